/*
 * Renders the privacy policy screen against the sandbox servers and checks which HTML reaches the
 * web view. The tests cover the language and user id sent, the answers that count as loaded, those
 * that raise the failure dialog, and the dialog pulse in the store. Each test preloads a signed-in
 * user whose language is set, since the request is built from both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { PRIVACY_POLICY_HTML } from '../../../sandbox/data/info';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { webViewTestHandle } from '@/platform/webView';
import type { PreloadedRootState } from '@/state';
import { renderScreen, until } from '@/test';
import PrivacyPolicy from './PrivacyPolicy';

const FAILED = 'Something went wrong, please try again later';

/**
 * `main` is spread last, so a test can add to the main state or replace the language.
 */
const signedIn = (main: PreloadedRootState['mainReducer'] = {}): PreloadedRootState => ({
  authReducer: { singInUserData: AMINA.record, isSingIn: true },
  mainReducer: { selectedLangauge: { LanguageID: 3, LanguageName: 'Urdu' }, ...main },
});

/**
 * Undefined means there is no web view or its source is not HTML; '' means a web view with an
 * empty page.
 */
const shownHtml = () => {
  const source = webViewTestHandle.frames()[0]?.source;
  return source && 'html' in source ? source.html : undefined;
};

/**
 * The overlay goes away after a failed load as well, so this waits for the end, not for success.
 */
async function opened() {
  await until(() => screen.queryByTestId('loading-overlay') === null, 'the load ends');
}

// A file's first test also loads the screen's modules and the stand-in servers, which on a
// busy machine takes longer than Jest's default allows.
jest.setTimeout(15_000);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('PrivacyPolicy', () => {
  it("shows the policy of the user's language under its heading", async () => {
    renderScreen(PrivacyPolicy, 'Privacy Policy', { preloadedState: signedIn() });
    // Until the answer arrives, the page holds its initial empty text.
    expect(shownHtml()).toBe('');
    await opened();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(shownHtml()).toBe(PRIVACY_POLICY_HTML);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    const [call] = received({ path: '/get-configs' });
    // The 3 is the `LanguageID` of the preloaded language.
    expect(call.body).toEqual({ param: { Key: 'PrivacyPolicy', LanguageID: 3 } });
    expect(call.headers.userid).toBe(String(AMINA.record.UserID));
    // Exactly one line: a second one would mean that the opening effect ran twice.
    expect(crashReporterTestHandle.lines()).toEqual(['PrivacyPolicy']);
  });

  // The last column is null where the failure dialog is due. The web view is empty in every row,
  // so the dialog alone tells an empty policy from a failed load. What counts is that `Data` is a
  // real list: a 500 holding one loads, while a 200 with the text '[]' fails.
  it.each<[string, ScriptedAnswer, string | null]>([
    ['an empty list', { body: { StatusCode: 200, Data: [] } }, ''],
    ['a record without the HTML', { body: { StatusCode: 200, Data: [{ Key: 1 }] } }, ''],
    ['a 500 that still holds the list', { body: { StatusCode: 500, Data: [] } }, ''],
    ['the list as JSON text', { body: { StatusCode: 200, Data: '[]' } }, null],
    ['no Data', { body: { StatusCode: 200 } }, null],
    ['a record for Data', { body: { StatusCode: 200, Data: { AppConfigValue: 'x' } } }, null],
    ['a network error', { networkError: true }, null],
  ])('answered with %s', async (_what, answer, html) => {
    scriptAnswer('/get-configs', answer);
    renderScreen(PrivacyPolicy, 'Privacy Policy', { preloadedState: signedIn() });
    await opened();
    expect(shownHtml()).toBe('');
    expect(screen.queryByText(FAILED) !== null).toBe(html === null);
  });

  it('offline: the failure dialog, whose button only closes it', async () => {
    // Holds for a single connection check; the next one gets the mock's usual answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    const { navigation } = renderScreen(PrivacyPolicy, 'Privacy Policy', {
      preloadedState: signedIn(),
    });
    await until(() => screen.queryByText(FAILED) !== null, 'the failure shows');
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  // The pulse starts raised in the store and must be down once the load has ended.
  it('lowers a dialog pulse that is up when it opens', async () => {
    const { store } = renderScreen(PrivacyPolicy, 'Privacy Policy', {
      preloadedState: signedIn({ modalState: true }),
    });
    await opened();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });
});
