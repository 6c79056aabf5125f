/*
 * Renders the order detail screen in a navigation stack against sandbox answers and checks the
 * rows, the requests sent, the clipboard and the crash log. A test renders a route, waits until
 * the skeleton has given way to the screen, then asserts. An answer for a reload is scripted
 * before the focus or navigation that triggers it. The exact request counts rely on an empty
 * request log when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation';
import { clipboardTestHandle } from '@/platform/clipboard';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { until, renderInStack } from '@/test';
import { SHADES } from '@/ui';
import OrderDetailScreen from './OrderDetailScreen';

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the log anew at each call, so a polling wait sees requests that arrive later.
 */
const detailCalls = () => received({ path: '/get-orderdetail' });
/**
 * Both halves are needed: the screen's id is absent while the skeleton shows, and a screen without
 * a valid order id appears with no request at all.
 */
const opened = () =>
  until(() => shown('screen-OrderDetails') && detailCalls().length > 0, 'the order shows');
const renderDetail = (params?: object) => renderInStack('OrderDetails', OrderDetailScreen, params);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Both handles are shared by the tests; the first test compares the whole list of logged lines,
  // so leftovers would fail it.
  crashReporterTestHandle.reset();
  clipboardTestHandle.reset();
});

describe('OrderDetail', () => {
  it('shows the skeleton, then the rows, quotations with their chips and the milestones', async () => {
    renderDetail({ orderId: 813 });
    // Checked before anything is awaited, while the first load is still pending.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(4);
    await opened();
    // The order id comes from the route, while formID 1 is the constant every detail request
    // carries, not the form of this order.
    expect((detailCalls()[0].body as { param: unknown }).param).toEqual({
      languageID: 1,
      formID: 1,
      orderID: 813,
      appModuleID: 2,
    });
    // Exact equality also proves that later renders add no second line.
    expect(crashReporterTestHandle.lines()).toEqual([`OrderDetail ${AMINA.record.UserID}`]);
    expect(screen.getByText('Order Details')).toBeOnTheScreen();
    expect(screen.getByText('Sofa Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Payment Journey')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-promo')).getByText('SAVE10')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('info-vendor')).getByText('Sparkle Home Services'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Three-seater, fabric')).toBeOnTheScreen();
    // This order gives no text for Age, so its answer row is left out instead of being drawn
    // blank.
    expect(shown('info-Age')).toBe(false);

    const rejected = within(screen.getByTestId('quotation-0'));
    expect(rejected.getByText('Quotation rejected')).toBeOnTheScreen();
    expect(rejected.getByText('(Q-813-1)')).toBeOnTheScreen();
    expect(rejected.getByText('PKR 9000')).toBeOnTheScreen();
    // The background sits on the View around the label, so another wrapper inside Chip would make
    // this walk up the tree miss it.
    expect(rejected.getByText('Quotation rejected').parent?.parent).toHaveStyle({
      backgroundColor: SHADES.REJECTED_RED,
    });
    expect(
      within(screen.getByTestId('quotation-1')).getByText('Quotation Accepted'),
    ).toBeOnTheScreen();

    // Changing the tab only swaps the list drawn from the loaded record, which is why the request
    // count below is still 1.
    fireEvent.press(screen.getByText('Payment'));
    expect(within(screen.getByTestId('milestone-0')).getByText('Paid')).toBeOnTheScreen();
    expect(within(screen.getByTestId('milestone-1')).getByText('(42)')).toBeOnTheScreen();
    expect(screen.getByText('PKR 5000')).toBeOnTheScreen();
    expect(detailCalls()).toHaveLength(1);
  });

  it('shows the answer rows, no description for form 8, and empty chips for ids without a label', async () => {
    renderDetail({ orderId: 814 });
    await opened();
    expect(shown('info-description')).toBe(false);
    expect(screen.getByText('Martial Status')).toBeOnTheScreen();
    expect(screen.getByText('Relative There ?')).toBeOnTheScreen();
    expect(screen.getByText('Employment There ?')).toBeOnTheScreen();
    expect(shown('info-promo')).toBe(false);
    for (const i of [0, 1]) {
      // 26 and the text "9" have no label.
      const card = within(screen.getByTestId(`quotation-${i}`));
      // Turning text ids into numbers would make "9" show the Completed label here.
      expect(card.queryByText(/Completed|Archived/)).toBeNull();
    }
  });

  // The vendor and description rows do not depend on having a value, so they stay with blank text.
  it('shows empty rows and both empty texts for Data "[]"', async () => {
    scriptAnswer('/get-orderdetail', { data: [] });
    renderDetail({ orderId: 813 });
    await opened();
    expect(screen.getByText('Vendor Name')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('No Quotation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Payment'));
    expect(screen.getByText('No payments')).toBeOnTheScreen();
  });

  // Each of these must become a null id. "12abc" guards against a lenient parse that would ask for
  // order 12.
  it.each([
    ['no orderId', undefined],
    ['orderId 0', { orderId: 0 }],
    ['orderId "none"', { orderId: 'none' }],
    ['orderId "12abc"', { orderId: '12abc' }],
  ])('asks for nothing with %s and shows the empty order', async (_what, params) => {
    renderDetail(params);
    await until(() => shown('screen-OrderDetails'), 'the screen shows');
    // A request that must not happen cannot be waited for, so this pause gives a wrong one time to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(detailCalls()).toHaveLength(0);
    expect(screen.getByText('No Quotation')).toBeOnTheScreen();
  });

  it('copies a value on a long press and says so', async () => {
    renderDetail({ orderId: 813 });
    await opened();
    // The handler sits on the Pressable around this text; fireEvent climbs from the text to reach
    // it.
    fireEvent(screen.getByTestId('info-vendor-value'), 'longPress');
    expect(clipboardTestHandle.lastText()).toBe('Sparkle Home Services');
    expect(screen.getByText('Text copied to clipboard')).toBeOnTheScreen();
  });

  it('shows the skeleton when covered and reloads at each focus, keeping the order on a failure', async () => {
    const { leaveAndReturn } = renderDetail({ orderId: 813 });
    await opened();
    // Scripted before leaving, so the reload on return is the one that fails.
    scriptAnswer('/get-orderdetail', { httpStatus: 500 });
    await leaveAndReturn(async () => {
      await until(() => shown('other-screen'), 'the other screen shows');
      // A covered screen is left out of default queries, so hidden elements must be asked for.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('order-detail-skeleton', hidden)).not.toBeNull();
    });
    await until(() => detailCalls().length === 2 && shown('screen-OrderDetails'), 'reloaded');
    expect(screen.getByText('Sofa Cleaning')).toBeOnTheScreen();

    // A successful answer of the wrong shape must keep the old order just as the 500 does.
    scriptAnswer('/get-orderdetail', { data: { PSN: 'no list' } });
    await leaveAndReturn();
    await until(() => detailCalls().length === 3 && shown('screen-OrderDetails'), 'reloaded');
    expect(screen.getByText('Sofa Cleaning')).toBeOnTheScreen();
  });

  it('follows a new order id while open: reloads it on the first tab, never showing the old one', async () => {
    renderDetail({ orderId: 813 });
    await opened();
    // Leaves 813 on the payment tab, a choice that must not carry over to 814.
    fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(screen.getByTestId('milestone-0')).toBeOnTheScreen();
    const openOrder = (orderId: number) =>
      act(async () => {
        // The route is already on top, so the mounted screen gets new params and its state
        // survives; that is the case under test.
        navigationRef.dispatch(CommonActions.navigate('OrderDetails', { orderId }, { pop: true }));
      });
    await openOrder(814);
    // Quotation cards exist only on the first tab, so this wait also proves the tab went back.
    await until(() => detailCalls().length === 2 && shown('quotation-0'), 'order 814 shows');
    expect((detailCalls()[1].body as { param: { orderID: number } }).param.orderID).toBe(814);
    expect(screen.getByText('Study Visa')).toBeOnTheScreen();

    // A failed load for another order shows empty rows, not the order before.
    scriptAnswer('/get-orderdetail', { networkError: true });
    await openOrder(815);
    await until(() => detailCalls().length === 3 && shown('screen-OrderDetails'), 'tried 815');
    expect(screen.queryByText('Study Visa')).toBeNull();
    expect(screen.getByText('No Quotation')).toBeOnTheScreen();
  });
});
