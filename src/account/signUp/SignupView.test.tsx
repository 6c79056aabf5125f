/*
 * Drives the rendered registration form through its test IDs, with a real store, fake navigation
 * and a scripted server, and judges it by what the user sees, which requests went out and what the
 * code screen receives. Each case renders through `renderSignUp` and, except where the stored code
 * is the only subject, waits with `overlayGone` before acting, because the form starts out waiting
 * for a push token. `fillIn` and `submit` then play the user, while `scriptAnswer`, the push
 * handle or a spy bend one step of the path. Storage and the test handles are shared between
 * cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { crashReporterTestHandle } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { push, pushTestHandle, standInPushToken } from '../../platform/push';
import { storage } from '../../platform/storage';
import { config } from '../../services';
import { makeStore, type PreloadedRootState } from '../../state';
import { renderWithProviders, until } from '../../test';
import { INFLUENCER_KEY, SignupView } from './SignupView';

/**
 * Renders the form on a store of its own, so preloaded state cannot leak between cases. The
 * navigation is three bare mocks: no screen changes, and a case reads `navigate.mock.calls` to
 * learn that the form moved on.
 */
function renderSignUp(preloadedState?: PreloadedRootState) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const store = makeStore(preloadedState);
  renderWithProviders(<SignupView navigation={navigation} />, { store });
  return { navigation, store };
}

/**
 * Replaces the whole text of the field, as `changeText` hands over the complete new value and not
 * single keystrokes.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Works on an incomplete form too: the grey button still takes presses and answers with a dialog.
 */
const submit = () => fireEvent.press(screen.getByTestId('sign-up-submit'));
/**
 * The overlay covers the push token request as well as both server calls. Pressing SIGN UP before
 * the token has arrived would end in the error dialog instead of a request.
 */
const overlayGone = () =>
  until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');

/**
 * Polls for the text because most dialogs open only after an awaited answer, then checks that the
 * alert itself is on the screen.
 */
async function dialogSays(text: string) {
  await until(() => screen.queryByText(text) !== null, `"${text}" shows`);
  expect(screen.getByTestId('custom-alert')).toBeOnTheScreen();
}

/**
 * The spaces around the first name, the space after the last name and the leading 0 of the phone
 * are there on purpose. The request must come out as `Nadia Karim` and, with the US calling code,
 * `+15551234567`.
 */
const NEW_USER = {
  first: ' Nadia ',
  last: 'Karim ',
  email: 'nadia@lumbrook.test',
  password: 'secret6',
  typedPhone: '05551234567',
};

/**
 * Makes the form valid when used with the default user. The e-mail gets a space on both sides, so
 * every case that submits also passes through the trimming. One press on the circle is enough, and
 * a further one would not untick it.
 */
function fillIn(user = NEW_USER) {
  type('sign-up-first-name', user.first);
  type('sign-up-last-name', user.last);
  type('sign-up-email', ` ${user.email} `);
  type('sign-up-password', user.password);
  type('sign-up-phone', user.typedPhone);
  fireEvent.press(screen.getByTestId('sign-up-terms-circle'));
}

// Clearing must come before `setItem`, or it would wipe the flag just written. It also removes a
// referral code stored by an earlier case, which would otherwise appear in this one's record.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  pushTestHandle.reset();
  crashReporterTestHandle.reset();
});

// Puts back `storage.get` and `push.getToken`, which some cases replace with spies.
afterEach(() => jest.restoreAllMocks());

describe('SignupView fields', () => {
  // A null message means that no error element is rendered at all. The phone rows show that length
  // is measured after one leading zero is dropped: `01234567` leaves 7 digits and fails, while
  // `012345678` leaves 8 and passes.
  it.each([
    [
      'sign-up-first-name',
      'J',
      'First and Last name must have at least 2 characters and not contain numbers.',
    ],
    [
      'sign-up-first-name',
      'J1',
      'First and Last name must have at least 2 characters and not contain numbers.',
    ],
    ['sign-up-first-name', 'Jo', null],
    ['sign-up-last-name', '   ', 'This field is required'],
    ['sign-up-email', 'abc', 'Email format is incorrect'],
    ['sign-up-password', '12345', 'Password must be greater than 5 characters'],
    ['sign-up-password', '123456', null],
    ['sign-up-phone', '1234567', 'Enter valid phone number'],
    ['sign-up-phone', '01234567', 'Enter valid phone number'],
    ['sign-up-phone', '012345678', null],
    ['sign-up-phone', '12345678', null],
  ])('%s %p → %p', async (testID, text, message) => {
    renderSignUp();
    await overlayGone();
    type(testID, text);
    const errorID = testID === 'sign-up-phone' ? 'sign-up-phone-error' : `${testID}-error`;
    if (message) expect(screen.getByTestId(errorID)).toHaveTextContent(message);
    else expect(screen.queryByTestId(errorID)).toBeNull();
  });

  it('shows the trimmed e-mail and takes at most 15 phone characters', async () => {
    renderSignUp();
    await overlayGone();
    type('sign-up-email', '  a@b.co ');
    expect(screen.getByTestId('sign-up-email')).toHaveDisplayValue('a@b.co');
    expect(screen.getByTestId('sign-up-phone').props.maxLength).toBe(15);
  });

  // The first press happens on an empty form to show that it only opens the dialog. The closing
  // check that no request was received covers that press, since the valid form is never submitted
  // here.
  it('turns SIGN UP dark only with five valid fields and the ticked circle, which stays ticked', async () => {
    renderSignUp();
    await overlayGone();
    const button = screen.getByTestId('sign-up-submit');
    submit();
    await dialogSays('Please fill in all the required fields');
    fireEvent.press(screen.getByText('Ok'));
    type('sign-up-first-name', 'Nadia');
    type('sign-up-last-name', 'Karim');
    type('sign-up-email', 'nadia@lumbrook.test');
    type('sign-up-password', 'secret6');
    type('sign-up-phone', '5551234567');
    expect(button).toHaveStyle({ backgroundColor: '#bdbfbe' });
    const circle = screen.getByTestId('sign-up-terms-circle');
    // Two presses tell a one-way tick from a toggle, which would end up unticked.
    fireEvent.press(circle);
    fireEvent.press(circle);
    expect(circle).toBeChecked();
    expect(button).toHaveStyle({ backgroundColor: '#131A22' });
    expect(received({ server: 'main' })).toEqual([]);
  });

  it('opens the terms document in a sheet and closes it', async () => {
    renderSignUp();
    await overlayGone();
    fireEvent.press(screen.getByText("Agree to Orvane's terms and conditions"));
    expect(screen.getByTestId('terms-pdf')).toBeOnTheScreen();
    // The viewer renders a plain `iframe` here, so it is looked up by element type to read the
    // address it was given.
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(config.PDFURI);
    fireEvent.press(screen.getByTestId('terms-close'));
    expect(screen.queryByTestId('terms-pdf')).toBeNull();
    // Reading the terms must not count as accepting them; only the circle does that.
    expect(screen.getByTestId('sign-up-terms-circle')).not.toBeChecked();
  });
});

describe('SignupView referral code', () => {
  it('fills the field from storage when nothing was typed', async () => {
    await AsyncStorage.setItem(INFLUENCER_KEY, 'FRIEND42');
    renderSignUp();
    await until(
      () => screen.getByTestId('sign-up-referral').props.value === 'FRIEND42',
      'the stored code shows',
    );
  });

  // Holds the storage read open so that typing surely happens first. `arrive` becomes the
  // promise's resolver once the form asks for the referral key, and other keys answer null at
  // once.
  it('keeps a code typed before the stored one arrives', async () => {
    let arrive: (value: string | null) => void = () => undefined;
    jest
      .spyOn(storage, 'get')
      .mockImplementation((key) =>
        key === INFLUENCER_KEY ? new Promise((r) => (arrive = r)) : Promise.resolve(null),
      );
    renderSignUp();
    await overlayGone();
    type('sign-up-referral', 'MINE');
    // Wrapped in an async `act` so that the load's outcome is handled before the field is checked;
    // otherwise the check could pass simply by being too early.
    await act(async () => arrive('FRIEND42'));
    expect(screen.getByTestId('sign-up-referral')).toHaveDisplayValue('MINE');
  });
});

describe('SignupView registration request', () => {
  it('checks the phone and e-mail, requests a code and opens the code screen with the record', async () => {
    await AsyncStorage.setItem(INFLUENCER_KEY, 'FRIEND42');
    const { navigation } = renderSignUp({ mainReducer: { QuivaPaySignupID: '77' } });
    await overlayGone();
    // Without this wait the form could be submitted before the stored code is in, and the record
    // would carry an empty `influencerName`.
    await until(() => screen.getByTestId('sign-up-referral').props.value === 'FRIEND42', 'code');
    fillIn();
    submit();
    await until(() => navigation.navigate.mock.calls.length > 0, 'the code screen opens');

    const phone = '+15551234567';
    // Compares the complete list, so the order counts as well: the registered-already check first,
    // then the code request, and no registration call from this screen.
    expect(received({ server: 'main' }).map((r) => [r.path, r.body])).toEqual([
      [
        '/phone-email-exist',
        { param: { verificationphone: phone, Email: NEW_USER.email, UserTypeID: 2 } },
      ],
      ['/get-orvane-verification-code', { param: { verificationphone: phone } }],
    ]);
    expect(received({ server: 'main' }).every((r) => r.headers.userid === '0')).toBe(true);
    // The record travels to the code screen as a route parameter. The preloaded `77` comes out as
    // `IPOID`, and the stored referral code as `influencerName`.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Otp',
      {
        phone,
        from: 'SignUp',
        userObj: {
          param: {
            FullName: 'Nadia Karim',
            EmailAddress: NEW_USER.email,
            Password: NEW_USER.password,
            PhoneNo: phone,
            CountryID: 1,
            ProfileUrl: '',
            UserTypeID: 2,
            PlatformID: 2,
            DeviceID: await device.deviceId(),
            FCMToken: await standInPushToken(),
            HomeCountry: 'United States',
            influencerName: 'FRIEND42',
            IPOID: '77',
          },
        },
      },
      { pop: true },
    );
    // The dialog opened before the code request stays with this screen.
    expect(screen.getByText('Verification code has been sent to your number')).toBeOnTheScreen();
  });

  // The country is changed after the number was typed, so this also proves that the calling code
  // is joined on late: `+92` and `5551234567` give `+925551234567`. With no stored code or signup
  // ID, both fields are empty strings.
  it('takes the calling code and name of another country', async () => {
    const { navigation } = renderSignUp();
    await overlayGone();
    fillIn();
    fireEvent.press(screen.getByTestId('sign-up-phone-country'));
    fireEvent.changeText(screen.getByTestId('sign-up-phone-search'), 'pakistan');
    fireEvent.press(screen.getByTestId('sign-up-phone-country-PK'));
    submit();
    await until(() => navigation.navigate.mock.calls.length > 0, 'the code screen opens');
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params.phone).toBe('+925551234567');
    expect(params.userObj.param).toMatchObject({
      HomeCountry: 'Pakistan',
      influencerName: '',
      IPOID: '',
    });
  });

  it('shows the message for a known phone and requests no code', async () => {
    const { navigation } = renderSignUp();
    await overlayGone();
    fillIn({ ...NEW_USER, typedPhone: '' });
    fireEvent.press(screen.getByTestId('sign-up-phone-country'));
    fireEvent.changeText(screen.getByTestId('sign-up-phone-search'), '+92');
    fireEvent.press(screen.getByTestId('sign-up-phone-country-PK'));
    // Drops the first three characters, the `+92` that the chosen country puts back in front.
    type('sign-up-phone', AMINA.record.PhoneNo.slice(3));
    submit();
    await dialogSays('This phone number is already registered');
    expect(received({ server: 'main', path: '/get-orvane-verification-code' })).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A refusal brings up its own text. Body code 302 is neither sent nor refused, so the dialog
  // opened before the request simply stays.
  it.each([
    ['a refused code request', { statusCode: 500 }, 'Please enter a valid phone number'],
    [
      'a code request with another code',
      { statusCode: 302 },
      'Verification code has been sent to your number',
    ],
  ])('%s: the overlay goes and no code screen opens', async (_, answer, text) => {
    scriptAnswer('/get-orvane-verification-code', answer);
    const { navigation } = renderSignUp();
    await overlayGone();
    fillIn();
    submit();
    // Waits for the request first, so that `overlayGone` looks at the time after it and not at a
    // moment before it went out.
    await until(
      () => received({ server: 'main', path: '/get-orvane-verification-code' }).length === 1,
      'the code is requested',
    );
    await overlayGone();
    await dialogSays(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last row has the right words but a refused body code, which must count as a failure and
  // not as a new user.
  it.each([
    ['an unreadable answer', { data: 'not json' }],
    ['a failed call', { networkError: true }],
    ['"Not Exist" with body code 500', { statusCode: 500, data: { Message: 'Not Exist' } }],
  ])('%s of the registered-already check shows its failure', async (_, answer) => {
    scriptAnswer('/phone-email-exist', answer);
    renderSignUp();
    await overlayGone();
    fillIn();
    submit();
    await dialogSays('Something went wrong');
    expect(received({ server: 'main', path: '/get-orvane-verification-code' })).toEqual([]);
  });

  // The last column says whether the connection toast is expected: an empty token shows it, a
  // rejected request does not. In both cases the missing token stops the press before the first
  // server call.
  it.each([
    ['yields nothing', () => pushTestHandle.setToken(null), true],
    ['fails', () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('down')), false],
  ])(
    'when the push token request %s, the form stays usable and sends nothing',
    async (_, arrange, toast) => {
      // The table holds functions so that the set-up runs here, after the resets in `beforeEach`
      // and before the form asks for its token.
      arrange();
      renderSignUp();
      await overlayGone();
      expect(screen.queryByText('No Internet Connection') !== null).toBe(toast);
      fillIn();
      submit();
      await dialogSays('Something went wrong');
      expect(received({ server: 'main' })).toEqual([]);
    },
  );

  // The flag is preloaded as true so that false at the end proves a change. `SignupView`
  // dispatches nothing itself; the lowering comes from something it is rendered with.
  it('writes its crash line and lowers the close-your-dialogs pulse', async () => {
    const { store } = renderSignUp({ mainReducer: { modalState: true } });
    await overlayGone();
    expect(crashReporterTestHandle.lines()).toContain('SignupView');
    expect(store.getState().mainReducer.modalState).toBe(false);
  });
});
