import { makeAPICall } from '../../services/api';
import { makeStore } from '../store';
import { logout_user, set_drawer } from './thunks';

jest.mock('../../services/api', () => ({ makeAPICall: jest.fn() }));

const call = jest.mocked(makeAPICall);
const menu = [{ AppMenuID: 11, AppMenuName: 'LogOut', MenuName: 'Log out' }];
const answer = (Data: unknown) => ({ data: { StatusCode: 200, Data } }) as never;

beforeEach(() => call.mockReset());

describe('logout_user', () => {
  const signedIn = { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } };

  it('tells the server and signs out at once, without waiting for the answer', () => {
    call.mockReturnValue(new Promise(() => {}));
    const store = makeStore(signedIn);
    const record = store.dispatch(logout_user(7, 'fcm'));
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
  it('asks for the menu of the language and stores the list', async () => {
    call.mockResolvedValue(answer(JSON.stringify(menu)));
    const store = makeStore();
    await store.dispatch(set_drawer(2, 0));
    expect(call).toHaveBeenCalledWith(
      '/get-app-menus',
      { param: { LanguageID: 2, AppModuleID: 2 } },
      0,
    );
    expect(store.getState().drawerReducer.drawerData).toEqual(menu);
  });

  it.each([
    ['Data that is not JSON', () => Promise.resolve(answer('<html>'))],
    ['Data that is a record', () => Promise.resolve(answer('{"Message":"Failed"}'))],
    ['no answer', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('keeps the list it has on %s', async (_, impl) => {
    call.mockImplementation(impl as never);
    const store = makeStore({ drawerReducer: { drawerData: menu } });
    await store.dispatch(set_drawer(1, 0));
    expect(store.getState().drawerReducer.drawerData).toBe(menu);
  });

  it('leaves out entries that are not records', async () => {
    call.mockResolvedValue(answer(JSON.stringify([null, 'x', ...menu])));
    const store = makeStore();
    await store.dispatch(set_drawer(1, 0));
    expect(store.getState().drawerReducer.drawerData).toEqual(menu);
  });
});
