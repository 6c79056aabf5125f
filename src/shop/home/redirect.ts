import { useEffect, useRef } from 'react';

import { useLatest } from '@/hooks';
import { toId } from '@/services';
import {
  selectInAppRedirect,
  set_InAppState,
  set_inAppCategoryID,
  set_inAppFormId,
  set_inAppSubService,
  set_ParentCategoryId,
  useAppSelector,
  type AppDispatch,
} from '@/state';
import type { RootCategory } from '../api/catalog';

/** The wait before a pending redirect opens its category. */
export const REDIRECT_JUMP_MS = 800;
/** The wait before a redirect that names only the shop is dropped. */
export const SHOP_ONLY_REDIRECT_MS = 1000;

/** Ends a pending redirect; the product id stays for the product page. */
export function clearRedirect(dispatch: AppDispatch): void {
  dispatch(set_InAppState(false));
  dispatch(set_inAppCategoryID(0));
  dispatch(set_inAppFormId(0));
  dispatch(set_ParentCategoryId(0));
  dispatch(set_inAppSubService(0));
}

export type CategoryRedirect = {
  shown: readonly RootCategory[];
  hasCity: boolean;
  notFoundOpen: boolean;
  open: (category: RootCategory) => void;
  setNotFound: (open: boolean) => void;
  dispatch: AppDispatch;
};

/**
 * Completes a pending redirect into a root category: 800 ms after the list shows, opens the
 * category (the listing then finishes the redirect), or ends the redirect when the city offers
 * no such category or no city is chosen. A redirect that names only the shop ends after
 * 1000 ms. A redirect jumps once, however often the list changes before it is finished.
 */
export function useCategoryRedirect(input: CategoryRedirect): void {
  const redirect = useAppSelector(selectInAppRedirect);
  const latest = useLatest(input);
  const jumpedFor = useRef<string | null>(null);
  const { inappstate, inappProductId, inAppCategoryID, inAppSubService } = redirect;
  const parent = toId(redirect.inAppParentCategoryId);
  const { shown } = input;

  useEffect(() => {
    if (!inappstate) {
      jumpedFor.current = null;
      return;
    }
    if (parent === 0 || shown.length === 0) return;
    const key = `${parent}/${toId(inAppCategoryID)}/${toId(inappProductId)}`;
    if (jumpedFor.current === key) return;
    const found = shown.filter((c) => toId(c.Id) === parent);
    const wasOpen = latest.current.notFoundOpen;
    const timer = setTimeout(() => {
      const now = latest.current;
      if (found.length > 0 && now.hasCity) {
        jumpedFor.current = key;
        now.open(found[0]);
      } else if (!now.hasCity) {
        clearRedirect(now.dispatch);
        now.setNotFound(false);
      } else {
        if (!wasOpen) now.setNotFound(true);
        clearRedirect(now.dispatch);
      }
    }, REDIRECT_JUMP_MS);
    return () => clearTimeout(timer);
  }, [inappstate, inappProductId, parent, inAppCategoryID, shown, latest]);

  useEffect(() => {
    const onlyShop =
      inappstate &&
      toId(inappProductId) === 0 &&
      parent === 0 &&
      toId(inAppCategoryID) === 0 &&
      toId(inAppSubService) === 0;
    if (!onlyShop || shown.length === 0) return;
    const timer = setTimeout(() => clearRedirect(latest.current.dispatch), SHOP_ONLY_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [inappstate, inappProductId, parent, inAppCategoryID, inAppSubService, shown, latest]);
}
