// The Cart opened on a cart of 10 and of 1,000 lines: time from opening to the first rows, and
// how many rows are drawn. The list is virtualised, so both draw about the same few rows.
// Run through `npm run bench` (it starts Jest on this file).
import { screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../sandbox';
import { AMINA } from '../../sandbox/data/account';
import { Cart } from '../../src/shop/cart/Cart';
import { renderWithProviders, until } from '../../src/test';
import { longCart } from './fixtures';
import { screenCase, type Opening } from './screenCase';

async function openCart(n: number): Promise<Opening> {
  scriptAnswer('/ShoppingCart/Cart', { body: { items: [] } }); // the grocery read
  scriptAnswer('/ShoppingCart/Cart', { body: longCart(n) });
  const noop = () => undefined;
  const started = performance.now();
  const view = renderWithProviders(
    <Cart initialTab={1} goBack={noop} goHome={noop} openDeliveryAddress={noop} />,
    { preloadedState: { authReducer: { isSingIn: true, singInUserData: AMINA.record } } },
  );
  await until(() => screen.queryByTestId('cart-row-1') !== null, 'rows show', 20000);
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^cart-row-\d+$/).length;
  view.unmount();
  return { ms, rows };
}

test('cart: 10 lines vs 1,000', async () => {
  await screenCase('Cart', 'lines', openCart);
}, 180000);
