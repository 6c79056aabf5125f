import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { mainActionCreator } from '@/state';
import { until, renderInStack } from '@/test';
import { COLORS, SHADES } from '@/ui';
import { dateAndTime } from '../times';
import { splitInvoices } from './api';
import QuivaPayScreen from './QuivaPayScreen';

const loads = () => received({ path: '/get-orders-quivapay' });
const loaded = (n = 1) =>
  until(
    () => loads().length >= n && screen.queryByTestId('loading-overlay') === null,
    'the invoices load',
  );
const render = (params?: object, main: Record<string, unknown> = {}) =>
  renderInStack('QuivaPay', QuivaPayScreen, params, main, ['InvoiceDetail', 'GeneralChat']);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
});

describe('splitInvoices', () => {
  it('keeps 14 as new, 9 and 8 as history in the server order, and drops the rest', () => {
    const list = [14, 9, 15, 8, 18, '14'].map((OSID, RID) => ({ OSID, RID }));
    expect(splitInvoices(list)).toEqual({
      fresh: [
        { OSID: 14, RID: 0 },
        { OSID: '14', RID: 5 },
      ],
      history: [
        { OSID: 9, RID: 1 },
        { OSID: 8, RID: 3 },
      ],
    });
  });
});

describe('QuivaPay', () => {
  it('loads the invoices, shows the new ones and resets the refresh flag', async () => {
    const { store } = render(undefined, { QuivapayRefresh: true });
    await loaded();
    expect((loads()[0].body as { param: unknown }).param).toEqual({
      userID: AMINA.record.UserID,
      languageID: 1,
      appModuleID: 2,
      recordValueJson: '[]',
    });
    expect(store.getState().mainReducer.QuivapayRefresh).toBe(false);
    const card = within(screen.getByTestId('new-invoice-5101'));
    expect(card.getByText('Invoice #:5101')).toBeOnTheScreen();
    expect(
      card.getByText(`Date :  ${dateAndTime(new Date('2026-12-30T23:30:00Z'))}`),
    ).toBeOnTheScreen();
    expect(card.getByText('PKR 12.50')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('new-invoice-5102')).getByText('PKR 100.00'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('new-invoice-5105')).toBeNull();
  });

  it('shows the history with red and green chips, and the same empty text on both tabs', async () => {
    render({ historyTab: 2 });
    await loaded();
    const paid = within(screen.getByTestId('history-invoice-5103'));
    expect(paid.getByText('Invoice #: 5103')).toBeOnTheScreen();
    expect(paid.getByText('Kitchen Cleaning')).toBeOnTheScreen();
    expect(paid.getByTestId('status-5103')).toHaveStyle({ backgroundColor: COLORS.OLDGREEN });
    expect(screen.getByTestId('status-5104')).toHaveStyle({ backgroundColor: SHADES.REJECTED_RED });
    expect(screen.queryByTestId('history-invoice-5106')).toBeNull();

    scriptAnswer('/get-orders-quivapay', { statusCode: 200, data: [] });
    fireEvent.press(screen.getByText('Invoice'));
    expect(screen.getByTestId('new-invoice-5101')).toBeOnTheScreen();
    expect(loads()).toHaveLength(1);
  });

  it('shows "No New Invoice Found" for an empty list', async () => {
    scriptAnswer('/get-orders-quivapay', { statusCode: 200, data: [] });
    render();
    await loaded();
    expect(screen.getByText('No New Invoice Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('History'));
    expect(screen.getByText('No New Invoice Found')).toBeOnTheScreen();
  });

  it('draws the active tab as a filled primary button with white text, the other white', async () => {
    render();
    await loaded();
    const looks = (n: number) => ({
      box: screen.getByTestId(`invoice-tab-${n}`),
      label: within(screen.getByTestId(`invoice-tab-${n}`)).getByText(/./),
    });
    const expectActive = (active: number, other: number) => {
      expect(looks(active).box).toHaveStyle({ backgroundColor: COLORS.PRIMARY });
      expect(looks(active).label).toHaveStyle({ color: COLORS.WHITE });
      expect(looks(other).box).toHaveStyle({ backgroundColor: COLORS.WHITE });
      expect(looks(other).label).toHaveStyle({ color: COLORS.BLACK });
    };
    expectActive(1, 2);
    fireEvent.press(screen.getByText('History'));
    expectActive(2, 1);
    expect(screen.getByTestId('invoice-tab-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it.each([
    ['a failed call', { httpStatus: 500 }],
    ['a body 500', { statusCode: 500 }],
    ['Data that is no list', { statusCode: 200, data: { RID: 1 } }],
  ])('after %s keeps the lists and the flag', async (_, answer) => {
    const { store } = render();
    await loaded();
    act(() => {
      store.dispatch(mainActionCreator.setVozorezRefresh(true));
    });
    scriptAnswer('/get-orders-quivapay', answer);
    await loaded(2);
    expect(screen.getByTestId('new-invoice-5101')).toBeOnTheScreen();
    expect(store.getState().mainReducer.QuivapayRefresh).toBe(true);
  });

  it('reloads when the refresh flag turns true while open', async () => {
    const { store } = render();
    await loaded();
    act(() => {
      store.dispatch(mainActionCreator.setVozorezRefresh(true));
    });
    await loaded(2);
    await until(() => store.getState().mainReducer.QuivapayRefresh === false, 'the flag resets');
  });

  it('opens the vendor chat with the invoice chat record', async () => {
    render();
    await loaded();
    fireEvent.press(screen.getByTestId('chat-5101'));
    expect(screen.getByTestId('other-screen')).toHaveTextContent(
      `GeneralChat ${JSON.stringify({
        navData: {
          chatkey: '/chat-5101',
          VFCM: 'vendor-token-1',
          CFCM: 'customer-token-1',
          Name: 'Sparkle Home Services',
          VID: 77,
        },
      })}`,
    );
  });
});
