import { useEffect, useRef } from 'react';

import { useLatest } from '@/hooks';
import { toId } from '@/services';
import {
  selectInAppRedirect,
  set_InAppState,
  set_inAppCategoryID,
  set_inAppFormId,
  set_ParentCategoryId,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import type { SubCategory } from '../api/catalog';

/** The wait between finding a redirect's sub-category and opening it. */
export const GROCERY_JUMP_MS = 800;

export type GroceryRedirectFields = {
  inappstate: unknown;
  inAppParentCategoryId: unknown;
  inAppCategoryID: unknown;
};

/**
 * The shown sub-category a pending redirect points at, under this root category; null while
 * none (ids are compared as whole numbers: links deliver them as text).
 */
export function groceryRedirectTarget(
  redirect: GroceryRedirectFields,
  parentId: number,
  shown: readonly SubCategory[],
): SubCategory | null {
  if (redirect.inappstate !== true || parentId <= 0) return null;
  if (toId(redirect.inAppParentCategoryId) !== parentId) return null;
  const wanted = toId(redirect.inAppCategoryID);
  if (wanted === 0 || shown.length === 0) return null;
  return shown.find((c) => toId(c.Id) === wanted) ?? null;
}

/**
 * A pending redirect that names this root category and no (usable) sub-category: opening this
 * screen is all it asks, so the screen ends it.
 */
export function namesOnlyParent(redirect: GroceryRedirectFields, parentId: number): boolean {
  return (
    redirect.inappstate === true &&
    parentId > 0 &&
    toId(redirect.inAppParentCategoryId) === parentId &&
    toId(redirect.inAppCategoryID) === 0
  );
}

/**
 * Finishes a redirect into a grocery sub-category: once it shows, the redirect ends at once
 * and the sub-category opens 800 ms later. One the list lacks stays pending for a later list;
 * one that names only this root category ends as the screen opens.
 */
export function useGroceryRedirect(
  parentId: number,
  shown: readonly SubCategory[],
  open: (category: SubCategory) => void,
): void {
  const dispatch = useAppDispatch();
  const { inappstate, inAppParentCategoryId, inAppCategoryID } =
    useAppSelector(selectInAppRedirect);
  const opener = useLatest(open);
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const redirect = { inappstate, inAppParentCategoryId, inAppCategoryID };
    const target = groceryRedirectTarget(redirect, parentId, shown);
    if (!target && !namesOnlyParent(redirect, parentId)) return;
    dispatch(set_InAppState(false));
    dispatch(set_inAppFormId(0));
    dispatch(set_inAppCategoryID(0));
    dispatch(set_ParentCategoryId(0));
    if (!target) return;
    if (jump.current) clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      jump.current = null;
      opener.current(target);
    }, GROCERY_JUMP_MS);
  }, [dispatch, inAppCategoryID, inAppParentCategoryId, inappstate, opener, parentId, shown]);

  useEffect(
    () => () => {
      if (jump.current) clearTimeout(jump.current);
    },
    [],
  );
}
