import { installFirebaseApp, installNativeModule, nativeCalls } from '@/test/firebaseNative';
import { crashReporter as standIn, crashReporterTestHandle } from '.';
import type { CrashReporter } from './types';

// Breadcrumbs and the collection switch, held against the stand-in and the phone adapter over
// Firebase Crashlytics (its JavaScript as shipped, its native side faked).

let refuseSwitch = false;
// The fakes must be installed before the adapter is loaded. That is why it comes in through
// `require` below: an import would be hoisted above these calls.
installFirebaseApp();
installNativeModule(
  'RNFBCrashlyticsModule',
  {
    log: () => undefined,
    setCrashlyticsCollectionEnabled: async () => {
      if (refuseSwitch) throw new Error('not stored');
      return null;
    },
    recordError: () => undefined,
    recordErrorPromise: async () => null,
  },
  { isCrashlyticsCollectionEnabled: false, isErrorGeneratorEnabled: false },
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: CrashReporter = require('./index.native').crashReporter;

/**
 * Each subject brings its own reader, which turns what it kept into one common shape. `enabled` is
 * a list so that a switch that never arrived shows as an empty list.
 */
const subjects: [string, CrashReporter, () => { lines: string[]; enabled: boolean[] }][] = [
  [
    'stand-in',
    standIn,
    () => ({
      lines: crashReporterTestHandle.lines(),
      enabled: [crashReporterTestHandle.collectionEnabled()],
    }),
  ],
  [
    'phone adapter',
    phone,
    () => ({
      lines: nativeCalls('RNFBCrashlyticsModule')
        .filter((c) => c.method === 'log')
        .map((c) => String(c.args[0])),
      enabled: nativeCalls('RNFBCrashlyticsModule')
        .filter((c) => c.method === 'setCrashlyticsCollectionEnabled')
        .map((c) => c.args[0] as boolean)
        .slice(-1),
    }),
  ],
];

describe.each(subjects)('crash reporter (%s)', (_name, reporter, kept) => {
  it('keeps breadcrumbs in order and the last switch', async () => {
    crashReporterTestHandle.reset();
    reporter.log('Splash');
    reporter.log('OrderPage 42');
    reporter.setCollectionEnabled(true);
    expect(kept()).toEqual({ lines: ['Splash', 'OrderPage 42'], enabled: [true] });
  });
});

it('phone: a switch the SDK could not store fails quietly', async () => {
  refuseSwitch = true;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  phone.setCollectionEnabled(false);
  // Gives the rejected promise time to be reported as unhandled before the handler is taken off.
  await new Promise((r) => setTimeout(r, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
