import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Push, PushMessage, PushMessageHandler } from './types';

export type { Push, PushMessage, PushMessageHandler, Unsubscribe } from './types';

// Firebase Cloud Messaging. Its background handler must be set before the app mounts (a
// message can start the JavaScript without any screen): `registerBackgroundEntry` does that
// at the entry, and hands each message to the handler the app installs later. Messages that
// come before the app's first handler are kept for it, a few at most; later, a message that
// finds no handler is left, as the stand-in leaves it.

const messaging = () => getMessaging();

/** The message as the seam has it: data values are texts, anything else is left out. */
export function toPushMessage(remote: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = remote.notification ?? {};
  return {
    ...(remote.messageId ? { messageId: remote.messageId } : {}),
    ...(remote.notification
      ? { notification: { ...(title != null ? { title } : {}), ...(body != null ? { body } : {}) } }
      : {}),
    data,
  };
}

const MAX_WAITING = 20;
let backgroundHandler: PushMessageHandler | null = null;
const waiting: PushMessage[] = [];
let entryRegistered = false;
let handlerInstalled = false;

async function onBackground(remote: FirebaseMessagingTypes.RemoteMessage): Promise<void> {
  const message = toPushMessage(remote);
  if (backgroundHandler) {
    await backgroundHandler(message);
    return;
  }
  if (handlerInstalled) return;
  waiting.push(message);
  if (waiting.length > MAX_WAITING) waiting.shift();
}

/** Sets the one background handler of the push service; called at the entry, before mounting. */
export function registerBackgroundEntry(): void {
  if (entryRegistered) return;
  entryRegistered = true;
  setBackgroundMessageHandler(messaging(), onBackground);
}

const handing = (handler: PushMessageHandler) => (remote: FirebaseMessagingTypes.RemoteMessage) =>
  handler(toPushMessage(remote));

export const push: Push = {
  getToken: async () => (await getToken(messaging())) || null,
  getAPNSToken: async () =>
    Platform.OS === 'ios' ? (await getAPNSToken(messaging())) || null : null,
  onBackgroundMessage(handler) {
    registerBackgroundEntry();
    backgroundHandler = handler;
    handlerInstalled = true;
    const held = waiting.splice(0);
    void held.reduce(
      (done, message) => done.then(() => handler(message)).catch(() => undefined),
      Promise.resolve(),
    );
    return () => {
      if (backgroundHandler === handler) backgroundHandler = null;
    };
  },
  onMessage: (handler) => onMessage(messaging(), handing(handler)),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), handing(handler)),
};
