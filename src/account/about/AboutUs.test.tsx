import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { BUSINESS_DETAILS } from '../../../sandbox/data/info';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { renderScreen, until } from '@/test';
import AboutUs from './AboutUs';

const FAILED = 'Something went wrong, please try again later';
const [DETAIL] = BUSINESS_DETAILS;
const preloadedState = { authReducer: { singInUserData: AMINA.record, isSingIn: true } };

/**
 * Returns only after the loading overlay has gone, so a test can assert at once. Answers have to
 * be scripted before this call, because the load starts with the render.
 */
async function opened() {
  renderScreen(AboutUs, 'About Orvane', { preloadedState });
  await until(() => screen.queryByTestId('loading-overlay') === null, 'the load ends');
}

// A file's first test also loads the screen's modules and the stand-in servers, which on a
// busy machine takes longer than Jest's default allows.
jest.setTimeout(15_000);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Clears lines left by an earlier test; the first test compares the whole list and would fail on
  // extras.
  crashReporterTestHandle.reset();
});

describe('AboutUs', () => {
  it('shows the heading, logo and text of the first record', async () => {
    await opened();
    expect(screen.getByText(DETAIL.Heading)).toBeOnTheScreen();
    expect(screen.getByText(DETAIL.Content)).toBeOnTheScreen();
    expect(screen.getByTestId('about-logo').props.source).toEqual({ uri: DETAIL.Logo });
    const [call] = received({ path: '/business-detail' });
    expect(call.body).toEqual({ param: { languageID: 1, AppModuleID: 2 } });
    expect(call.headers.userid).toBe('1001');
    expect(crashReporterTestHandle.lines()).toEqual(['AboutUs 1001']);
  });

  it('leaves out a missing logo and draws odd fields as empty', async () => {
    // The record has no Logo, and its Content is an object where text is expected. Neither may
    // bring up the failure dialog.
    scriptAnswer('/business-detail', { data: [{ Heading: 'Orvane', Content: { x: 1 } }] });
    await opened();
    expect(screen.getByText('Orvane')).toBeOnTheScreen();
    expect(screen.queryByTestId('about-logo')).toBeNull();
    expect(screen.getByTestId('about-content')).toHaveTextContent('');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows an empty page for an empty list', async () => {
    // With no first record loadBusinessDetail returns EMPTY_DETAIL and not null, so the page
    // counts as loaded.
    scriptAnswer('/business-detail', { data: [] });
    await opened();
    expect(screen.getByTestId('about-heading')).toHaveTextContent('');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each<[string, ScriptedAnswer | 'offline']>([
    ['Data that does not parse', { data: '[{' }],
    ['a network error', { networkError: true }],
    ['no answer (offline)', 'offline'],
  ])('shows the failure dialog for %s', async (_what, answer) => {
    if (answer === 'offline') {
      // Holds for one connectivity check only, so the tests that follow are online again.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    } else {
      scriptAnswer('/business-detail', answer);
    }
    await opened();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // After a failure the page still holds its initial empty detail.
    expect(screen.getByTestId('about-heading')).toHaveTextContent('');
  });
});
