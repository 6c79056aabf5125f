import { navigateTo } from '@/navigation';
import type { HomeServiceRecord } from '@/state';

/** The runner service, which fetches what the shop does not sell. */
export const RUNNER_SERVICE = Object.freeze({
  FormID: 18,
  OrvaneServiceID: 79,
  ServiceName: 'QuivaRunner',
  goBackHome: true,
} satisfies HomeServiceRecord);

/** Opens the runner's order form; a posted request then returns to the home hub. */
export function openRunnerOrderPage(): void {
  navigateTo('OrderPage', { service: { ...RUNNER_SERVICE } });
}
