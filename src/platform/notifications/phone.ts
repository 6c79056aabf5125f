import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { systemAsksPermission } from './rules';
import type { Notifications, ShownNotification } from './types';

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

/** The notification the user pressed, as the app reads it; null for any other action. */
function pressOf(response: ExpoNotifications.NotificationResponse): ShownNotification | null {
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

let launchHandedOver = false;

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
  asksPermission: () => systemAsksPermission(Platform.OS, Platform.Version),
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
        // Without a sound the channel plays the system's default; a name is a file of the app's.
        ...(channel.sound ? { sound: channel.sound } : {}),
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
      const pressed = pressOf(response);
      if (pressed) handler(pressed);
    });
    return () => subscription.remove();
  },
  async launchingPress() {
    // Read at the first start-up only: later the last response is a press heard in the run.
    if (launchHandedOver) return null;
    launchHandedOver = true;
    const response = ExpoNotifications.getLastNotificationResponse();
    if (!response) return null;
    ExpoNotifications.clearLastNotificationResponse();
    return pressOf(response);
  },
};

/** Phones draw notifications in the system tray. */
export function NotificationBannerHost() {
  return null;
}
