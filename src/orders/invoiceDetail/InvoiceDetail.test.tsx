/*
 * Tests the invoice detail at two levels: first alone in a small stack with a fake onReturn, then
 * inside the whole navigator with a signed-in customer. Requests go to the sandbox, which records
 * them and can be told what to answer next, so the checks compare what was sent as well as what is
 * shown. Most tests follow one path: render, wait for the detail with opened(), press, wait for
 * the recorded request, then look at the dialog, the callback and the routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { focusedRouteNames, navigateTo, navigationRef } from '@/navigation';
import { webViewTestHandle } from '@/platform/webView';
import type { PreloadedRootState } from '@/state';
import { preloadOnDemandCode, renderWithProviders, until, renderInStack } from '@/test';
import InvoiceDetailScreen from './InvoiceDetailScreen';

preloadOnDemandCode();

/**
 * The amount and currency come only from these route params, not from the loaded detail, so 'PKR
 * 12.50' is on screen even when the load fails.
 */
const PARAMS = { invoiceID: 5101, amount: 12.5, currency: 'PKR' };
const detailCalls = () => received({ path: '/get-order-information-quivapay' });
const declines = () => received({ path: '/post-order-form-quivapay' });
/**
 * Both conditions are needed: a missing overlay proves nothing until a request has been recorded,
 * and a recorded request does not mean its answer has been shown.
 */
const opened = () =>
  until(
    () => detailCalls().length > 0 && screen.queryByTestId('loading-overlay') === null,
    'the detail shows',
  );

/**
 * Each render gets its own onReturn, merged into the route params, so call counts never carry over
 * from one test to the next.
 */
function renderDetail(params: object = PARAMS) {
  const onReturn = jest.fn();
  const utils = renderInStack('InvoiceDetail', InvoiceDetailScreen, { ...params, onReturn }, {}, [
    'PaymentForm',
  ]);
  return { ...utils, onReturn };
}

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
});

describe('InvoiceDetail', () => {
  it('loads the invoice and shows it with the amount and currency of the list', async () => {
    renderDetail();
    await opened();
    expect((detailCalls()[0].body as { param: unknown }).param).toEqual({
      userID: AMINA.record.UserID,
      orderID: 5101,
      languageID: 1,
      appModuleID: 2,
      recordValueJson: '[]',
    });
    expect(screen.getByText('Invoice #: 5101')).toBeOnTheScreen();
    // A date-time without an offset is read as local time, so the expected text follows the
    // machine's zone and locale. The late hour catches a UTC reading: 23:30 UTC in a zone five
    // hours ahead would already show 31 December.
    expect(
      screen.getByText(`Date : ${new Date('2026-12-30T23:30:00').toLocaleDateString()}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('PKR 12.50')).toBeOnTheScreen();
    expect(screen.getByText('Sofa Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Deep clean of two rooms')).toBeOnTheScreen();
    expect(screen.getByText('PAY')).toBeOnTheScreen();
    expect(screen.getByText('DECLINE')).toBeOnTheScreen();
  });

  it.each([
    ['an id that is no whole number', { ...PARAMS, invoiceID: '5101/x' }, false],
    ['a failed load', PARAMS, true],
  ])('after %s asks nothing more and pays nothing', async (_, params, asks) => {
    // Scripted before the render, because the load starts as soon as the screen opens.
    if (asks) scriptAnswer('/get-order-information-quivapay', { httpStatus: 500 });
    renderDetail(params);
    // With the unusable id no request is ever made, so opened() would wait in vain there.
    if (asks) await opened();
    // One request after the failure, not two: the screen does not retry by itself.
    expect(detailCalls()).toHaveLength(asks ? 1 : 0);
    expect(screen.getByText('PKR 12.50')).toBeOnTheScreen();
    // Without a loaded detail there are no ids, so neither press may open the payment page or the
    // dialog.
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('DECLINE'));
    expect(screen.queryByTestId('other-screen')).toBeNull();
    expect(screen.queryByTestId('decline-dialog')).toBeNull();
  });

  it('declines without a reason once, then calls back and closes', async () => {
    const { onReturn } = renderDetail();
    // Opened over another screen, as in the app, so that closing has somewhere to go.
    const detail = navigationRef.getCurrentRoute()!;
    // Putting back the same route object keeps its key and params, onReturn among them, while
    // 'Other' is placed beneath it.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Other' }, detail] }));
    await opened();
    fireEvent.press(screen.getByText('DECLINE'));
    const dialog = within(screen.getByTestId('decline-dialog'));
    expect(dialog.getByText('Are you sure you want to reject the order?')).toBeOnTheScreen();
    // Two presses with no wait between them; the single post expected below shows that the second
    // is dropped while the first is running.
    fireEvent.press(dialog.getByTestId('decline-send'));
    fireEvent.press(dialog.getByTestId('decline-send'));
    await until(() => onReturn.mock.calls.length === 1, 'the decline is accepted');
    expect(declines()).toHaveLength(1);
    // The record id 8101 is the quotation id from the loaded detail, while the order id is the one
    // from the route. An untouched reason goes out as an empty string.
    expect((declines()[0].body as { param: unknown }).param).toMatchObject({
      formID: 6,
      recordID: 8101,
      recordValueJson: [
        {
          orderID: 5101,
          statusID: 3,
          recordID: 8101,
          PerformAction: 'UpdateQuotation',
          reason: '',
        },
      ],
    });
    // The screen calls onReturn before it goes back and hides the dialog, so seeing the callback
    // is not enough to check the rest.
    await until(() => screen.queryByTestId('decline-dialog') === null, 'the dialog closes');
    expect(focusedRouteNames()).toEqual(['Other']);
    expect(detailCalls()).toHaveLength(1);
  });

  it.each([
    ['a body 500', { statusCode: 500 }],
    ['an HTTP 500', { httpStatus: 500 }],
  ])('keeps the dialog and its text after %s; X keeps the text too', async (_, answer) => {
    const { onReturn } = renderDetail();
    await opened();
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.changeText(screen.getByTestId('decline-reason'), 'Too dear');
    scriptAnswer('/post-order-form-quivapay', answer);
    fireEvent.press(screen.getByTestId('decline-send'));
    await until(() => declines().length === 1, 'the decline is sent');
    // Lets the pending promise work run, so that the checks below look at the screen after the
    // refusal and not merely before the answer.
    await act(async () => undefined);
    expect(screen.getByTestId('decline-dialog')).toBeOnTheScreen();
    expect(onReturn).not.toHaveBeenCalled();
    // Closing only hides the dialog; the text belongs to the screen's state and is there again
    // when the dialog reopens.
    fireEvent.press(screen.getByTestId('decline-close'));
    expect(screen.queryByTestId('decline-dialog')).toBeNull();
    fireEvent.press(screen.getByText('DECLINE'));
    expect(screen.getByTestId('decline-reason')).toHaveProp('value', 'Too dear');
  });
});

describe('paying an invoice in the app', () => {
  it('a paid page ends on the reloaded invoice list; its arrow returns to the detail', async () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: {
        authReducer: { isSingIn: true, singInUserData: AMINA.record },
        mainReducer: { encryptedKey: 'stored-key' },
      } as unknown as PreloadedRootState,
    });
    await until(() => focusedRouteNames().at(-1) === 'Home', 'home');
    act(() => {
      navigateTo('QuivaPay', { screen: 'QuivaPay' });
    });
    await until(() => screen.queryByTestId('review-5101') !== null, 'the list');
    fireEvent.press(screen.getByTestId('review-5101'));
    await until(() => screen.queryByTestId('screen-InvoiceDetail') !== null, 'the detail');
    await until(() => screen.queryByText('Deep clean of two rooms') !== null, 'detail loaded');

    fireEvent.press(screen.getByTestId('pay-invoice'));
    await until(() => webViewTestHandle.frames().length === 1, 'the payment page');
    // Searched within the payment screen only, since the detail stays mounted beneath it with a
    // header of its own.
    fireEvent.press(within(screen.getByTestId('screen-PaymentForm')).getByTestId('header-back'));
    await until(() => focusedRouteNames().at(-1) === 'InvoiceDetail', 'back on the detail');

    // Counted before paying, because the list has already loaded at least once; only a growing
    // count proves a reload.
    const listLoads = received({ path: '/get-orders-quivapay' }).length;
    fireEvent.press(screen.getByTestId('pay-invoice'));
    await until(() => webViewTestHandle.frames().length === 1, 'the payment page again');
    // Stands for the payment page reporting success to the app.
    act(() => webViewTestHandle.post('{"StatusCode":200}'));
    await until(
      () => received({ path: '/get-orders-quivapay' }).length > listLoads,
      'the list reloads',
    );
    await until(() => focusedRouteNames().at(-1) === 'QuivaPay', 'on the list');
    // The root state nests navigators, so the route names of the inner stack are found two levels
    // down. They show that the list is really on top of that stack.
    const stack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name).at(-1)).toBe('QuivaPay');
    expect(screen.queryByTestId('screen-PaymentForm')).toBeNull();
    expect(screen.queryByTestId('screen-InvoiceDetail')).toBeNull();
  });
});
