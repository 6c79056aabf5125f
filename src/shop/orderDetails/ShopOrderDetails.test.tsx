/*
 * Renders the order screen against the sandbox shop server and checks what is drawn, what is
 * requested and where presses lead. The helpers open the screen with a signed-in user, then read
 * the totals card, the band colours and the recorded requests back as plain values. A scripted
 * answer has to be in place before the screen opens, because the order is read at that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import type { PreloadedRootState } from '@/state';
import { renderScreen, networkIdle, until } from '@/test';
import { COLORS } from '@/ui';
import ShopOrderDetailsScreen from './ShopOrderDetailsScreen';

const user = {
  authReducer: { isSingIn: true, singInUserData: AMINA.record },
} as PreloadedRootState;

/**
 * Without `params` the screen opens on a route that carries no order id.
 */
const open = (params?: object) =>
  renderScreen(ShopOrderDetailsScreen, 'OrderDetailQuivaMart', { params, preloadedState: user });

const detailCalls = () =>
  received({ server: 'shop' }).filter((r) => r.path.startsWith('/Order/Details'));
/**
 * Waits on the overlay, not on a card, so it also ends after a failed load, where no item card
 * ever appears.
 */
const shown = () => until(() => screen.queryByTestId('loading-overlay') === null, 'the order');
/**
 * Labels and values in one flat list, in drawing order. The pattern needs at least one character,
 * so empty values drop out: a card without an order gives just its four labels.
 */
const rowLabels = () =>
  within(screen.getByTestId('order-totals'))
    .getAllByText(/./)
    .map((n) => n.props.children as string);
const bandColor = (id: number) => {
  // The style prop may be nested arrays; they are flattened and merged left to right, so the last
  // `backgroundColor` wins, as it does on screen.
  const style = [screen.getByTestId(`order-item-${id}-band`).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor as string;
};

it('shows a discounted order: totals in order, one card per item, banded by status', async () => {
  open({ product: 7001 });
  await until(() => screen.queryByTestId('order-item-1203') !== null, 'the cards');
  expect(rowLabels()).toEqual([
    'Order Date',
    expect.any(String),
    'Order No',
    '7001',
    'Total Items',
    'Rs 5,400.00(3 items)',
    'Order Sub Total',
    'Rs 5,400.00',
    'Discount Amount',
    'Rs 540.00',
    'Grand Total',
    'Rs 4,860.00',
  ]);
  // One item for each branch of `statusColor`: status 30, status 10, then another status.
  expect([bandColor(1203), bandColor(1302), bandColor(1201)]).toEqual([
    COLORS.IMMIGRATION,
    COLORS.LEGALSERVICES,
    COLORS.PRIMARY,
  ]);
  const card = within(screen.getByTestId('order-item-1203'));
  expect(card.getByText('Cancelled')).toBeOnTheScreen();
  expect(card.getByText('Delivery Estimate')).toBeOnTheScreen();
  expect(card.getByText('12/12/2026')).toBeOnTheScreen();
  expect(card.getByText('Qty : 1')).toBeOnTheScreen();
  expect(card.getByText('Price : Rs 4,599.00')).toBeOnTheScreen();
  // The variants' markup as words only; its script is not part of what shows.
  const attributes = card.getByTestId('order-item-1203-attributes');
  expect(within(attributes).getByText(/Colour: Black/)).toBeOnTheScreen();
  expect(within(attributes).queryByText(/__orderScriptRan/)).toBeNull();

  const [call] = detailCalls();
  expect(call.path).toBe('/Order/Details/7001?customerID=1001');
  expect(call.headers).toMatchObject({
    customerid: '1001',
    customeremail: AMINA.record.EmailAddress,
  });
  // The client's own Accept goes out; the app sets neither it nor a Content-Type.
  expect(call.headers.accept).not.toBe('application/json');
  expect(call.headers['content-type']).toBeUndefined();
});

it('opens the product page for details only, or the review form, from a card', async () => {
  // The id is a text here and a number in the test above; the screen accepts both.
  const { navigation } = open({ product: '7001' });
  await until(() => screen.queryByTestId('order-item-1302') !== null, 'the cards');
  fireEvent.press(screen.getByTestId('order-item-1302'));
  fireEvent.press(screen.getByTestId('order-item-1302-review'));
  // The whole call list is compared, which also proves that pressing the review button does not
  // trigger the card around it.
  expect(navigation.navigate.mock.calls).toEqual([
    ['ProductDetails', { id: 1302, detailsOnly: true }],
    ['AddReview', { productID: 1302, productName: 'Rose Soap' }],
  ]);
});

it('a grocery order without a discount: one bold grand total, no buttons, cards that do nothing', async () => {
  const { navigation } = open({ product: 7002 });
  await until(() => screen.queryByTestId('order-item-1401') !== null, 'the cards');
  // The date, number and items rows fill the first six entries (three labels, three values). What
  // is left must be the grand total alone, with no sub total or discount.
  expect(rowLabels().slice(6)).toEqual(['Grand Total', 'Rs 1,250.00']);
  expect(screen.queryByText('Add Review')).toBeNull();
  fireEvent.press(screen.getByTestId('order-item-1401'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['no order id', undefined],
  ['an order id of 0', { product: 0 }],
  ['an id that is no whole number', { product: '20/../7001' }],
])('with %s asks for nothing and shows the empty card', async (_, params) => {
  open(params);
  // Checked with no waiting: the empty card is there from the first render.
  expect(rowLabels()).toEqual(['Order Date', 'Order No', 'Grand Total', 'Discount Amount']);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Lets pending work finish first; otherwise a request sent late would be missed and the empty
  // list below would prove nothing.
  await networkIdle();
  expect(detailCalls()).toEqual([]);
});

it.each([
  ['a failed request', { httpStatus: 500, body: {} }],
  ['an answer that is no record', { rawBody: '"not an order"' }],
])('%s leaves the empty card without items', async (_, answer) => {
  scriptAnswer('/Order/Details/7001', answer);
  open({ product: 7001 });
  await shown();
  // Exactly one request: the screen does not ask again after a failure or an unreadable answer.
  expect(detailCalls()).toHaveLength(1);
  expect(rowLabels()).toEqual(['Order Date', 'Order No', 'Grand Total', 'Discount Amount']);
  expect(screen.queryByTestId(/^order-item-/)).toBeNull();
});
