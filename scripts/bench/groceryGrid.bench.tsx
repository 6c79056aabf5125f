// The grocery grid drawn from 10 and from 1,000 products: time from mounting to the first
// tiles, and how many tiles are drawn. A virtualised grid draws about the same few for both.
// Run through `npm run bench` (it starts Jest on this file).
import { screen } from '@testing-library/react-native';

import { AMINA } from '../../sandbox/data/account';
import { PRODUCTS } from '../../sandbox/data/shop';
import { catalogProduct } from '../../sandbox/shop/catalog';
import { GroceryProductGrid } from '../../src/shop/grocery/GroceryProductGrid';
import { renderWithProviders, until } from '../../src/test';
import { screenCase, type Opening } from './screenCase';

const GROCERY = PRODUCTS.filter((p) => p.grocery);

function products(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    ...catalogProduct(GROCERY[i % GROCERY.length]),
    id: 100000 + i,
  }));
}

async function mountGrid(n: number): Promise<Opening> {
  const items = products(n);
  const started = performance.now();
  const view = renderWithProviders(
    <GroceryProductGrid items={items} loading={false} emptyNotice={<></>} />,
    { preloadedState: { authReducer: { isSingIn: true, singInUserData: AMINA.record } } },
  );
  await until(() => screen.queryByTestId('grocery-tile-100000') !== null, 'tiles show', 10000);
  const ms = performance.now() - started;
  const tiles = screen.queryAllByTestId(/^grocery-tile-\d+$/).length;
  view.unmount();
  return { ms, rows: tiles };
}

test('grocery grid: 10 tiles vs 1,000', async () => {
  await screenCase('Grocery grid', 'products', mountGrid);
}, 120000);
