/*
 * Runs the vendor profile screen inside a real navigation stack against the sandbox server, and
 * checks both what is drawn and which requests arrived. Most cases render the screen, wait until
 * the request was recorded and the skeleton is gone, then look at the texts. Scripted answers
 * replace the sandbox's own where a failure is needed, and have to be set before the load that
 * should receive them. The last test checks the sandbox data itself and renders nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { GENERAL_CHAT, ORDER_CHAT } from '../../../sandbox/data/chat';
import { SERVICE_ORDERS, VENDOR_PROFILES, VENDORS } from '../../../sandbox/data/orders';
import { INVOICES } from '../../../sandbox/data/quivapay';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { until, renderInStack } from '@/test';
import VendorProfileScreen from './VendorProfileScreen';

const FAILED = 'Something went wrong Please try again later';
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The recorded requests, read afresh at each use, so a count taken later includes the reloads.
 */
const calls = () => received({ path: '/get-vendor-profile' });
const renderProfile = (params?: object) =>
  renderInStack('VendorProfile', VendorProfileScreen, params);
/**
 * Waits for both, since a request is recorded while the skeleton still covers the screen.
 */
const opened = () =>
  until(() => calls().length > 0 && shown('screen-VendorProfile'), 'the profile shows');

// The crash reporter's lines are cleared too, because the last screen test compares the full list
// of them.
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('VendorProfile', () => {
  it('shows the profile: approved services only, reviews last first', async () => {
    renderProfile({ vendorId: 501 });
    // Checked before anything is awaited: the first render already shows the skeleton.
    expect(shown('vendor-skeleton')).toBe(true);
    await opened();
    expect((calls()[0].body as { param: unknown }).param).toEqual({
      LanguageID: 1,
      VendorID: 501,
      AppModuleID: 2,
    });
    expect(screen.getByText('Sparkle Home Services  | hello@sparkle.test')).toBeOnTheScreen();
    expect(screen.getByText('VEND10')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vendor-service').map((t) => t.props.children)).toEqual([
      'Deep Cleaning',
      'Sofa Cleaning',
    ]);
    expect(screen.getByText('Reviews (3)')).toBeOnTheScreen();
    // The name is the first text drawn in a review row, so the first match within each row is
    // enough.
    const names = [0, 1, 2].map(
      (i) => within(screen.getByTestId(`vendor-review-${i}`)).getAllByText(/.+/)[0].props.children,
    );
    // The screen draws the reviews in reverse, so the last one in the server's list has index 0.
    expect(names).toEqual(['Amina Rahman', 'Usman T', 'Sara K']);
    expect(screen.getByTestId('vendor-rating')).toHaveProp('accessibilityLabel', '4.5 of 5 stars');
  });

  it('shows "Reviews (0)" for a vendor without reviews', async () => {
    renderProfile({ vendorId: 502 });
    await opened();
    expect(screen.getByText('Reviews (0)')).toBeOnTheScreen();
  });

  // The first two answers are read as "no profile" and the last as unreadable, while the third
  // never arrives. All of them leave the screen settled without a vendor, hence the same text.
  it.each([
    ['Data "null"', { data: 'null' }],
    ['an empty Data', { data: '' }],
    ['a failed call', { networkError: true }],
    ['a Data that is no record', { data: [1, 2] }],
  ])('says something went wrong for %s', async (_what, answer) => {
    scriptAnswer('/get-vendor-profile', answer);
    renderProfile({ vendorId: 501 });
    await until(() => shown('vendor-failed'), 'the failure text shows');
    expect(screen.getByText('Vendor Profile')).toBeOnTheScreen();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(shown('vendor-profile')).toBe(false);
  });

  // In all three cases the route yields no usable vendor id, so the load is skipped and the
  // failure text shows without any answer.
  it.each([undefined, { vendorId: 0 }, { vendorId: 'none' }])(
    'asks for nothing without a vendor (%p)',
    async (params) => {
      renderProfile(params);
      await until(() => shown('screen-VendorProfile'), 'the header shows');
      // A request that should not happen cannot be awaited, so some real time passes before the
      // count is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(calls()).toHaveLength(0);
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
    },
  );

  it('follows a new vendor id while open, and never shows the old vendor for it', async () => {
    renderProfile({ vendorId: 501 });
    await opened();
    // With `pop`, the action goes to the profile route already in the stack and gives it new
    // params, instead of putting a second one on top.
    const openVendor = (vendorId: number) =>
      act(async () => {
        navigationRef.dispatch(
          CommonActions.navigate('VendorProfile', { vendorId }, { pop: true }),
        );
      });
    await openVendor(502);
    // The first profile was on screen already, so the count of 2 is needed to tell the new load
    // from the old one.
    await until(() => shown('vendor-profile') && calls().length === 2, 'the new vendor shows');
    expect(screen.getByText('Noor Cleaners  | noor@cleaners.test')).toBeOnTheScreen();
    expect((calls()[1].body as { param: { VendorID: number } }).param.VendorID).toBe(502);

    // A failed load for another vendor leaves no profile of the one before.
    scriptAnswer('/get-vendor-profile', { networkError: true });
    // Vendor 501 was shown earlier in this test, but 502 came in between, so 501 has to be loaded
    // again and this time fails.
    await openVendor(501);
    await until(() => shown('vendor-failed'), 'the failure text shows');
    expect(screen.queryByText('VEND11')).toBeNull();
  });

  it('reloads at each focus and keeps the profile when the answer is no record', async () => {
    const { leaveAndReturn } = renderProfile({ vendorId: 501 });
    await opened();
    // An array is not a record, so this reload fails; the vendor is unchanged and its profile may
    // stay.
    scriptAnswer('/get-vendor-profile', { data: [1, 2] });
    await leaveAndReturn();
    await until(() => calls().length === 2 && shown('screen-VendorProfile'), 'reloaded');
    expect(screen.getByText('VEND10')).toBeOnTheScreen();
    // One line for each focus, carrying the user's id and not the vendor's.
    expect(crashReporterTestHandle.lines()).toEqual([
      `VendorProfile ${AMINA.record.UserID}`,
      `VendorProfile ${AMINA.record.UserID}`,
    ]);
  });
});

// Collects the ids in a set so repeated vendors count once; invoices without a vendor are left out
// and the ids of the others are made numbers. Comparing the leftover ids with an empty list makes
// a failure name the missing ones.
it('the stand-in has a profile for every vendor of its orders, invoices, chats and codes', () => {
  const vendors = new Set([
    ...SERVICE_ORDERS.map((o) => o.VendorID),
    ...INVOICES.filter((i) => i.VID !== undefined).map((i) => Number(i.VID)),
    ...VENDORS.map((v) => v.VID),
    ORDER_CHAT.vendorid,
    GENERAL_CHAT.VID,
  ]);
  expect([...vendors].filter((id) => !VENDOR_PROFILES[id])).toEqual([]);
});
