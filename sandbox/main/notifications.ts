import { override } from '../control';
import type { SeededNotification } from '../data/notifications';
import { db } from '../db';
import { ok, type MainRoute } from './types';

/** The notifications list and its read marks. */
export const notificationRoutes: Record<string, MainRoute> = {
  '/get-notifications': ({ param }) =>
    ok(
      String(param.userID) === '1001'
        ? override<SeededNotification[]>('notifications', db.notifications)
        : [],
    ),
  // Remembered until the next reset: the list then shows the delivery as read.
  '/notification-read': ({ param }) => {
    db.notificationReads.push(param);
    const record = db.notifications.find(
      (n) => String(n.USID) === String(param.NotificationUserID),
    );
    if (record) record.IR = 1;
    return ok('');
  },
};
