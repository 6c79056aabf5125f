import { storage } from '../../platform/storage';
import { callApi, config, ignoreData, toRecordId } from '../../services';
import {
  applyInAppLink,
  setQuivaPaySignupID,
  setVozorezRefresh,
  type AppDispatch,
  type RootState,
} from '../../state';
import { logFailure } from '../../services/log';
import { getUrlParam } from './linkParams';

export { applyInAppLink };

/** Device-storage key of the referral code a link brought, for the sign-up form. */
export const INFLUENCER_KEY = 'Influencer';

export type LinkStore = { getState(): RootState; dispatch: AppDispatch };

/**
 * Gives a pay-service invoice to the user signed in now, and then has the pay service
 * reload; with nobody signed in the id waits for the sign-up. An id that names no invoice (no
 * whole number above 0) is ignored.
 */
export async function assignQuivaPayOrder(IPOID: string, store: LinkStore): Promise<void> {
  const invoice = toRecordId(IPOID);
  if (invoice === null) {
    logFailure('invoice link ignored: no invoice id');
    return;
  }
  const { isSingIn, singInUserData } = store.getState().authReducer;
  const userID = singInUserData.UserID;
  if (!isSingIn || !userID) {
    store.dispatch(setQuivaPaySignupID(IPOID));
    return;
  }
  // Nothing sent (offline, gate closed) assigned nothing: no refresh then.
  const outcome = await callApi(
    'ASSIGN_QUIVAPAY',
    { userID, appModuleID: config.APPMODULEID, IPOID: invoice },
    { userID, read: ignoreData, anyStatus: true },
  );
  if (outcome.kind === 'none') logFailure('invoice not assigned: nothing was sent');
  else if (outcome.kind === 'failed' && outcome.code === null) logFailure('invoice not assigned');
  else store.dispatch(setVozorezRefresh(true));
}

const LINK_PARAMS = [
  'influencerCode',
  'IPOID',
  'FormID',
  'ServiceID',
  'ParentCategoryID',
  'CategoryID',
  'ProductID',
] as const;

/** Applies what a link carries; a link with a value that does not decode is ignored whole. */
export function handleLinkUrl(url: string, store: LinkStore): void {
  let p: Record<(typeof LINK_PARAMS)[number], string>;
  try {
    p = Object.fromEntries(LINK_PARAMS.map((name) => [name, getUrlParam(url, name)])) as typeof p;
  } catch (error) {
    logFailure('link ignored', error);
    return;
  }
  if (p.influencerCode) {
    storage.set(INFLUENCER_KEY, p.influencerCode).catch((e: unknown) => logFailure('referral', e));
  }
  if (p.IPOID) void assignQuivaPayOrder(p.IPOID, store);
  if (p.FormID) {
    applyInAppLink(
      p.FormID,
      p.ServiceID,
      p.ParentCategoryID,
      p.CategoryID,
      p.ProductID,
      store.dispatch,
    );
  }
}
