// Run by `npm run bench`: the order history mounted over a warm cache of 10 and of 1,000 rows.
// The list draws only what fits, so the two should cost about the same.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../../sandbox';
import { renderInStack } from '@/test';
import OrderHistoryScreen from './OrderHistoryScreen';

const ROUNDS = 7;

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    RecordID: i + 1,
    ServiceLogoURL: '',
    ChildService: `Service ${i + 1}`,
    OrderStatusName: 'Active',
  }));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it.each([10, 1000])('mounts the order history with %i cached rows', async (count) => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  const cached = rows(count);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The answer equals the cache, so nothing but the mount is measured.
    scriptAnswer('/get-orders', { data: cached, delayMs: 10_000 });
    const started = performance.now();
    renderInStack('OrderHistory', OrderHistoryScreen, undefined, { OrderHistory: cached });
    screen.getByText('Service 1');
    times.push(performance.now() - started);
    screen.unmount();
  }
  console.log(
    `order history, ${String(count).padStart(5)} cached rows: ${median(times).toFixed(1)} ms (median of ${ROUNDS})`,
  );
});
