/*
 * Holds two event loggers to one set of expectations: the in-memory one and the adapter over
 * Firebase's JavaScript. Each row of the table brings a service, a way to read what was logged and
 * a switch that makes the next log fail, so the shared test body does not depend on which one it
 * drives.
 */
import { installFirebaseApp, installNativeModule, nativeCalls } from '@/test/firebaseNative';
import { analytics as standIn, analyticsTestHandle } from '.';
import type { Analytics, AnalyticsEvent } from './types';

// Logged events, held against the stand-in and the phone adapter over Firebase Analytics (its
// JavaScript as shipped, its native side faked).

let refuseNext = false;
// The fakes must stand before the adapter is loaded; an import of it would be hoisted above these
// calls, hence the require below.
installFirebaseApp();
installNativeModule('RNFBAnalyticsModule', {
  logEvent: async () => {
    if (refuseNext) {
      refuseNext = false;
      throw new Error('refused');
    }
    return null;
  },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: Analytics = require('./index.native').analytics;

const subjects: [string, Analytics, () => readonly AnalyticsEvent[], () => void][] = [
  ['stand-in', standIn, analyticsTestHandle.events, analyticsTestHandle.failNextLog],
  [
    'phone adapter',
    phone,
    () =>
      nativeCalls('RNFBAnalyticsModule').map((c) => ({
        name: c.args[0] as string,
        params: c.args[1] as AnalyticsEvent['params'],
      })),
    () => {
      refuseNext = true;
    },
  ],
];

describe.each(subjects)('analytics (%s)', (_name, service, events, refuseNextLog) => {
  beforeEach(() => analyticsTestHandle.reset());

  it('logs each event with its parameters, and a refused one as a failed promise', async () => {
    const before = events().length;
    await service.logEvent('Service_Selected', { service: 'Tiling' });
    refuseNextLog();
    await expect(service.logEvent('Order_Placed', { a: 1 })).rejects.toThrow();
    await service.logEvent('Order_Placed', { a: 2 });
    const logged = events()
      .slice(before)
      .map((e) => ({ name: e.name, params: e.params }));
    expect(logged.filter((e) => e.params?.a !== 1)).toEqual([
      { name: 'Service_Selected', params: { service: 'Tiling' } },
      { name: 'Order_Placed', params: { a: 2 } },
    ]);
  });
});

it('phone: a name the SDK refuses fails the promise, it does not throw', async () => {
  // Called outside the expectation on purpose: a synchronous throw would fail the test right here.
  const logged = phone.logEvent('User Initiated Chat', { vendor: 'x' });
  await expect(logged).rejects.toThrow(/invalid event name/);
});
