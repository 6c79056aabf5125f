/*
 * Renders the referral screen for a signed-in customer and drives it by presses, then looks at
 * what reached the clipboard, the share sheet, the engagement log and `navigateTo`. A test opens
 * the screen, waits for the skeleton to go and then acts. Where a test needs a different server
 * answer, it scripts it before opening, because the load belongs to the opening. The spies and
 * handles are shared between tests, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { REFERRAL_LINK, referralInventory } from '../../../sandbox/data/referral';
import { navigateTo } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { engagementTestHandle } from '@/platform/engagement';
import { sharingTestHandle } from '@/platform/share';
import { makeStore } from '@/state';
import { renderScreen, until } from '@/test';
import ReferFriendScreen from './ReferFriendScreen';

// Replaces `navigateTo` alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen receives the mock too.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
}));

jest.setTimeout(15_000);

/**
 * The store starts signed in because the screen takes the user id for its request from there.
 */
function open() {
  const store = makeStore({ authReducer: { singInUserData: AMINA.record, isSingIn: true } });
  return renderScreen(ReferFriendScreen, 'Refer a friend', { store });
}
/**
 * The skeleton also goes after a failed load, so this says that loading ended, not that an
 * inventory arrived.
 */
const loaded = () => until(() => screen.queryByTestId('referral-skeleton') === null, 'loaded');

let copy: jest.SpiedFunction<typeof clipboard.copyText>;

beforeEach(async () => {
  copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
  // Spying on a method that is already spied returns the existing spy with its past calls, which
  // would upset the check that nothing was copied.
  copy.mockClear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  engagementTestHandle.reset();
  sharingTestHandle.reset();
  jest.mocked(navigateTo).mockClear();
});

describe('ReferFriendScreen', () => {
  it('shows the code; copy puts three lines on the clipboard and toasts', async () => {
    open();
    expect(screen.getByTestId('referral-skeleton')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AMI007');
    fireEvent.press(screen.getByText('Copy'));
    await until(() => screen.queryByText('Copied') !== null, 'the toast');
    // The lead text ends in a blank and the code starts a new line; in the shared message the code
    // follows the lead on the same line.
    expect(copy).toHaveBeenCalledWith(`Your VIP Referral Code: \nAMI007\n${REFERRAL_LINK}`);
  });

  it('a share records the voucher and the target; a dismissal records nothing', async () => {
    open();
    await loaded();
    sharingTestHandle.answer({ kind: 'dismissed' });
    fireEvent.press(screen.getByText('Share link via'));
    await until(() => sharingTestHandle.requests().length === 1, 'the sheet');
    sharingTestHandle.answer({ kind: 'shared', sharedWith: 'mail' });
    // The second button must run the same share as the first, now with an answer that names a
    // target.
    fireEvent.press(screen.getByTestId('referral-share-more'));
    // Two shares have run by now, so a single event shows that the dismissed one recorded nothing.
    await until(() => engagementTestHandle.events().length === 1, 'the event');
    expect(engagementTestHandle.calls()).toEqual([
      { kind: 'event', name: 'Voucher Shared', props: { voucher: 'AMI007', sharedWith: 'mail' } },
    ]);
    // This is the dismissed request: the message is built before the outcome is known.
    const [request] = sharingTestHandle.requests();
    expect(request.message).toContain(`Your VIP Referral Code: AMI007\n${REFERRAL_LINK}\n\n`);
    expect(request.subject).toBe(request.title);
  });

  it('a browser without a share sheet gets the message copied', async () => {
    open();
    await loaded();
    sharingTestHandle.answer({ kind: 'unavailable' });
    fireEvent.press(screen.getByText('Share link via'));
    await until(() => screen.queryByText('Copied') !== null, 'the toast');
    // The fallback copies the full share message, not the three lines that the Copy button
    // produces.
    expect(copy).toHaveBeenCalledWith(sharingTestHandle.requests()[0].message);
  });

  // With no blank to split at, the code is empty and the link holds everything. Both actions still
  // run because they check the unsplit text. The copied text keeps an empty middle line where the
  // code would be.
  it('a code without a blank: copy and share carry the whole code as the link', async () => {
    scriptAnswer('/get-customer-inventory', {
      data: { ...referralInventory(), referrals: [{ code: REFERRAL_LINK }] },
    });
    open();
    await loaded();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Copy'));
    await until(() => screen.queryByText('Copied') !== null, 'the toast');
    expect(copy).toHaveBeenCalledWith(`Your VIP Referral Code: \n\n${REFERRAL_LINK}`);
    sharingTestHandle.answer({ kind: 'dismissed' });
    fireEvent.press(screen.getByText('Share link via'));
    await until(() => sharingTestHandle.requests().length === 1, 'the sheet');
    expect(sharingTestHandle.requests()[0].message).toContain(
      `Your VIP Referral Code: \n${REFERRAL_LINK}\n\n`,
    );
  });

  it('a failed load: share and copy do nothing, the coupons open without a list', async () => {
    scriptAnswer('/get-customer-inventory', { httpStatus: 500 });
    open();
    await loaded();
    fireEvent.press(screen.getByText('Copy'));
    fireEvent.press(screen.getByText('Share link via'));
    fireEvent.press(screen.getByText('My Coupons'));
    expect(navigateTo).toHaveBeenCalledWith('Vouchers', undefined);
    // Awaiting here gives pending promise callbacks a turn, so that a late copy or share would be
    // seen by the two checks below.
    await until(() => true, 'settled');
    expect(copy).not.toHaveBeenCalled();
    expect(sharingTestHandle.requests()).toHaveLength(0);
  });

  it('the coupons open with the vouchers', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByText('My Coupons'));
    // `navigateTo` was cleared before the test, so call 0 is this press, and index 1 is its
    // parameters.
    expect(jest.mocked(navigateTo).mock.calls[0][1]).toEqual({
      vouchers: expect.arrayContaining([expect.objectContaining({ value: 'WELCOME10' })]),
    });
  });
});
