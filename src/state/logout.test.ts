/*
 * Signs out on stores filled with a user, carts and counters, and checks what is reset, what stays
 * and in which order. The API and analytics modules are replaced by mocks, while actions run
 * through the real reducers. One case passes no dispatch, so it works on the shared app store; the
 * others each build their own store and hand its dispatch, or a recording wrapper round it, to
 * endSession.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@testing-library/react-native';

import { engagement } from '../platform/engagement';
import { secureStorage } from '../platform/secureStorage';
import { makeAPICall, setSessionToken } from '../services/api';
import { store_user_data } from './actions/auth';
import { store as appStore } from './appStore';
import { ENCRYPTED_KEY_ITEM, keepEncryptedKey } from './encryptedKey';
import { endSession } from './logout';
import { initialMainState } from './reducers/main';
import { makeStore, type AppDispatch } from './store';

// The log-out post gets a promise that never settles, so these tests also show that endSession
// does not wait for the server's reply.
jest.mock('../services/api', () => ({
  makeAPICall: jest.fn(() => new Promise(() => {})),
  setSessionToken: jest.fn(async () => undefined),
}));
jest.mock('../platform/engagement', () => ({ engagement: { recordEvent: jest.fn() } }));

const shop = {
  quivaTotal: 3,
  groceryTotal: 2,
  cleverTapState: true,
  DeliveryCity: { id: 1, cityName: 'Lahore' },
  quivashopCart: [{ id: 1 }],
  groceryCart: [{ id: 2 }],
  quivaShopPriceTotal: 90,
  groceryGrandPriceTotal: 40,
  OrderHistory: [{ OrderID: 5 }],
};

// A reset also drops the implementation, so neither the recording nor the throwing version of
// recordEvent reaches the next test.
beforeEach(() => jest.mocked(engagement.recordEvent).mockReset());

function signedInStore() {
  return makeStore({
    authReducer: { isSingIn: true, singInUserData: { UserID: 7 }, fcmToken: 'fcm' },
    mainReducer: shop,
  });
}

it('signs out, resets the counters, city and key, then records "Log Out", in that order', () => {
  const store = signedInStore();
  const seen: string[] = [];
  jest.mocked(engagement.recordEvent).mockImplementation((name) => seen.push(`event ${name}`));
  // Thunks are run with this same wrapper, so the actions dispatched inside logout_user and
  // forgetEncryptedKey are recorded too. A plain action is noted by its type before the real store
  // handles it.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, store.getState, undefined)
      : (seen.push((action as { type: string }).type),
        store.dispatch(action as never))) as AppDispatch;

  endSession(7, 'fcm', dispatch);

  // SET_ENC_KEY comes before the event because forgetEncryptedKey clears the key in memory before
  // its first await; only the removal from protected storage finishes later.
  expect(seen).toEqual([
    'LOGOUT_USER',
    'DEIVERY_CITY',
    'CLEVERTAP_LOGIN',
    'CART_GROCERYTOTAL',
    'CART_QUIVATOTAL',
    'SET_ENC_KEY',
    'event Log Out',
  ]);
  expect(engagement.recordEvent).toHaveBeenCalledWith('Log Out');
  expect(makeAPICall).toHaveBeenCalledTimes(1);
  // The session token goes after the log-out post has been started with it.
  expect(setSessionToken).toHaveBeenCalledWith(null);
  expect(jest.mocked(setSessionToken).mock.invocationCallOrder[0]).toBeGreaterThan(
    jest.mocked(makeAPICall).mock.invocationCallOrder[0],
  );
  const { authReducer, mainReducer } = store.getState();
  expect(authReducer.isSingIn).toBe(false);
  expect(mainReducer).toEqual({
    ...initialMainState,
    ...shop,
    quivaTotal: 0,
    groceryTotal: 0,
    cleverTapState: false,
    DeliveryCity: [],
  });
});

it('works on the app store by default and leaves the stored user id and push token', async () => {
  appStore.dispatch(store_user_data({ UserID: 7 }, false));
  await AsyncStorage.setItem('userID', '7');
  await AsyncStorage.setItem('userFCM', '"fcm"');
  endSession(7, 'fcm');
  expect(appStore.getState().authReducer.isSingIn).toBe(false);
  expect(await AsyncStorage.getItem('userID')).toBe('7');
  expect(await AsyncStorage.getItem('userFCM')).toBe('"fcm"');
});

it("clears the payment pages' key from memory and protected storage", async () => {
  const store = signedInStore();
  await store.dispatch(keepEncryptedKey('key-of-user-7'));
  endSession(7, 'fcm', store.dispatch);
  expect(store.getState().mainReducer.encryptedKey).toBe('');
  // endSession returns without waiting for the removal from protected storage, so this has to
  // poll, whereas the key in memory is already gone above.
  await waitFor(async () => expect(await secureStorage.getItem(ENCRYPTED_KEY_ITEM)).toBeNull());
});

it('signs out even when analytics fails', () => {
  const store = signedInStore();
  jest.mocked(engagement.recordEvent).mockImplementation(() => {
    throw new Error('sdk');
  });
  expect(() => endSession(7, 'fcm', store.dispatch)).not.toThrow();
  expect(store.getState().authReducer.isSingIn).toBe(false);
});
