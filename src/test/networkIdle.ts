import { act } from '@testing-library/react-native';

import { server } from '../../sandbox/msw/server';

// Taken before any test fakes the timers: turns of the real event loop let a stand-in answer in.
const realSetTimeout = setTimeout;
const realNow = Date.now.bind(Date);

let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});

const fakeTimers = (): boolean => 'clock' in setTimeout;

/**
 * Lets the app run until no request has been in flight for three turns in a row, so that what
 * the screens load lands inside `act`: for a test about where screens open rather than what
 * they show, or one asserting what was not sent or not changed. A request an action starts
 * only after a timer is not waited for. Under fake timers each turn moves the clock on by
 * `stepMs`.
 */
export async function networkIdle(stepMs = 50, timeoutMs = 5000): Promise<void> {
  const end = realNow() + timeoutMs;
  for (let idle = 0; idle < 3; idle = inFlight === 0 ? idle + 1 : 0) {
    if (realNow() > end) throw new Error(`Timed out with ${inFlight} requests in flight`);
    await act(async () => {
      if (fakeTimers()) jest.advanceTimersByTime(stepMs);
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    });
  }
}
