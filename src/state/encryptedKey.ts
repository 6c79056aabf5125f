import { secureStorage } from '../platform/secureStorage';
import { asRecordList, callApi, type UserId } from '../services/api';
import { logFailure } from '../services/log';
import { toText } from '@/lib/read';
import { setencryptedKey } from './actions/main';
import type { AppThunk } from './store';

// The web view key the payment pages send. It is a credential: it lives in memory and in
// protected storage, never in the persisted record.
export const ENCRYPTED_KEY_ITEM = 'encryptedKey';

/** Keeps a key in memory and in protected storage. */
export function keepEncryptedKey(key: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setencryptedKey(key));
    await secureStorage.setItem(ENCRYPTED_KEY_ITEM, key).catch((e: unknown) => {
      logFailure('web view key not stored', e);
    });
  };
}

/** Log-out: the key is the session's, so the next user of the device starts without it. */
export function forgetEncryptedKey(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setencryptedKey(''));
    await secureStorage.deleteItem(ENCRYPTED_KEY_ITEM).catch((e: unknown) => {
      logFailure('web view key not removed', e);
    });
  };
}

/** Brings the stored key back at start; a key fetched meanwhile is not replaced. */
export function restoreEncryptedKey(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = await secureStorage.getItem(ENCRYPTED_KEY_ITEM).catch(() => null);
    const key = toText(stored ?? '');
    if (key && !getState().mainReducer.encryptedKey) dispatch(setencryptedKey(key));
  };
}

/**
 * Fetches the key and keeps it; resolves with it, or null when the server gave none (the
 * key kept so far then stays).
 */
export function fetchEncryptedKey(userID: UserId): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    const outcome = await callApi('GET_ENC_KEY', {}, { userID, read: asRecordList });
    const key = outcome.kind === 'ok' ? toText(outcome.data[0]?.EncryptedKeyValue ?? '') : '';
    if (!key) {
      logFailure('web view key not fetched', outcome.kind);
      return null;
    }
    await dispatch(keepEncryptedKey(key));
    return key;
  };
}

/** The key kept so far, else a freshly fetched one; '' when there is none. */
export function ensureEncryptedKey(userID: UserId): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const kept = getState().mainReducer.encryptedKey;
    if (kept) return kept;
    return (await dispatch(fetchEncryptedKey(userID))) ?? '';
  };
}
