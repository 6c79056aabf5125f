import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { renderWithProviders, until } from '../../test';
import * as navigate from '@/navigation/navigate';
import { ChangePassword, MESSAGE_MS } from './ChangePassword';

const field = (key: string) => screen.getByTestId(`change-password-${key}`);
/**
 * Always in the order old, new, confirmation, which the array comparisons below depend on.
 */
const values = () =>
  ['OldPassword', 'NewPassword', 'Confirmpassword'].map((k) => field(k).props.value);

function renderForm() {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<ChangePassword navigation={navigation} />, {
    preloadedState: { authReducer: { isSingIn: true, singInUserData: AMINA.record } },
  });
}

/**
 * Types the same text as new password and confirmation, so the two never differ in these tests.
 */
function fill(old: string, next: string) {
  fireEvent.changeText(field('OldPassword'), old);
  fireEvent.changeText(field('NewPassword'), next);
  fireEvent.changeText(field('Confirmpassword'), next);
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
/**
 * Waits for the loading overlay to go, which marks the end of the request.
 */
const settled = () => until(() => screen.queryByTestId('loading-overlay') === null, 'overlay goes');

let toHome: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Stops the real navigation and records the target. The spy is restored after each test, so its
  // calls do not carry over to the next.
  toHome = jest.spyOn(navigate, 'navigateTo').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  it('sends the envelope untrimmed and returns to the open home hub on success', async () => {
    renderForm();
    // The spaces around the new password are deliberate: the request must carry them unchanged.
    fill(AMINA.password, ' newpass1 ');
    submit();
    await until(() => toHome.mock.calls.length > 0, 'home opens');
    expect(toHome).toHaveBeenCalledWith('Home');
    expect(values()).toEqual(['', '', '']);
    const [post] = received({ server: 'main', path: '/change-password' });
    expect(post.body).toEqual({
      param: {
        AppModuleID: 2,
        UserID: AMINA.record.UserID,
        OldPassword: AMINA.password,
        NewPassword: ' newpass1 ',
      },
    });
    // toEqual ignores the order of keys, so the order in which the envelope is sent is checked
    // separately here.
    expect(Object.keys((post.body as { param: object }).param)).toEqual([
      'AppModuleID',
      'UserID',
      'OldPassword',
      'NewPassword',
    ]);
  });

  it('"Wrong Password" empties the fields, greys the button and closes after a while', async () => {
    renderForm();
    fill('not-it-1', 'newpass1');
    submit();
    await until(() => screen.queryByText('Wrong Password') !== null, 'the message shows');
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    // The message stays up for MESSAGE_MS, so this wait is given that time and 1500 ms more.
    await until(
      () => screen.queryByText('Wrong Password') === null,
      'it closes',
      MESSAGE_MS + 1500,
    );
    expect(toHome).not.toHaveBeenCalled();
  });

  // The 500 answer carries the text 'Password Changed' to show that the message alone does not
  // count as success. All four cases end in the same failure text.
  it.each<[string, ScriptedAnswer]>([
    ['a 500', { statusCode: 500, data: { Message: 'Password Changed' } }],
    ['another message', { data: { Message: 'Locked' } }],
    ['unreadable Data', { data: 'not json{' }],
    ['a transport failure', { networkError: true }],
  ])('%s clears the overlay and keeps the fields', async (_, answer) => {
    scriptAnswer('/change-password', answer);
    renderForm();
    fill(AMINA.password, 'newpass1');
    submit();
    await until(
      () => screen.queryByText('Current Password is Incorrect') !== null,
      'the failure shows',
    );
    await settled();
    // The entries are kept, so the user can submit again without retyping them.
    expect(values()).toEqual([AMINA.password, 'newpass1', 'newpass1']);
    expect(toHome).not.toHaveBeenCalled();
  });

  it('does nothing while the form is invalid', () => {
    renderForm();
    // The old and new passwords are equal, which the form rejects with its own message, and
    // pressing the button then sends no request.
    fill('abcdef', 'abcdef');
    expect(
      screen.getByText('The New password should be different from old password'),
    ).toBeOnTheScreen();
    submit();
    expect(received({ server: 'main', path: '/change-password' })).toEqual([]);
  });
});
