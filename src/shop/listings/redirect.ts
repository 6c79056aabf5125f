import { toId, toRecordId } from '@/services';
import {
  set_InAppState,
  set_inAppCategoryID,
  set_inAppFormId,
  set_ParentCategoryId,
  type AppDispatch,
} from '@/state';

/** After a redirect's sub-category is opened, the redirect stays this long. */
export const SUB_REDIRECT_CLEAR_MS = 3000;
/** A redirect onto the sub-category already shown fetches it again after this. */
export const SUB_REDIRECT_REFETCH_MS = 800;

export type SubRedirect =
  | { kind: 'none' }
  /** Nothing (usable) names a sub-category: the redirect ends at once. */
  | { kind: 'drop' }
  | { kind: 'open'; subCategoryId: number };

/**
 * What a pending redirect asks of a listing. The sub-category id comes from a link, so only a
 * whole number is taken; anything else ends the redirect as one that names none.
 */
export function subRedirect(redirect: {
  inappstate?: unknown;
  inAppParentCategoryId?: unknown;
  inAppCategoryID?: unknown;
}): SubRedirect {
  if (redirect.inappstate !== true || toId(redirect.inAppParentCategoryId) === 0) {
    return { kind: 'none' };
  }
  const raw = redirect.inAppCategoryID;
  const id = /^\d+$/.test(String(raw)) ? toRecordId(raw) : null;
  return id === null ? { kind: 'drop' } : { kind: 'open', subCategoryId: id };
}

/** Ends a sub-category redirect (its category id too, also when it was unusable). */
export function endSubRedirect(dispatch: AppDispatch): void {
  dispatch(set_InAppState(false));
  dispatch(set_inAppCategoryID(0));
  dispatch(set_inAppFormId(0));
  dispatch(set_ParentCategoryId(0));
}
