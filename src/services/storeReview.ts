import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { config } from './config';

/** Whether the platform's in-app review facility is there (never on web). */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return (await StoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

let address: string | undefined;

/** The app's page in its platform's store, ready for a review. */
export function storeReviewAddress(): string {
  address ??=
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(config.AppleAppID)}?action=write-review`
      : Platform.OS === 'android'
        ? `market://details?id=${encodeURIComponent(config.GooglePackageName)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.GooglePackageName)}`;
  return address;
}

/**
 * Opens the app's store page for writing a review and yields what the link opener yields.
 * Callers offer it only when `isStoreReviewAvailable()` is true.
 */
export function openReviewInStore(): Promise<unknown> {
  return Linking.openURL(storeReviewAddress());
}
