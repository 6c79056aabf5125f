/** The system's notification tray, local notifications and the app icon's badge. */
export type Notifications = {
  setBadgeCount(count: number): Promise<void>;
  /** Removes the app's notifications from the tray. */
  removeAllDelivered(): Promise<void>;
  /** Cancels the app's local notifications that have not been shown yet. */
  cancelAllPending(): Promise<void>;
  /** Removes every notification of the app: those in the tray and those still to come. */
  cancelAll(): Promise<void>;
  /** Asks to show alerts, badges and sounds (iOS asks the user); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Android: creates the channel local notifications are shown on, or reuses it. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification at once; yields its id. */
  displayLocal(notification: LocalNotification): Promise<string>;
  /** Calls `handler` when the user presses one of the app's local notifications. */
  onLocalPress(handler: (pressed: ShownNotification) => void): () => void;
  /**
   * The app's local notification whose press started the app, handed out once per run; null
   * when the app was not started that way.
   */
  takeLaunchingPress(): Promise<ShownNotification | null>;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance?: 'default' | 'high';
  vibration?: boolean;
  sound?: string;
  /** Android: the small icon's resource name. */
  icon?: string;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  /** Channel (Android) the notification is shown on. */
  channelId?: string;
  sound?: string;
  /** Texts carried with the notification and handed back on a press. */
  data?: Record<string, string>;
};

export type ShownNotification = LocalNotification & { id: string };

export type NotificationsCall =
  | { kind: 'badge'; count: number }
  | { kind: 'removeDelivered' }
  | { kind: 'cancelPending' }
  | { kind: 'cancelAll' }
  | { kind: 'requestPermission' }
  | { kind: 'channel'; channel: NotificationChannel }
  | { kind: 'display'; notification: ShownNotification };
