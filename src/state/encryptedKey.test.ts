/*
 * Follows the web view key through its two homes, the main slice in memory and the protected
 * storage, using the real thunks and sandbox answers. Each test builds its own stores, but the
 * protected storage is shared between them, which is why the stored key is deleted before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { received, scriptAnswer } from '../../sandbox';
import { SANDBOX_ENCRYPTED_KEY } from '../../sandbox/data/quivapay';
import { secureStorage } from '@/platform/secureStorage';
import {
  ENCRYPTED_KEY_ITEM,
  ensureEncryptedKey,
  fetchEncryptedKey,
  keepEncryptedKey,
  restoreEncryptedKey,
} from './encryptedKey';
import { makeStore } from './store';

const keyCalls = () => received({ path: '/get-encrypted-key' });

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  await secureStorage.deleteItem(ENCRYPTED_KEY_ITEM);
});

describe('the web view key holder', () => {
  it('keeps a key in memory and in protected storage, and brings it back at start', async () => {
    const first = makeStore();
    await first.dispatch(keepEncryptedKey('k1'));
    expect(first.getState().mainReducer.encryptedKey).toBe('k1');
    expect(await secureStorage.getItem(ENCRYPTED_KEY_ITEM)).toBe('k1');

    // A second store stands for the next start of the app: it begins without a key in memory, and
    // only the protected storage links it to the first.
    const next = makeStore();
    await next.dispatch(restoreEncryptedKey());
    expect(next.getState().mainReducer.encryptedKey).toBe('k1');
  });

  it('does not put back a stored key over one fetched meanwhile', async () => {
    await secureStorage.setItem(ENCRYPTED_KEY_ITEM, 'old');
    // Memory already holds `fresh` while storage holds `old`; the restore must let the key in
    // memory win.
    const app = makeStore({ mainReducer: { encryptedKey: 'fresh' } });
    await app.dispatch(restoreEncryptedKey());
    expect(app.getState().mainReducer.encryptedKey).toBe('fresh');
  });

  it('fetches a key only when none is kept', async () => {
    const keyed = makeStore({ mainReducer: { encryptedKey: 'kept' } });
    expect(await keyed.dispatch(ensureEncryptedKey(1001))).toBe('kept');
    // A kept key answers without a request; the empty store below sends exactly one and also saves
    // the result.
    expect(keyCalls()).toHaveLength(0);

    const empty = makeStore();
    expect(await empty.dispatch(ensureEncryptedKey(1001))).toBe(SANDBOX_ENCRYPTED_KEY);
    expect(keyCalls()).toHaveLength(1);
    expect(keyCalls()[0].body).toMatchObject({ param: {} });
    expect(await secureStorage.getItem(ENCRYPTED_KEY_ITEM)).toBe(SANDBOX_ENCRYPTED_KEY);
  });

  it.each([
    ['a body 500', { statusCode: 500 }],
    ['an empty list', { data: [] }],
    ['an empty key', { data: [{ EncryptedKeyValue: '' }] }],
    ['no answer', { networkError: true }],
  ])('keeps the key it has on %s', async (_, answer) => {
    scriptAnswer('/get-encrypted-key', answer);
    const app = makeStore({ mainReducer: { encryptedKey: 'kept' } });
    // Null tells the caller that no new key came, although the old one stays in the state.
    expect(await app.dispatch(fetchEncryptedKey(1001))).toBeNull();
    expect(app.getState().mainReducer.encryptedKey).toBe('kept');
  });
});
