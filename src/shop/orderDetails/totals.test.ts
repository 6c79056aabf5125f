/**
 * @jest-environment ./src/test/utcPlusOneEnvironment.js
 */
import { readShopOrderDetail, type ShopOrderDetail } from './api';
import { totalsRows } from './totals';

/**
 * Built through the real reader, so fields left out get its defaults. The items carry just an id
 * because `totalsRows` uses no more than their count.
 */
const ORDER = readShopOrderDetail({
  id: 7001,
  created_on: '2026-12-01T23:30:00',
  items: [{ product_id: 1 }, { product_id: 2 }, { product_id: 3 }],
  product_price: { price: 'Rs 5,400.00' },
  order_subtotal: 'Rs 5,400.00',
  order_total: 'Rs 4,860.00',
  order_total_discount: 'Rs 540.00',
}) as ShopOrderDetail;

/**
 * Folds label, value and weight into one text per row, so a single comparison also covers the
 * order of the rows.
 */
const shown = (order: ShopOrderDetail | null) =>
  totalsRows(order).map((r) => `${r.label}=${r.value}${r.bold ? ' (bold)' : ''}`);

it.each([
  [
    'a discount and a total: sub total, discount, bold grand total',
    {},
    [
      'LBK_Order_Sub_Total=Rs 5,400.00',
      'LBK_Discounted_Amount=Rs 540.00',
      'LBK_Grand_Total=Rs 4,860.00 (bold)',
    ],
  ],
  [
    'no discount: one bold grand total',
    { order_total_discount: null },
    ['LBK_Grand_Total=Rs 4,860.00 (bold)'],
  ],
  [
    'a discount and a total of 0: the bold 0 first, then the discount',
    { order_total: '0' },
    ['LBK_Grand_Total=0 (bold)', 'LBK_Discounted_Amount=Rs 540.00'],
  ],
  [
    'a discount and an empty total',
    { order_total: '' },
    ['LBK_Grand_Total= (bold)', 'LBK_Discounted_Amount=Rs 540.00'],
  ],
])('%s', (_, change, amounts) => {
  // `change` is spread last and overrides ORDER. The first three rows stay the same in each case;
  // the amounts after them vary.
  expect(shown({ ...ORDER, ...change })).toEqual([
    // 23:30 UTC on the first is already the second an hour east.
    'LBK_Order_Date=12/2/2026',
    'LBK_Order_No=7001',
    'LBK_TotalItems=Rs 5,400.00(3 items)',
    ...amounts,
  ]);
});

it('an order without a list of items has no items row; none loaded shows four empty labels', () => {
  expect(shown({ ...ORDER, items: null })).not.toContainEqual(
    expect.stringMatching(/^LBK_TotalItems/),
  );
  // No "(bold)" on the grand total here: the rows for a missing order set no weight.
  expect(shown(null)).toEqual([
    'LBK_Order_Date=',
    'LBK_Order_No=',
    'LBK_Grand_Total=',
    'LBK_Discounted_Amount=',
  ]);
});

it('reads a missing discount as none, and draws no record or list as text', () => {
  // A record as id becomes an empty text, a text in place of the item list becomes null, and a
  // date that cannot be read ends as an empty value.
  const order = readShopOrderDetail({ id: { x: 1 }, created_on: 'soon', items: 'x' });
  expect(order).toMatchObject({ id: '', items: null, order_total_discount: null });
  expect(shown(order ?? null).slice(0, 2)).toEqual(['LBK_Order_Date=', 'LBK_Order_No=']);
  expect(readShopOrderDetail('<html>')).toBeUndefined();
});
