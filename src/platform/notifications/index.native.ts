import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notifications, ShownNotification } from './types';

export type * from './types';
export { notificationPermissionIsAsked } from './permission';

// Notifications the app shows itself appear while it is in front as well.
ExpoNotifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const texts = (data: unknown): Record<string, string> => {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
};

/** A press on the notification itself (not on one of its actions), as the seam has it. */
function pressedOf(response: ExpoNotifications.NotificationResponse): ShownNotification | null {
  if (response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { request } = response.notification;
  const content = request.content;
  return {
    id: request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: texts(content.data),
  };
}

let launchingPressTaken = false;

export const notifications: Notifications = {
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
  removeAllDelivered: () => ExpoNotifications.dismissAllNotificationsAsync(),
  cancelAllPending: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
  async cancelAll() {
    await Promise.all([
      ExpoNotifications.dismissAllNotificationsAsync(),
      ExpoNotifications.cancelAllScheduledNotificationsAsync(),
    ]);
  },
  async requestPermission() {
    const { granted } = await ExpoNotifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance:
          channel.importance === 'high'
            ? ExpoNotifications.AndroidImportance.HIGH
            : ExpoNotifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibration ?? false,
        // A named sound is a file of the app's; the default sound is the channel's without one.
        ...(channel.sound === 'default' ? {} : { sound: channel.sound ?? null }),
      });
    }
    return channel.id;
  },
  displayLocal: ({ title, body, sound, data, channelId }) =>
    ExpoNotifications.scheduleNotificationAsync({
      content: { title, body, sound, data },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    }),
  onLocalPress(handler) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const pressed = pressedOf(response);
      if (pressed) handler(pressed);
    });
    return () => subscription.remove();
  },
  async takeLaunchingPress() {
    // The system keeps the response for the whole run: it counts once.
    if (launchingPressTaken) return null;
    launchingPressTaken = true;
    const response = ExpoNotifications.getLastNotificationResponse();
    return response ? pressedOf(response) : null;
  },
};

/** Phones draw notifications in the system tray. */
export function NotificationBannerHost() {
  return null;
}
