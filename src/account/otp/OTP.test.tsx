/*
 * Runs the phone-code screen against the sandbox server and checks the requests it sends, the
 * dialogs it shows and the state it leaves behind. Each test renders the screen through
 * `renderOTP` with sign-up or reset parameters, types and presses through the small helpers, then
 * waits for an answer to show before it asserts. `scriptAnswer` replaces a path's normal answer
 * and has to be set before the step that sends the request. Storage, the session token and the
 * platform test handles are shared between tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, SIGNUP_TOKEN } from '../../../sandbox';
import { SANDBOX_OTP } from '../../../sandbox/data/account';
import { crashReporterTestHandle } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { engagementTestHandle } from '../../platform/engagement';
import { standInPushToken } from '../../platform/push';
import { apiClient, currentSessionToken, setSessionToken } from '../../services';
import { makeStore, type PreloadedRootState } from '../../state';
import { renderWithProviders, until } from '../../test';
import { buildRegistrationRequest } from '../signUp/registrationRequest';
import { OTP, type OTPParams } from './OTP';

// This installation's own stand-in push token.
let pushToken = '';
// The token comes asynchronously, so it is ready only inside tests, not while the constants of
// this module are being built.
beforeAll(async () => {
  pushToken = await standInPushToken();
});

// The countdown has its own test; here it stands at what each test needs.
let mockSecondsLeft = 0;
// Jest hoists this call above the imports, and the `mock` prefix is what lets the factory refer to
// the outer variable. The rest of the module stays real, so `clockText` still formats the time.
jest.mock('./useCountdown', () => ({
  ...jest.requireActual('./useCountdown'),
  // Reads the variable at each render, so a test must set it before rendering; a later change
  // shows only with the next render.
  useCountdown: () => mockSecondsLeft,
}));

const PHONE = '+15551234567';
/**
 * Built with the same function the sign-up form's data goes through, so the screen gets a record
 * of the real shape. `null` stands for no invoice.
 */
const record = (invoiceId: string | null = null) =>
  buildRegistrationRequest({
    firstName: 'Nadia',
    lastName: 'Karim',
    email: 'nadia@lumbrook.test',
    password: 'secret6',
    phone: PHONE,
    countryName: 'United States',
    referralCode: '',
    deviceID: 'device-1',
    pushToken: pushToken,
    invoiceId,
  });

/**
 * This record is built at module load, before `beforeAll` has run. A test that checks the push
 * token has to call `record()` itself, as the first registration test does.
 */
const SIGN_UP: OTPParams = { phone: PHONE, userObj: { param: record() }, from: 'SignUp' };
/**
 * The user id matters here: it is expected both in the `userid` header and in the parameters of
 * the next screen.
 */
const RESET: OTPParams = {
  phone: '+923001234567',
  userObj: {},
  UserID: 1001,
  from: 'ForgetPassword',
};

/**
 * Makes a fresh store for each call, so signed-in state cannot pass from one test to the next.
 * `preloadedState` lets a test start with a pending invoice id.
 */
function renderOTP(params: OTPParams, preloadedState?: PreloadedRootState) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const store = makeStore(preloadedState);
  renderWithProviders(<OTP navigation={navigation} params={params} />, { store });
  return { navigation, store };
}

const codeRequests = () => received({ server: 'main', path: '/get-orvane-verification-code' });
const enterCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
const verify = () => fireEvent.press(screen.getByTestId('otp-verify'));
const closeDialog = () => fireEvent.press(screen.getByText('Ok'));

/**
 * Answers arrive asynchronously, so a dialog is waited for; the second argument of `until`
 * describes what was awaited.
 */
async function dialogSays(text: string) {
  await until(() => screen.queryByText(text) !== null, `"${text}" shows`);
}

// The order counts for storage: clearing after the `ApiBlocked` write would remove it again. The
// null session token also gives the failure tests a known start to compare with.
beforeEach(async () => {
  mockSecondsLeft = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  await setSessionToken(null);
  engagementTestHandle.reset();
  crashReporterTestHandle.reset();
});

describe('OTP code requests', () => {
  // The third column is the dialog expected at opening, null where the screen sends nothing by
  // itself. The sign-up row's resend shows the first-send text because its counter never leaves 1.
  it.each([
    [
      'reset',
      RESET,
      'Verification code has been sent to your number',
      'Verification Code has been resent successfully',
    ],
    ['sign-up', SIGN_UP, null, 'Verification code has been sent to your number'],
  ])(
    'the %s flow: its automatic send and a resend show their texts',
    async (_, params, first, resent) => {
      renderOTP(params);
      if (first) {
        await dialogSays(first);
        closeDialog();
      }
      expect(codeRequests()).toHaveLength(first ? 1 : 0);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await dialogSays(resent);
      // With `first` set there are two equal requests, the automatic one and the resend; otherwise
      // just the resend. The `userid` header is "1001" for the reset and "0" for the sign-up,
      // which has no user yet.
      expect(codeRequests().map((r) => [r.body, r.headers.userid])).toEqual(
        Array(first ? 2 : 1).fill([
          { param: { verificationphone: params.phone } },
          String(params.UserID ?? 0),
        ]),
      );
      // One entry even after the resend: the screen logs when it opens, not with each send.
      expect(crashReporterTestHandle.lines()).toEqual(['OTP']);
    },
  );

  it('shows the failure text for a refused send', async () => {
    // Set before rendering, because the reset flow sends its request as soon as the screen mounts.
    scriptAnswer('/get-orvane-verification-code', { statusCode: 500 });
    renderOTP(RESET);
    await dialogSays('Something went wrong Please try again later');
  });

  it('keeps the resend grey and inert while the countdown runs', () => {
    mockSecondsLeft = 42;
    renderOTP(SIGN_UP);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:42');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    // Presses the button although it is disabled, to show that no request leaves as well as that
    // it looks inactive.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(codeRequests()).toEqual([]);
  });
});

describe('OTP code check', () => {
  it('enables Verify at six digits, empties the code at once and shows a wrong code’s text', async () => {
    const { navigation, store } = renderOTP(SIGN_UP);
    enterCode('12345');
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    enterCode('123456');
    expect(screen.getByTestId('otp-verify')).toBeEnabled();
    verify();
    // Checked straight after the press with no waiting, so it holds only if the code is emptied
    // before the server answers.
    expect(screen.getByTestId('otp-code')).toHaveDisplayValue('');
    await dialogSays('The verification code is invalid');
    const [check] = received({ server: 'main', path: '/verify-orvane-confirmation-code' });
    expect(check.body).toEqual({ param: { verificationphone: PHONE, codeorvane: '123456' } });
    expect(received({ server: 'main', path: '/register-user_V4' })).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().authReducer.isSingIn).toBe(false);
  });

  // Near misses of the success text, differing in case, spelling or a final dot. The comparison is
  // exact, so each one is shown to the user and none leads to registration.
  it.each(['successfully verfied', 'SuccessFully Verified', 'SuccessFully Verfied.'])(
    'treats %p as a message',
    async (text) => {
      scriptAnswer('/verify-orvane-confirmation-code', { data: text });
      renderOTP(SIGN_UP);
      enterCode(SANDBOX_OTP);
      verify();
      await dialogSays(text);
      expect(received({ server: 'main', path: '/register-user_V4' })).toEqual([]);
    },
  );

  it('does not pass the right text in a refused answer', async () => {
    // The right text with a body code of 500: both must agree for a code to count as verified, and
    // this mix gives neither a dialog nor a registration.
    scriptAnswer('/verify-orvane-confirmation-code', {
      statusCode: 500,
      data: 'SuccessFully Verfied',
    });
    renderOTP(SIGN_UP);
    enterCode(SANDBOX_OTP);
    verify();
    // Waits for the request first. The overlay is also absent before the check starts, so waiting
    // for its absence alone could end too early.
    await until(
      () => received({ server: 'main', path: '/verify-orvane-confirmation-code' }).length === 1,
      'the check is sent',
    );
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
    expect(received({ server: 'main', path: '/register-user_V4' })).toEqual([]);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('opens the new password with the user id in the reset flow', async () => {
    const { navigation } = renderOTP(RESET);
    await dialogSays('Verification code has been sent to your number');
    enterCode(SANDBOX_OTP);
    verify();
    await until(() => navigation.navigate.mock.calls.length > 0, 'the next screen opens');
    // The id goes on as the number 1001, while the header checked below carries it as text.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPassword', { UserID: 1001 });
    const [check] = received({ server: 'main', path: '/verify-orvane-confirmation-code' });
    expect(check.headers.userid).toBe('1001');
  });
});

describe('OTP registration', () => {
  it('posts the record straight to the API base with its own headers, then signs the user in', async () => {
    // Built inside the test so that the record holds the fetched push token. The invoice "77" is
    // in both the record and the store: the first is posted, the second must be cleared.
    const { store } = renderOTP(
      { ...SIGN_UP, userObj: { param: record('77') } },
      { mainReducer: { QuivaPaySignupID: '77' } },
    );
    enterCode(SANDBOX_OTP);
    verify();
    await until(() => store.getState().authReducer.isSingIn, 'the user is stored');

    const [post] = received({ server: 'main', path: '/register-user_V4' });
    // `toEqual` compares the whole body, so an extra field would fail too. "77" has become the
    // number 77, and the referral code travels as `influencerCode`.
    expect(post.body).toEqual({
      param: {
        FullName: 'Nadia Karim',
        EmailAddress: 'nadia@lumbrook.test',
        Password: 'secret6',
        PhoneNo: PHONE,
        CountryID: 1,
        ProfileUrl: '',
        UserTypeID: 2,
        PlatformID: 2,
        DeviceID: 'device-1',
        FCMToken: pushToken,
        HomeCountry: 'United States',
        influencerCode: '',
        IPOID: 77,
      },
    });
    // The account does not exist yet, hence user id "0" and the fixed sign-up token instead of a
    // session token.
    expect(post.headers).toMatchObject({
      appmoduleid: '2',
      appversion: device.appVersion(),
      token: SIGNUP_TOKEN,
      userid: '0',
      deviceid: await device.deviceId(),
    });
    // Its absence shows that the post goes out without the API client's default headers.
    expect(post.headers).not.toHaveProperty('languageid');

    const auth = store.getState().authReducer;
    expect(auth.singInUserData).toMatchObject({
      UserID: 2001,
      EmailAddress: 'nadia@lumbrook.test',
    });
    expect(auth.isRememberMe).toBe(false);
    const main = store.getState().mainReducer;
    // The last value started as "77", so null proves that the finished sign-up cleared it.
    expect([main.cleverTapState, main.QuivapayRefresh, main.QuivaPaySignupID]).toEqual([
      true,
      true,
      null,
    ]);
    // The new token is the caller's own, like a sign-in's.
    expect(currentSessionToken()).toMatch(/^sandbox-signup-2001-/);
    // The client's default user id has moved from the signed-out state to the new account, so
    // later calls are made in its name.
    expect(apiClient.defaults.headers.common).toMatchObject({ UserID: '2001' });
    expect(await AsyncStorage.getItem('userID')).toBe('2001');
    // The push token is stored as JSON, quotes included, unlike the plain user id above.
    expect(await AsyncStorage.getItem('userFCM')).toBe(JSON.stringify(pushToken));
    expect(engagementTestHandle.events()).toEqual(['SignUp Successful']);
  });

  it('sends IPOID 0 without an invoice and leaves the pay-service refresh alone', async () => {
    const { store } = renderOTP(SIGN_UP);
    enterCode(SANDBOX_OTP);
    verify();
    await until(() => store.getState().authReducer.isSingIn, 'the user is stored');
    const [post] = received({ server: 'main', path: '/register-user_V4' });
    // `record()` passes a null invoice, which becomes 0; the same 0 keeps the refresh flag from
    // being set.
    expect((post.body as { param: { IPOID: unknown } }).param.IPOID).toBe(0);
    expect(store.getState().mainReducer.QuivapayRefresh).toBe(false);
  });

  // Each row fails differently: a refusing body code, an answer lacking the token or the user
  // record, or a post that does not succeed. All must end in the same dialog and leave no trace of
  // a session.
  it.each([
    ['a 500', { statusCode: 500, data: [] }],
    ['a 200 without a token', { data: [{ UserID: 2001, EmailAddress: 'n@x.io' }] }],
    ['a list without a record', { data: [], token: 'tok' }],
    ['a failed post', { networkError: true }],
    ['an HTTP error', { httpStatus: 502, body: {} }],
  ])('%s shows the failure text and stores nothing', async (_, answer) => {
    // Only the registration is scripted; the code check before it still passes with the sandbox
    // code.
    scriptAnswer('/register-user_V4', answer);
    const { store } = renderOTP(SIGN_UP);
    enterCode(SANDBOX_OTP);
    verify();
    await dialogSays('Something went wrong Please try again later');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('otp-code')).toHaveDisplayValue('');
    expect(store.getState().authReducer.isSingIn).toBe(false);
    expect(store.getState().mainReducer.cleverTapState).toBe(false);
    // Token, stored id, store and analytics are checked separately, so a session started only
    // halfway would be caught.
    expect(currentSessionToken()).toBeNull();
    expect(await AsyncStorage.getItem('userID')).toBeNull();
    expect(engagementTestHandle.events()).toEqual([]);
  });
});
