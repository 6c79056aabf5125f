// The grocery grid drawn from 10 and from 1,000 products: time from mounting to the first
// tiles, and how many tiles are drawn. A virtualised grid draws about the same few for both.
// Run through `npm run bench` (it starts Jest on this file).
import { screen } from '@testing-library/react-native';

import { AMINA } from '../../sandbox/data/account';
import { PRODUCTS } from '../../sandbox/data/shop';
import { catalogProduct } from '../../sandbox/shop/catalog';
import { GroceryProductGrid } from '../../src/shop/grocery/GroceryProductGrid';
import { renderWithProviders, until } from '../../src/test';

const ROUNDS = 5;
const GROCERY = PRODUCTS.filter((p) => p.grocery);

function products(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    ...catalogProduct(GROCERY[i % GROCERY.length]),
    id: 100000 + i,
  }));
}

async function mountGrid(n: number): Promise<{ ms: number; tiles: number }> {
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
  return { ms, tiles };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('grocery grid: 10 tiles vs 1,000', async () => {
  const lines: string[] = [];
  for (const n of [10, 1000]) {
    await mountGrid(n); // warm-up
    const runs: { ms: number; tiles: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await mountGrid(n));
    lines.push(
      `  ${String(n).padStart(5)} products  ${median(runs.map((r) => r.ms))
        .toFixed(1)
        .padStart(7)} ms to the first tiles, ${runs[0].tiles} tiles drawn`,
    );
  }
  process.stdout.write(`Grocery grid, median of ${ROUNDS} mounts\n${lines.join('\n')}\n`);
}, 120000);
