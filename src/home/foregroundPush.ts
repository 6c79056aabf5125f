import {
  messagePayload,
  messageTypeID,
  pressedMessage,
  redirectionToScreen,
  setBadges,
  setRefreshFlag,
  type PushPayload,
} from '@/navigation';
import { notifications, type NotificationChannel } from '@/platform/notifications';
import { push } from '@/platform/push';
import { logFailure, parseJSON } from '@/services';
import { setModalState, type AppDispatch } from '@/state';

export const MESSAGES_CHANNEL: NotificationChannel = {
  id: 'messages',
  name: 'Messages Channel',
  importance: 'high',
  vibration: true,
  sound: 'default',
  icon: 'ic_icon',
};

/** Whether the message's `responseData` is there but is not JSON. */
function unreadable(message: PushPayload): boolean {
  const payload = messagePayload(message);
  return typeof payload === 'string' && parseJSON(payload) === undefined;
}

/**
 * Shows a message that arrived in the foreground as a local notification, with its type and
 * payload carried along for the press. A payload that cannot be read is not carried.
 */
export async function onDisplayNotification(message: PushPayload): Promise<void> {
  const channelId = await notifications.createChannel(MESSAGES_CHANNEL);
  const typeID = messageTypeID(message);
  const data = unreadable(message)
    ? undefined
    : {
        typeID: typeID === null ? '' : String(typeID),
        payload: JSON.stringify(messagePayload(message)),
      };
  await notifications.displayLocal({
    title: message.notification?.title,
    body: message.notification?.body,
    channelId,
    sound: 'default',
    ...(data ? { data } : {}),
  });
}

/** Foreground messages: shown, counted and routed while Home lives; returns the removal. */
export function installForegroundPush(dispatch: AppDispatch): () => void {
  const offMessage = push.onMessage(async (message) => {
    if (message.notification) {
      onDisplayNotification(message).catch((e: unknown) => logFailure('notification not shown', e));
    }
    if (unreadable(message)) return;
    setRefreshFlag(message).catch((e: unknown) => logFailure('refresh flag', e));
    setBadges(message, dispatch);
  });
  const offPress = notifications.onLocalPress((pressed) => {
    // A notification whose message could not be read carries nothing to act on.
    const routed = pressedMessage(pressed);
    if (!routed) return;
    redirectionToScreen(routed.typeID, routed.payload, undefined, {
      delayMs: 0,
      typeNameFallback: false,
    });
    dispatch(setModalState(true));
    notifications.cancelAll().catch((e: unknown) => logFailure('notifications not cleared', e));
  });
  return () => {
    offMessage();
    offPress();
  };
}
