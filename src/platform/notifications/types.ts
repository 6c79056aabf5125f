/** The system's notification tray and the app icon's badge. */
export type Notifications = {
  setBadgeCount(count: number): Promise<void>;
  /** Removes the app's notifications from the tray. */
  removeAllDelivered(): Promise<void>;
  /** Cancels the app's local notifications that have not been shown yet. */
  cancelAllPending(): Promise<void>;
  /** Asks to show alerts, badges and sounds (iOS asks the user); true when granted. */
  requestPermission(): Promise<boolean>;
};

export type NotificationsCall =
  | { kind: 'badge'; count: number }
  | { kind: 'removeDelivered' }
  | { kind: 'cancelPending' }
  | { kind: 'requestPermission' };
