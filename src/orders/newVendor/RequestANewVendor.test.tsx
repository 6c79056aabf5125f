/*
 * Tests the request for another vendor against the sandbox, with navigation replaced by a spy. The
 * main concern is timing: an accepted request is followed by a pause before the messages open, and
 * its event must be recorded exactly once, even when the screen is left early. Refused, failed and
 * impossible requests must record nothing and open nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { navigateTo } from '@/navigation';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { engagementTestHandle } from '@/platform/engagement';
import { until, renderInStack } from '@/test';
import RequestANewVendorScreen from './RequestANewVendorScreen';

// Only navigateTo is replaced, since the stack that renders the screen needs the real rest of the
// module.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
}));

const shown = (id: string) => screen.queryByTestId(id) !== null;
const posts = () =>
  received({ path: '/post-order-form' }).map((r) => (r.body as { param: unknown }).param);
const events = () =>
  engagementTestHandle
    .calls()
    .filter((c) => c.kind === 'event' && c.name === 'Request For Vendor Sent');
const renderRequest = (params?: object) =>
  renderInStack('RequestNewVendorForm', RequestANewVendorScreen, params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('new-vendor-reason'), text);
const request = () => fireEvent.press(screen.getByTestId('new-vendor-request'));
/**
 * Waits in real time, inside act so that state changes from timers and answers are applied before
 * the next check.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The recorded lines, events and calls outlive a test, so they are cleared for the exact counts
// below.
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
  engagementTestHandle.reset();
  jest.mocked(navigateTo).mockClear();
});

describe('RequestANewVendor', () => {
  it('does nothing while the reason is empty; blanks are sent as typed, then Messages opens', async () => {
    renderRequest({ orderid: 813 });
    expect(screen.getByText('Request New Vendor')).toBeOnTheScreen();
    expect(screen.getByText('Your reason for requesting a new vendor?')).toBeOnTheScreen();
    request();
    await settle(50);
    expect(posts()).toHaveLength(0);

    // Blanks are not trimmed: three spaces differ from an empty string, so they enable the button.
    type('   ');
    request();
    await until(() => posts().length === 1, 'the request is posted');
    expect(posts()[0]).toEqual({
      formID: 15,
      userID: AMINA.record.UserID,
      languageID: 1,
      appModuleID: 2,
      fieldValueJson: '[]',
      recordID: 813,
      recordValueJson: [{ reason: '   ', statusID: 8 }],
    });
    // Accepted: the overlay stays a moment before the messages open.
    await until(
      () => received({ path: '/post-order-form' }).length === 1 && events().length === 0,
      'answered',
    );
    expect(shown('loading-overlay')).toBe(true);
    // The limit of 2000 ms leaves ample room for the 500 ms pause.
    await until(() => jest.mocked(navigateTo).mock.calls.length === 1, 'Messages opens', 2000);
    expect(navigateTo).toHaveBeenCalledWith('Messages');
    expect(events()).toHaveLength(1);
    expect(shown('loading-overlay')).toBe(false);
    expect(crashReporterTestHandle.lines()).toEqual([`RequestANewVendor ${AMINA.record.UserID}`]);
  });

  it.each([
    ['a body StatusCode 500', { statusCode: 500 }],
    ['an HTTP failure', { httpStatus: 500 }],
    ['a transport failure', { networkError: true }],
  ])('keeps the screen and the reason after %s', async (_what, answer) => {
    scriptAnswer('/post-order-form', answer);
    renderRequest({ orderid: 813 });
    type('Too slow');
    request();
    await until(() => posts().length === 1 && !shown('loading-overlay'), 'the answer is in');
    // Longer than the 500 ms pause, so a wrongly started timer would have opened the messages by
    // now.
    await settle(600);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(events()).toHaveLength(0);
    expect(screen.getByTestId('new-vendor-reason').props.value).toBe('Too slow');
  });

  it.each([
    ['during the pause', 150],
    ['while the request is on its way', 0],
  ])('records an accepted request when left %s, and opens nothing', async (_when, wait) => {
    // The answer takes 100 ms. Waiting 150 leaves about 50 ms into the pause; waiting 0 leaves
    // before the answer is in.
    scriptAnswer('/post-order-form', { data: { RecordID: 1 }, delayMs: 100 });
    const { unmount } = renderRequest({ orderid: 813 });
    type('Too slow');
    request();
    await until(() => posts().length === 1, 'the request is posted');
    await settle(wait);
    unmount();
    // Covers the 100 ms answer plus the 500 ms pause, so a late navigation or a second event would
    // show.
    await settle(700);
    expect(events()).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The screen itself checks only for null, so toRecordId has to turn a missing id, 0 and 'none'
  // into null.
  it.each([undefined, { orderid: 0 }, { orderid: 'none' }])(
    'sends nothing without an order (%p)',
    async (params) => {
      renderRequest(params);
      type('Too slow');
      request();
      await settle(50);
      expect(posts()).toHaveLength(0);
    },
  );
});
