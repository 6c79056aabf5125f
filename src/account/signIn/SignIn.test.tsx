/*
 * Drives the sign-in form against the sandbox server with a real store, and checks what reaches
 * the server, the storages, the engagement log and the screen. Most tests take the same path:
 * render, wait until the overlay goes, fill in, submit, then wait for a dialog or for the user in
 * the store. Storage, the session token and the engagement and push handles outlive a single test,
 * so they are reset before each one. Spies are set where a test needs a special answer or the
 * order of the side effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA, OUTAGE } from '../../../sandbox/data/account';
import { device } from '../../platform/device';
import { engagement, engagementTestHandle } from '../../platform/engagement';
import { location } from '../../platform/location';
import { push, pushTestHandle, standInPushToken } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { apiClient, currentSessionToken, setSessionToken } from '../../services';
import {
  makeStore,
  set_CleverTapLoginState,
  store_user_data,
  type PreloadedRootState,
} from '../../state';
import { renderWithProviders, until } from '../../test';
import { icons } from '../../ui';
import { SignIn, STORE_USER_DELAY_MS } from './SignIn';

const EMAIL = AMINA.record.EmailAddress;

/**
 * The store is made here and returned, so that a test can read the state after the screen has
 * changed it. The three navigator functions are the ones that AuthNavigation picks.
 */
function renderSignIn(preloadedState?: PreloadedRootState) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const store = makeStore(preloadedState);
  renderWithProviders(<SignIn navigation={navigation} />, { store });
  return { navigation, store };
}

const emailField = () => screen.getByTestId('sign-in-email');
const passwordField = () => screen.getByTestId('sign-in-password');

/**
 * The overlay is up while the push token is being fetched, so its going means that the fetch has
 * ended, with or without a token. A press before that would end in the failure dialog instead of a
 * request.
 */
async function opened() {
  await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
}

/**
 * Each call replaces the field's whole text at once, so the checks run once per field and not once
 * per character.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

const submit = () => fireEvent.press(screen.getByTestId('sign-in-submit'));

/**
 * The answer comes later, so the text is waited for; the second check makes sure that the dialog
 * is up and not just some text with the same words.
 */
async function dialogSays(text: string) {
  await until(() => screen.queryByText(text) !== null, `"${text}" shows`);
  expect(screen.getByTestId('custom-alert')).toBeOnTheScreen();
}

/**
 * Looks in the places where a successful sign-in leaves traces: plain storage, secure storage, the
 * token in memory, the default request header and the engagement log.
 */
async function nothingStored() {
  expect(await AsyncStorage.getItem('userID')).toBeNull();
  expect(await AsyncStorage.getItem('userFCM')).toBeNull();
  expect(await secureStorage.getItem('userToken')).toBeNull();
  expect(currentSessionToken()).toBeNull();
  expect(apiClient.defaults.headers.common.Token).toBeUndefined();
  // Push token calls are left out because opening the screen already makes one, before any
  // sign-in.
  expect(engagementTestHandle.calls().filter((c) => c.kind !== 'pushToken')).toEqual([]);
}

// This installation's own stand-in push token.
let pushToken: string;
// The token is fetched once and later compared with what the screen posts, stores and hands to the
// engagement SDK.
beforeAll(async () => {
  pushToken = await standInPushToken();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // This has to follow the clear, which would wipe it again.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // The token is also held in memory, which clearing AsyncStorage does not reach; without this a
  // token from an earlier test would still be there.
  await setSessionToken(null);
  engagementTestHandle.reset();
  pushTestHandle.reset();
  // Without a position no location call enters the engagement log. A test that wants one sets its
  // own answer over this.
  jest.spyOn(location, 'currentPosition').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('SignIn form', () => {
  it('checks each field as it is typed, with the sign-in texts', async () => {
    renderSignIn();
    await opened();
    fireEvent.changeText(emailField(), 'abc');
    expect(screen.getByText('Email format is incorrect')).toBeOnTheScreen();
    // Four characters are one short of the minimum of 5 and bring the message; the fifth, below,
    // clears it.
    fireEvent.changeText(passwordField(), '1234');
    expect(screen.getByText('Password must be greater than 5 characters')).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), '12345');
    expect(screen.queryByText('Password must be greater than 5 characters')).toBeNull();
    // The e-mail field trims before it checks, so blanks alone count as nothing typed and give the
    // required message, not the format one.
    fireEvent.changeText(emailField(), '   ');
    expect(screen.getByText('This field is Required')).toBeOnTheScreen();
    // Trimming changes the field's value itself: the display shows the address without its blanks,
    // and no error remains.
    fireEvent.changeText(emailField(), '  a@b.co ');
    expect(emailField()).toHaveDisplayValue('a@b.co');
    expect(screen.queryByTestId('sign-in-email-error')).toBeNull();
  });

  it('draws the e-mail and password icons after the text', async () => {
    renderSignIn();
    await opened();
    expect(screen.getByTestId('sign-in-email-end-icon')).toHaveProp(
      'source',
      icons.emaillightgreen,
    );
    expect(screen.getByTestId('sign-in-password-end-icon')).toHaveProp(
      'source',
      icons.passwordlightgreen,
    );
  });

  it('keeps the button grey but pressable: it explains what is missing and sends nothing', async () => {
    renderSignIn();
    await opened();
    const button = screen.getByTestId('sign-in-submit');
    expect(button).toHaveStyle({ backgroundColor: '#bdbfbe' });
    submit();
    await dialogSays('Please fill in all the required fields');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    // Valid text in both fields turns the button dark, but nothing is pressed after this. The one
    // submit above was made with empty fields, so the list of login requests must still be empty.
    fillIn(EMAIL, AMINA.password);
    expect(button).toHaveStyle({ backgroundColor: '#131A22' });
    expect(received({ server: 'main', path: '/login' })).toEqual([]);
  });

  it('pre-fills a remembered address, ticks the box, and waits for a password', async () => {
    renderSignIn({
      authReducer: { isRememberMe: true, singInUserData: { ...AMINA.record } },
    });
    await opened();
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(screen.getByTestId('sign-in-remember-me')).toBeChecked();
    // The pre-filled address counts as valid, so the grey comes from the missing password alone.
    // Four characters keep it grey and five turn it dark.
    expect(screen.getByTestId('sign-in-submit')).toHaveStyle({ backgroundColor: '#bdbfbe' });
    fireEvent.changeText(passwordField(), '1234');
    expect(screen.getByTestId('sign-in-submit')).toHaveStyle({ backgroundColor: '#bdbfbe' });
    fireEvent.changeText(passwordField(), '12345');
    expect(screen.getByTestId('sign-in-submit')).toHaveStyle({ backgroundColor: '#131A22' });
  });

  it('lowers the close-your-dialogs pulse on opening and shows no dialog', async () => {
    // The flag is raised before the screen exists, so it has to be the opening that lowers it, and
    // this must not bring up a dialog of the screen's own.
    const { store } = renderSignIn({ mainReducer: { modalState: true } });
    await opened();
    expect(store.getState().mainReducer.modalState).toBe(false);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('opens the forgotten-password route', async () => {
    const { navigation } = renderSignIn();
    await opened();
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    expect(navigation.navigate).toHaveBeenCalledWith('Forgetpassword', undefined, { pop: true });
  });
});

describe('SignIn push token', () => {
  it('hands the engagement SDK the push token as FCM, and an APNs token without a kind', async () => {
    renderSignIn();
    await opened();
    // The whole log is compared, so a second push token call or any other engagement call at
    // opening would fail here.
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'pushToken', token: pushToken, tokenKind: 'FCM' },
    ]);

    // Emptying the log leaves out the first screen's call, so the count of two below belongs to
    // the second opening.
    engagementTestHandle.reset();
    jest.spyOn(push, 'getAPNSToken').mockResolvedValue('apns-1');
    renderSignIn();
    await opened();
    const tokens = engagementTestHandle.calls().filter((c) => c.kind === 'pushToken');
    expect(tokens).toHaveLength(2);
    // The two tokens may arrive in either order. The length check before this rules out a repeated
    // or additional one.
    expect(tokens).toEqual(
      expect.arrayContaining([
        { kind: 'pushToken', token: pushToken, tokenKind: 'FCM' },
        { kind: 'pushToken', token: 'apns-1' },
      ]),
    );
  });

  // The last column says whether the connection toast shows. A missing token and one of a million
  // characters are both treated as empty and bring it; a request that fails does not.
  it.each([
    ['yields nothing', () => pushTestHandle.setToken(null), true],
    ['yields a 1 MB text', () => pushTestHandle.setToken('f'.repeat(1_000_000)), true],
    ['fails', () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no service')), false],
  ])(
    'when the request %s, the screen stays usable and a sign-in goes nowhere',
    async (_, arrange, toast) => {
      // The token is fetched when the screen opens, so the push service has to be prepared before
      // rendering.
      arrange();
      renderSignIn();
      await opened();
      expect(screen.queryByText('No Internet Connection') !== null).toBe(toast);
      fillIn(EMAIL, AMINA.password);
      // Both fields are valid here, so the press gets past the form check and is stopped by the
      // missing token, before anything is posted.
      submit();
      await dialogSays('Something went wrong, please try again later');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(received({ server: 'main', path: '/login' })).toEqual([]);
    },
  );
});

describe('SignIn success', () => {
  it.each([false, true])(
    'posts the form, then runs the side effects in order (remember me %p)',
    async (rememberMe) => {
      const { store } = renderSignIn();
      await opened();
      // Replaces the null position set before each test. The press is what reads the position, so
      // this must come before submit.
      jest
        .spyOn(location, 'currentPosition')
        .mockResolvedValue({ latitude: 31.5, longitude: 74.3 });

      // One log takes the labels from the store, the engagement SDK and both storages, so their
      // order across these parts can be compared. The times serve to measure the wait before the
      // user is stored.
      const log: string[] = [];
      const at: Record<string, number> = {};
      const note = (label: string) => {
        log.push(label);
        at[label] = Date.now();
      };
      // The real function is kept before the spy takes its place; calling store.dispatch inside
      // the mock would call the mock again without end.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
        note(action.type);
        return dispatch(action as never);
      }) as typeof store.dispatch);
      for (const name of ['onUserLogin', 'pushProfile', 'recordEvent'] as const) {
        const original = engagement[name] as (...args: unknown[]) => void;
        jest.spyOn(engagement, name).mockImplementation((...args: unknown[]) => {
          // pushProfile runs more than once with different content, so it is logged under the
          // first key of its profile, which tells "Current Location" from "Full Name".
          note(name === 'pushProfile' ? Object.keys(args[0] as object)[0] : name);
          original(...args);
        });
      }
      // Storage writes are logged by key and still carried out, as the stored values are checked
      // further down.
      const setItem = secureStorage.setItem;
      jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
        note(key);
        return setItem(key, value);
      });
      const setJSON = storage.setJSON;
      jest.spyOn(storage, 'setJSON').mockImplementation((key, value) => {
        note(key);
        return setJSON(key, value);
      });

      if (rememberMe) fireEvent.press(screen.getByTestId('sign-in-remember-me'));
      // The blanks around the address must not reach the server: the request below is expected to
      // hold the bare address.
      fillIn(`  ${EMAIL} `, AMINA.password);
      submit();
      // Storing the user is the last step of a sign-in, so the log is complete once this flag is
      // up.
      await until(() => store.getState().authReducer.isSingIn, 'the user is stored');

      // The order matters: the engagement SDK learns of the login first, then the token, user id
      // and push token are saved, and only then does the store get the user, which brings in the
      // main tree.
      expect(log).toEqual([
        'onUserLogin',
        'Current Location',
        'Full Name',
        'recordEvent',
        set_CleverTapLoginState.type,
        'userToken',
        'userID',
        'userFCM',
        store_user_data.type,
      ]);
      // The wait is 300 ms, and 5 ms are allowed for timers that fire slightly early by the clock,
      // so 295 ms still pass.
      expect(at[store_user_data.type] - at.userFCM).toBeGreaterThanOrEqual(STORE_USER_DELAY_MS - 5);

      const [request] = received({ server: 'main', path: '/login' });
      expect(request.body).toEqual({
        param: {
          Email: EMAIL,
          Password: AMINA.password,
          UserTypeID: 2,
          PlatformID: device.os === 'ios' ? 1 : 2,
          DeviceID: await device.deviceId(),
          FCMToken: pushToken,
        },
      });
      // No one is signed in yet when the form is posted, so the user id header is 0.
      expect(request.headers.userid).toBe('0');

      // The same token has to be in three places: in memory, in the default headers for later
      // requests, and in secure storage, where it is kept as JSON text and so has quotes around
      // it.
      const token = currentSessionToken();
      expect(token).toMatch(/^sandbox-signin-1001-/);
      expect(apiClient.defaults.headers.common).toMatchObject({ Token: token, UserID: '1001' });
      expect(await secureStorage.getItem('userToken')).toBe(JSON.stringify(token));
      expect(await AsyncStorage.getItem('userID')).toBe('1001');
      expect(await AsyncStorage.getItem('userFCM')).toBe(JSON.stringify(pushToken));

      const auth = store.getState().authReducer;
      expect(auth.singInUserData).toEqual(AMINA.record);
      expect(auth.isRememberMe).toBe(rememberMe);
      expect(store.getState().mainReducer.cleverTapState).toBe(true);

      // The location call hangs on a promise that the sign-in does not wait for, so its place
      // among the others is not fixed. It is left out here and looked for on its own below.
      const calls = engagementTestHandle
        .calls()
        .filter((c) => c.kind !== 'pushToken' && c.kind !== 'location');
      // The profile has the address in lower case, and the login comes before the two profile
      // updates and the event.
      expect(calls).toEqual([
        {
          kind: 'login',
          profile: {
            Name: 'Amina Rahman',
            Identity: 1001,
            Email: EMAIL.toLowerCase(),
            Phone: '+923001234567',
          },
        },
        { kind: 'profile', profile: { 'Current Location': 'Lahore' } },
        { kind: 'profile', profile: { 'Full Name': 'Amina Rahman' } },
        { kind: 'event', name: 'login Successful' },
      ]);
      expect(engagementTestHandle.calls()).toContainEqual({
        kind: 'location',
        latitude: 31.5,
        longitude: 74.3,
      });
      expect(location.currentPosition).toHaveBeenCalledWith({
        timeoutMs: 15000,
        maximumAgeMs: 10000,
      });
      // The user must be handed to the store once, not again after the delay.
      expect(log.filter((l) => l === store_user_data.type)).toHaveLength(1);
    },
  );

  it('does not wait for the position', async () => {
    // This promise never settles, so the sign-in can finish only if it does not wait for the
    // position.
    jest.spyOn(location, 'currentPosition').mockReturnValue(new Promise(() => {}));
    const { store } = renderSignIn();
    await opened();
    fillIn(EMAIL, AMINA.password);
    submit();
    await until(() => store.getState().authReducer.isSingIn, 'the user is stored');
  });
});

describe('SignIn failures', () => {
  it('keeps the typed text after a wrong password, which is sent exactly as typed', async () => {
    const { store } = renderSignIn();
    await opened();
    // Unlike the address, the password is not trimmed, as blanks may belong to it. They have to be
    // both in the request and still in the field afterwards.
    fillIn(EMAIL, ' orchid ');
    submit();
    await dialogSays('Email or password is incorrect');
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(passwordField()).toHaveDisplayValue(' orchid ');
    expect(received({ server: 'main', path: '/login' })[0].body).toMatchObject({
      param: { Password: ' orchid ' },
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().authReducer.isSingIn).toBe(false);
    await nothingStored();
  });

  // A complete user record, from which the rows below build answers that are wrong in one respect
  // each.
  const user = { ...AMINA.record };
  const incorrect = 'Email or password is incorrect';
  const failed = 'Something went wrong, please try again later';
  // An answer that plainly holds no user, such as a UserID of 0, gives the "incorrect" text. One
  // that is malformed, has no usable token or reports a failure gives the general text, even when
  // it carries a user. The StatusCode of [200] is there because JavaScript's loose comparison
  // finds [200] equal to 200, so such a check would let it through.
  it.each<[string, ScriptedAnswer, string]>([
    ['empty Data', { statusCode: 200, data: '', token: 't' }, incorrect],
    ['a zero UserID', { statusCode: 200, data: { ...user, UserID: 0 }, token: 't' }, incorrect],
    ['a 500 without a user', { statusCode: 500, data: { Message: 'No user' } }, incorrect],
    ['Data that is not JSON', { statusCode: 200, data: '{"UserID":', token: 't' }, failed],
    ['a list for a record', { statusCode: 200, data: [user], token: 't' }, failed],
    [
      'a record without an EmailAddress text',
      { statusCode: 200, data: { ...user, EmailAddress: null }, token: 't' },
      failed,
    ],
    ['no token', { statusCode: 200, data: user }, failed],
    ['an oversized token', { statusCode: 200, data: user, token: 'x'.repeat(5000) }, failed],
    ['a token with a line break', { statusCode: 200, data: user, token: 'ab\r\nc' }, failed],
    [
      'a StatusCode of [200]',
      { body: { StatusCode: [200], Data: JSON.stringify(user), Token: 't' } },
      failed,
    ],
    ['a 500 that carries a user', { statusCode: 500, data: user, token: 't' }, failed],
    ['an HTTP 500', { httpStatus: 500 }, failed],
    ['an HTTP 203 that carries a user', { httpStatus: 203, data: user, token: 't' }, failed],
    ['a network failure', { networkError: true }, failed],
  ])('an answer with %s shows its dialog and stores nothing', async (_, answer, text) => {
    scriptAnswer('/login', answer);
    const { store } = renderSignIn();
    await opened();
    fillIn(EMAIL, AMINA.password);
    submit();
    await dialogSays(text);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The fields are emptied only after a success, so the user can try again without typing the
    // password anew.
    expect(passwordField()).toHaveDisplayValue(AMINA.password);
    expect(store.getState().authReducer.isSingIn).toBe(false);
    await nothingStored();
  });

  // Here the sandbox account itself causes the failure, with no scripted answer: the failing
  // StatusCode outweighs the user record that comes with it.
  it('treats a sandbox outage (StatusCode 500 with the user) as a failure', async () => {
    renderSignIn();
    await opened();
    fillIn(OUTAGE.record.EmailAddress, OUTAGE.password);
    submit();
    await dialogSays(failed);
    await nothingStored();
  });
});
