import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { navigateTo } from '@/navigation';
import { config, isRecord, parseJSON, toId, logFailure } from '@/services';
import {
  applyInAppLink,
  selectHomeServices,
  selectInAppRedirect,
  useAppSelector,
  type AppDispatch,
  type HomeServiceRecord,
} from '@/state';
import { useLatest } from '@/hooks';

/** Form ids compared loosely, as the servers send them: the text "23" is the form 23. */
export function sameFormId(a: unknown, b: unknown): boolean {
  const read = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v);
  return typeof read(a) === 'number' && read(a) === read(b);
}

export type InAppRedirect = {
  inappstate: boolean;
  inAppFormId: unknown;
  inAppSubService: unknown;
  inappProductId: unknown;
  inAppCategoryID: unknown;
  inAppParentCategoryId: unknown;
};

/** Where a pending redirect leads; `waiting` when its service is not among the home services. */
export type RedirectTarget =
  | { kind: 'shop'; params: { screen: 'QuivaShop' | 'ProductDetails'; params?: object } }
  | { kind: 'service'; service: HomeServiceRecord }
  | { kind: 'waiting' };

/**
 * The target of a pending redirect, by the first rule that holds; null when none does (the
 * redirect then stays pending). Stored ids that are not whole numbers count as 0.
 */
export function redirectTarget(r: InAppRedirect, services: unknown): RedirectTarget | null {
  if (r.inappstate !== true) return null;
  const formId = toId(r.inAppFormId);
  if (formId === config.QUIVAMARTFORMID) {
    const product = toId(r.inappProductId);
    const parent = toId(r.inAppParentCategoryId);
    const category = toId(r.inAppCategoryID);
    if (product !== 0)
      return { kind: 'shop', params: { screen: 'ProductDetails', params: { id: product } } };
    if (parent === 0 && category === 0) return { kind: 'shop', params: { screen: 'QuivaShop' } };
    if (parent !== 0 && category === 0) {
      return {
        kind: 'shop',
        params: { screen: 'QuivaShop', params: { showNullModal: true, ParentCategoryId: parent } },
      };
    }
    if (parent !== 0) return { kind: 'shop', params: { screen: 'QuivaShop' } };
    return null;
  }
  if (toId(r.inAppSubService) === 0) return null;
  const list = Array.isArray(services) ? services : [];
  const service = list.find((s) => isRecord(s) && sameFormId(s.FormID, formId));
  return service ? { kind: 'service', service } : { kind: 'waiting' };
}

/**
 * A banner's link: the JSON text of a record with `FormID`, `ServiceID`, `ParentCategoryID`,
 * `CategoryID` and `ProductID`. A text that does not read, or has no form id, stores nothing.
 */
export function handleDynamicLink(text: unknown, dispatch: AppDispatch): void {
  const link = parseJSON(text);
  if (!isRecord(link) || !link.FormID) {
    if (link === undefined) logFailure('banner link unreadable', text);
    return;
  }
  inAppRedirection(
    link.FormID,
    link.ServiceID,
    link.ParentCategoryID,
    link.CategoryID,
    link.ProductID,
    dispatch,
  );
}

/** Stores a redirect, reading each id as a dynamic link's would be read. */
export function inAppRedirection(
  formId: unknown,
  serviceId: unknown,
  parentCategoryId: unknown,
  categoryId: unknown,
  productId: unknown,
  dispatch: AppDispatch,
): void {
  applyInAppLink(formId, serviceId, parentCategoryId, categoryId, productId, dispatch);
}

/**
 * Opens the target of the pending redirect at mount and whenever one of its fields changes.
 * A service redirect whose form is not among the home services waits for them to change.
 */
export function useInAppRedirectEffect(startAnimation: () => void): void {
  const redirect = useAppSelector(selectInAppRedirect, shallowEqual);
  const services = useAppSelector(selectHomeServices);
  const latestServices = useLatest(services);
  const onReturn = useLatest(startAnimation);
  const waiting = useRef(false);

  const apply = useLatest((target: RedirectTarget | null) => {
    waiting.current = target?.kind === 'waiting';
    if (target?.kind === 'shop') navigateTo('QuivaShop', target.params as never);
    if (target?.kind === 'service') {
      navigateTo('OrderPage', { service: target.service, onReturn: () => onReturn.current() });
    }
  });

  // Compared field by field: writing the same values again is no change.
  useEffect(() => {
    apply.current(redirectTarget(redirect, latestServices.current));
  }, [redirect, apply, latestServices]);

  const latestRedirect = useLatest(redirect);
  useEffect(() => {
    if (!waiting.current) return;
    apply.current(redirectTarget(latestRedirect.current, services));
  }, [services, apply, latestRedirect]);
}
