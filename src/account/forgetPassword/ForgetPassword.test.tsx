/*
 * Drives the first step of password recovery from the phone number to the code screen, with the
 * sandbox server answering the lookup. Navigation is a set of mocks, so a test reads the outcome
 * from the calls to `navigate`, from the body the server received and from the texts on screen.
 * One group types a number, the other starts with a number in device storage, which has to be
 * written before rendering because the form reads it when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { crashReporterTestHandle } from '../../platform/crashReporter';
import { renderWithProviders, until } from '../../test';
import { ForgetPassword, STORED_PHONE_KEY } from './ForgetPassword';
import { maskPhone } from './mask';

/**
 * Written out rather than taken from COLORS, so a changed palette value shows up here as a
 * failure.
 */
const GREY = '#bdbfbe';
const PRIMARY = '#289a8d';

function renderForgetPassword() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(<ForgetPassword navigation={navigation} />);
  return { navigation };
}

const send = () => fireEvent.press(screen.getByTestId('forget-password-send'));
const lookups = () => received({ server: 'main', path: '/forgot-password' });

// Storage and the reporter's lines outlive a test; a phone left behind by one would replace the
// input in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('maskPhone', () => {
  // In the 13-character number, characters 7 to 10 are hidden and the last three stay. With
  // exactly 10 characters nothing follows the stars, and with 9 the number comes back unmasked.
  it.each([
    ['+923001234567', '+92300****567'],
    ['0123456789', '012345****'],
    ['123456789', '123456789'],
    ['', ''],
  ])('%p → %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('ForgetPassword typed number', () => {
  // Colour and sending have different limits: 8 characters send while the button is still grey,
  // and 9 turn it PRIMARY. `012345678` counts as 8 because its leading zero is dropped first.
  // Eight blanks are long enough but fail as a blank required field.
  it.each([
    ['1234567', GREY, false],
    ['12345678', GREY, true],
    ['012345678', GREY, true],
    ['123456789', PRIMARY, true],
    ['        ', GREY, false],
  ])('%p: the button is %s and a press sends: %p', async (typed, colour, sends) => {
    const { navigation } = renderForgetPassword();
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByTestId('forget-password-phone'), typed);
    expect(screen.getByTestId('forget-password-send')).toHaveStyle({ backgroundColor: colour });
    send();
    if (sends) {
      await until(() => lookups().length === 1, 'the number is sent');
      expect(lookups()[0].body).toEqual({
        param: { verificationphone: `+92${typed.replace(/^0/, '')}`, UserTypeID: 2 },
      });
      await until(
        () => screen.queryByText('No account is registered with this phone number') !== null,
        'the message',
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // The same text stands twice: once as the guide above the input and once in the dialog the
      // press opened.
      expect(screen.getAllByText('Please enter a valid phone number')).toHaveLength(2);
      expect(lookups()).toEqual([]);
    }
  });

  it('opens the code screen for a known number, also from a 500 that names the user', async () => {
    // The 500 status is ignored because the answer carries a user id, and that id is what leads on
    // to the code screen.
    scriptAnswer('/forgot-password', { statusCode: 500, data: { UserID: 1002, Message: '' } });
    const { navigation } = renderForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forget-password-phone'), '3009876543');
    send();
    await until(() => navigation.navigate.mock.calls.length > 0, 'the code screen opens');
    expect(navigation.navigate).toHaveBeenCalledWith('Otp', {
      phone: '+923009876543',
      userObj: {},
      UserID: 1002,
      from: 'ForgetPassword',
    });
    expect(crashReporterTestHandle.lines()).toEqual(['ForgetPassword']);
  });

  it.each([
    ['a failed call', { networkError: true }],
    ['an unreadable answer', { data: 'oops' }],
  ])('%s: the form is back as it was, with nothing shown', async (_, answer) => {
    scriptAnswer('/forgot-password', answer);
    const { navigation } = renderForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forget-password-phone'), '3009876543');
    send();
    // The button is also there before the form gives way to the spinner, so its presence alone
    // proves nothing; the request count shows the lookup took place.
    await until(
      () => screen.queryByTestId('forget-password-send') !== null && lookups().length === 1,
      'the form returns',
    );
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ForgetPassword stored number', () => {
  it('offers the masked stored number in place of the input and sends it as stored', async () => {
    // Stored as JSON text, quotes included, because the form reads the key as JSON.
    await AsyncStorage.setItem(STORED_PHONE_KEY, JSON.stringify(AMINA.record.PhoneNo));
    const { navigation } = renderForgetPassword();
    await until(() => screen.queryByText('Send code to +92300****567') !== null, 'the band');
    expect(
      screen.getByText('A 6-digit code will be texted to your mobile phone'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('forget-password-phone')).toBeNull();
    expect(screen.getByTestId('forget-password-send')).toHaveStyle({ backgroundColor: PRIMARY });
    send();
    await until(() => navigation.navigate.mock.calls.length > 0, 'the code screen opens');
    // The stored number already has its country code, so nothing is put in front of it.
    expect(lookups()[0].body).toEqual({
      param: { verificationphone: AMINA.record.PhoneNo, UserTypeID: 2 },
    });
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ UserID: 1001 });
  });

  it('ignores a stored value that is no text', async () => {
    await AsyncStorage.setItem(STORED_PHONE_KEY, '{"a":1}');
    renderForgetPassword();
    // The input is also shown while storage is still being read. This pause lets the read finish,
    // so the check after it sees the form's final state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await screen.findByTestId('forget-password-phone')).toBeOnTheScreen();
  });
});
