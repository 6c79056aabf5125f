import { notifications } from '../../platform/notifications';
import { push, type Unsubscribe } from '../../platform/push';
import { storage } from '../../platform/storage';
import type { AppDispatch, NotificationTypeRecord } from '../../state';
import { BADGE_COUNT_KEY, clearBadge } from '../badge';
import { logFailure } from '../../services/log';
import {
  pressedMessage,
  PUSH_ROUTE_DELAY_MS,
  redirectionToScreen,
  REFRESH_FLAG_KEY,
  setBadges,
  setRefreshFlag,
} from '@/navigation/pushMessages';
import { messagePayload, messageTypeID, type PushPayload } from './payload';

export { PUSH_ROUTE_DELAY_MS, redirectionToScreen, REFRESH_FLAG_KEY, setBadges, setRefreshFlag };
export type { RedirectionOptions } from '@/navigation/pushMessages';

export type PushHandlerContext = {
  dispatch: AppDispatch;
  /** The notification types as last loaded; a type without a route of its own opens theirs. */
  notificationTypes: () => NotificationTypeRecord[];
};

// Badge updates run one after another, so that two messages in a row never count as one.
let badgeQueue: Promise<unknown> = Promise.resolve();

function queueBadge(step: () => Promise<unknown>): Promise<void> {
  const run = badgeQueue
    .then(step)
    .then(() => undefined)
    .catch((e: unknown) => logFailure('badge not updated', e));
  badgeQueue = run;
  return run;
}

async function storedBadgeCount(): Promise<number> {
  const count = await storage.getJSON<unknown>(BADGE_COUNT_KEY);
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** One more unseen message: the stored count and the icon badge go up by one. */
function countMessage(message: PushPayload, dispatch: AppDispatch): Promise<void> {
  return queueBadge(async () => {
    const count = (await storedBadgeCount()) + 1;
    setBadges(message, dispatch);
    await storage.set(BADGE_COUNT_KEY, String(count));
    await notifications.setBadgeCount(count);
  });
}

function safely(what: string, handler: (message: PushPayload) => Promise<void>) {
  return async (message: PushPayload) => {
    try {
      await handler(message);
    } catch (error) {
      logFailure(what, error);
    }
  };
}

let installed: Unsubscribe[] = [];

/**
 * Installs the handlers of incoming push messages (background, the one that opened the app,
 * taps from the background) in place of any installed before, so one set is active.
 */
export function createMessageListener({ dispatch, notificationTypes }: PushHandlerContext): void {
  removeMessageListeners();

  // The system has shown the notification; here it is only counted.
  const onBackground = safely('background message', async (message) => {
    await Promise.all([
      countMessage(message, dispatch),
      setRefreshFlag(message).catch((e: unknown) => logFailure('refresh flag', e)),
    ]);
  });

  const onOpened = safely('opened notification', async (message) => {
    const typeID = messageTypeID(message);
    const payload = messagePayload(message);
    setBadges(message, dispatch);
    // The tray, the icon badge and (iOS) the stored count are cleared; local ones cancelled.
    const cleared = queueBadge(() => clearBadge({ cancelLocal: true }));
    redirectionToScreen(typeID, payload, notificationTypes);
    await cleared;
  });

  installed = [push.onBackgroundMessage(onBackground)];

  push
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      void countMessage(message, dispatch);
      redirectionToScreen(messageTypeID(message), messagePayload(message), notificationTypes);
    })
    .catch((e: unknown) => logFailure('opening message', e));

  installed.push(push.onNotificationOpenedApp(onOpened));

  // A press on one of the app's own notifications that started it: Home, whose listener hears
  // later presses, was not there yet. It opens what its message opens.
  notifications
    .takeLaunchingPress()
    .then((pressed) => {
      const routed = pressed && pressedMessage(pressed);
      if (!routed) return;
      void queueBadge(() => clearBadge({ cancelLocal: true }));
      redirectionToScreen(routed.typeID, routed.payload, notificationTypes);
    })
    .catch((e: unknown) => logFailure('launching notification', e));
}

export function removeMessageListeners(): void {
  installed.forEach((unsubscribe) => unsubscribe());
  installed = [];
}
