import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { crashReporterTestHandle } from '../../platform/crashReporter';
import { renderWithProviders, until } from '../../test';
import { passwordsMatch, SUCCESS_DELAY_MS, VerifyPassword } from './VerifyPassword';

function renderVerifyPassword(UserID: number | undefined = 1001) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const view = renderWithProviders(<VerifyPassword navigation={navigation} params={{ UserID }} />);
  return { navigation, ...view };
}

const fill = (first: string, second: string) => {
  fireEvent.changeText(screen.getByTestId('verify-password-new'), first);
  fireEvent.changeText(screen.getByTestId('verify-password-confirm'), second);
};
const update = () => fireEvent.press(screen.getByTestId('verify-password-update'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('passwordsMatch', () => {
  it.each([
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdef', true],
    ['abcdef', 'ABCDEF', false],
    ['abcdef', 'abcdef ', false],
    [' abcdef', ' abcdef', true],
    ['', '', false],
  ])('%p and %p → %p', (a, b, ok) => {
    expect(passwordsMatch(a, b)).toBe(ok);
  });
});

describe('VerifyPassword', () => {
  it('keeps the button grey and inert until six equal characters', () => {
    renderVerifyPassword();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    fill('abcde', 'abcde');
    update();
    expect(screen.getByTestId('verify-password-update')).toHaveStyle({
      backgroundColor: '#bdbfbe',
    });
    fill('abcdef', 'abcdef');
    expect(screen.getByTestId('verify-password-update')).toHaveStyle({
      backgroundColor: '#289a8d',
    });
    expect(received({ server: 'main' })).toEqual([]);
    expect(crashReporterTestHandle.lines()).toEqual(['VerifyPassword']);
  });

  it('shows the success, then replaces itself by the welcome screen', async () => {
    const { navigation } = renderVerifyPassword();
    fill('newpass1', 'newpass1');
    update();
    await until(() => screen.queryByText('Password changed successfully') !== null, 'success');
    const [post] = received({ server: 'main', path: '/change-pas-by-code' });
    expect(post.body).toEqual({ param: { UserID: 1001, NewPassword: 'newpass1' } });
    expect(post.headers.userid).toBe('1001');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await until(
      () => navigation.dispatch.mock.calls.length > 0,
      'the welcome screen',
      SUCCESS_DELAY_MS + 1000,
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('welcome'));
  });

  it('forgets the replacement when the screen goes first', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      scriptAnswer('/change-pas-by-code', { data: { UserID: 1001 } });
      const { navigation, unmount } = renderVerifyPassword();
      fill('newpass1', 'newpass1');
      update();
      for (let i = 0; i < 100 && !screen.queryByText('Password changed successfully'); i++) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
      unmount();
      jest.advanceTimersByTime(SUCCESS_DELAY_MS);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no user in the answer', { data: { UserID: 0 } }, 'Error'],
    ['a body code of 500', { statusCode: 500, data: { UserID: 1001 } }, 'Error'],
    ['an unreadable answer', { data: 'oops' }, 'Something went wrong, please try again later'],
    ['a failed call', { networkError: true }, 'Something went wrong, please try again later'],
  ])('%s shows %p and keeps the fields', async (_, answer, text) => {
    scriptAnswer('/change-pas-by-code', answer);
    const { navigation } = renderVerifyPassword();
    fill('newpass1', 'newpass1');
    update();
    await until(() => screen.queryByText(text) !== null, `"${text}"`);
    expect(screen.getByTestId('verify-password-new')).toHaveDisplayValue('newpass1');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
