import { notifications } from '../../platform/notifications';
import { push, type Unsubscribe } from '../../platform/push';
import { storage } from '../../platform/storage';
import {
  update_notifications_badge,
  type AppDispatch,
  type NotificationTypeRecord,
} from '../../state';
import { BADGE_COUNT_KEY, clearBadge } from '../badge';
import { logFailure } from '../../services/log';
import { openNamedRoute } from '@/navigation/navigate';
import {
  CHAT_MESSAGE_TYPE,
  messagePayload,
  messageTypeID,
  openedMessageTarget,
  payloadRecord,
  readTypeID,
  TYPES_WITH_OWN_CASE,
  type PushPayload,
  type RoutingPayload,
} from './payload';

/** How long a message's screen waits before it opens (the splash gives way to Home first). */
export const PUSH_ROUTE_DELAY_MS = 1000;
/** The one refresh flag a message may set: the messages list reloads its orders. */
export const REFRESH_FLAG_KEY = 'FetchHomeOrders';

export type PushHandlerContext = {
  dispatch: AppDispatch;
  /** The notification types as last loaded; a type without a route of its own opens theirs. */
  notificationTypes: () => NotificationTypeRecord[];
};

/** Raises the Notifications tab's dot for every message but a chat message. */
export function setBadges(message: PushPayload, dispatch: AppDispatch): void {
  if (messageTypeID(message) !== CHAT_MESSAGE_TYPE) dispatch(update_notifications_badge(true));
}

/**
 * Opens the screen of a message's type a second after the call. A type without a case of its
 * own opens the route its server type names, when that is a route of the app. The type list
 * is read when the second is up, so a message that opened the app finds the list loaded.
 */
export function redirectionToScreen(
  typeID: number | null,
  payload: RoutingPayload,
  notificationTypes: () => NotificationTypeRecord[] = () => [],
): void {
  if (typeID === null) return;
  const target = openedMessageTarget(typeID, payload);
  if (target) setTimeout(() => openNamedRoute(target.route, target.params), PUSH_ROUTE_DELAY_MS);
  if (TYPES_WITH_OWN_CASE.has(typeID)) return;
  setTimeout(() => {
    for (const type of notificationTypes()) {
      if (readTypeID(type?.NotificationTypeID) === typeID) openNamedRoute(type.TypeName);
    }
  }, PUSH_ROUTE_DELAY_MS);
}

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

/** Sets the one refresh flag the app knows, when the message names it; other names do nothing. */
export async function setRefreshFlag(message: PushPayload): Promise<void> {
  if (payloadRecord(message)?.RAPI !== REFRESH_FLAG_KEY) return;
  await storage.set(REFRESH_FLAG_KEY, 'true');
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
}

export function removeMessageListeners(): void {
  installed.forEach((unsubscribe) => unsubscribe());
  installed = [];
}
