/*
 * Checks the two thunks against a real store: signing out must succeed on the device whatever the
 * server does, and a failed menu load must not lose a list already held. The log-out tests control
 * `makeAPICall` through a mock, whereas the menu tests let `callApi`, which is not replaced, reach
 * the sandbox with scripted answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { received, scriptAnswer } from '../../../sandbox';
import { makeAPICall } from '../../services/api';
import { makeStore } from '../store';
import { logout_user, set_drawer } from './thunks';

// The log-out post is watched at the caller; the menu load runs through it to the sandbox.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  makeAPICall: jest.fn(),
}));

const call = jest.mocked(makeAPICall);
const menu = [{ AppMenuID: 11, AppMenuName: 'LogOut', MenuName: 'Log out' }];

// `mockReset` also drops the implementation, so a pending or throwing answer set by one test does
// not reach the next.
beforeEach(() => call.mockReset());

describe('logout_user', () => {
  const signedIn = { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } };

  it('tells the server and signs out at once, without waiting for the answer', () => {
    // This promise never settles; if the thunk waited for it, the state checked below would still
    // be signed in.
    call.mockReturnValue(new Promise(() => {}));
    const store = makeStore(signedIn);
    const record = store.dispatch(logout_user(7, 'fcm'));
    // The thunk returns the plain record, not a promise, so the caller can go on in the same tick.
    expect(record).toEqual({ type: 'LOGOUT_USER' });
    expect(store.getState().authReducer.isSingIn).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(
      '/app-logout',
      { param: { userID: 7, FcmToken: 'fcm', recordValueJson: '[]' } },
      7,
    );
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // A synchronous throw bypasses the promise's `catch`; the thunk's `try` block has to take
        // it.
        throw new Error('boom');
      },
    ],
  ])(
    'signs out all the same when the call %s, sending an empty push token when none',
    (_, impl) => {
      call.mockImplementation(impl as never);
      const store = makeStore(signedIn);
      store.dispatch(logout_user(7, null));
      expect(store.getState().authReducer.isSingIn).toBe(false);
      expect(call.mock.calls[0][1]).toEqual({
        param: { userID: 7, FcmToken: '', recordValueJson: '[]' },
      });
    },
  );
});

describe('set_drawer', () => {
  // Through the real caller against the sandbox: the gate open, a fast connection.
  beforeEach(() => AsyncStorage.setItem('ApiBlocked', 'false'));
  afterEach(() => AsyncStorage.clear());

  it('asks for the menu of the language and stores the list', async () => {
    scriptAnswer('/get-app-menus', { data: menu });
    const store = makeStore();
    await store.dispatch(set_drawer(2, 0));
    // `LanguageID` comes from the argument, while `AppModuleID` is read from the config; the two
    // values are equal here but independent.
    expect(received({ path: '/get-app-menus' })[0].body).toEqual({
      param: { LanguageID: 2, AppModuleID: 2 },
    });
    expect(store.getState().drawerReducer.drawerData).toEqual(menu);
  });

  it.each([
    ['Data that is not JSON', { data: '<html>' }],
    ['Data that is a record', { data: '{"Message":"Failed"}' }],
    ['no answer', { statusCode: 777 }],
    ['a failed call', { networkError: true }],
  ])('keeps the list it has on %s', async (_, scripted) => {
    scriptAnswer('/get-app-menus', scripted);
    const store = makeStore({ drawerReducer: { drawerData: menu } });
    await store.dispatch(set_drawer(1, 0));
    // `toBe` asks for the very same array, so even storing an equal copy would fail.
    expect(store.getState().drawerReducer.drawerData).toBe(menu);
  });

  it('leaves out entries that are not records', async () => {
    scriptAnswer('/get-app-menus', { data: [null, 'x', ...menu] });
    const store = makeStore();
    await store.dispatch(set_drawer(1, 0));
    expect(store.getState().drawerReducer.drawerData).toEqual(menu);
  });
});
