/*
 * Checks which store address is opened on each phone platform, that the address is settled once,
 * and that the availability check turns an error into false. Tests that depend on the platform
 * load their own copy of the module through `loadFor`.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { config } from './config';
import { isStoreReviewAvailable } from './storeReview';

type StoreReviewModule = typeof import('./storeReview');

/**
 * The module keeps its chosen address in a module-level variable, so a shared copy would carry the
 * first platform's address into the next case.
 */
function loadFor(os: typeof Platform.OS): StoreReviewModule {
  jest.replaceProperty(Platform, 'OS', os);
  let mod!: StoreReviewModule;
  jest.isolateModules(() => {
    mod = jest.requireActual('./storeReview');
  });
  return mod;
}

afterEach(() => jest.restoreAllMocks());

describe('openReviewInStore', () => {
  it.each([
    ['ios', `itms-apps://itunes.apple.com/app/id${config.AppleAppID}?action=write-review`],
    ['android', `market://details?id=${config.GooglePackageName}`],
  ] as const)('opens the %s store page for a review', async (os, address) => {
    const { openReviewInStore } = loadFor(os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openReviewInStore()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('chooses the address once, on first use', () => {
    const { storeReviewAddress } = loadFor('android');
    const first = storeReviewAddress();
    // The platform changes after the first call, so only a remembered address can still be the
    // android one.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(storeReviewAddress()).toBe(first);
  });
});

describe('isStoreReviewAvailable', () => {
  it('reports what the review facility says, and false when it cannot tell', async () => {
    const available = jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValueOnce(true);
    await expect(isStoreReviewAvailable()).resolves.toBe(true);
    // A rejection must not reach the caller, which only needs a yes or no.
    available.mockRejectedValueOnce(new Error('no native module'));
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
  });
});
