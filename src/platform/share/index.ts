/*
 * Opens the platform's share sheet and turns every outcome into a `ShareResult`, so a sheet that
 * throws gives a `failed` result rather than a rejection. Each request is recorded first; a
 * scripted answer then wins over the sheet, which is tried only where one exists.
 */
import { Platform, Share } from 'react-native';

import type { ShareRequest, ShareResult, Sharing } from './types';

export type { ShareRequest, ShareResult, Sharing } from './types';

/**
 * Not used up by a share: it answers each one until replaced or set to null.
 */
let scripted: ShareResult | null = null;
const requests: ShareRequest[] = [];

// On web the sheet is the browser's `navigator.share`, which many browsers lack.
const hasSheet = () =>
  Platform.OS !== 'web' ||
  (typeof navigator !== 'undefined' && typeof navigator.share === 'function');

export const sharing: Sharing = {
  async share(request) {
    requests.push(request);
    if (scripted) return scripted;
    if (!hasSheet()) return { kind: 'unavailable' };
    try {
      const result = await Share.share(
        { message: request.message, title: request.title },
        { subject: request.subject, dialogTitle: request.title },
      );
      if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
      return result.activityType
        ? { kind: 'shared', sharedWith: result.activityType }
        : { kind: 'shared' };
    } catch (error) {
      // A thrown value that is no Error, or an empty message, gives `failed` with no `message`.
      const message = error instanceof Error ? error.message : undefined;
      return message ? { kind: 'failed', message } : { kind: 'failed' };
    }
  },
};

/** Test handle: what was handed to the sheet, and the answer the next shares get. */
export const sharingTestHandle = {
  requests: (): readonly ShareRequest[] => requests,
  answer(result: ShareResult | null): void {
    scripted = result;
  },
  // Empties the array in place, so a list obtained earlier from `requests()` empties too.
  reset(): void {
    scripted = null;
    requests.length = 0;
  },
};
