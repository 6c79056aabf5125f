import { device } from '../platform/device';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';

/** Device-storage key of the app's own count of unseen push messages. */
export const BADGE_COUNT_KEY = 'badgeCount';

/**
 * Empties the notification tray and the icon badge. iOS also resets the stored count and
 * drops pending local notifications; `cancelLocal` drops them everywhere.
 */
export async function clearBadge(options: { cancelLocal?: boolean } = {}): Promise<void> {
  const ios = device.os === 'ios';
  const steps: Promise<unknown>[] = [
    notifications.removeAllDelivered(),
    notifications.setBadgeCount(0),
  ];
  if (ios) steps.push(storage.set(BADGE_COUNT_KEY, '0'));
  if (ios || options.cancelLocal) steps.push(notifications.cancelAllPending());
  await Promise.allSettled(steps);
}
