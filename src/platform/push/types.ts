/** A push message as the push service delivers it. Data values are texts. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | undefined };
};

export type Unsubscribe = () => void;
export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export type Push = {
  /** This device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** iOS: the APNs token behind the push token; null elsewhere or when there is none. */
  getAPNSToken(): Promise<string | null>;
  /**
   * The handler of messages that arrive while the app is in the background. There is one:
   * a later handler takes the place of the earlier.
   */
  onBackgroundMessage(handler: PushMessageHandler): Unsubscribe;
  /** A message that arrives while the app is in front. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** The message whose notification the user tapped to start the app, once per run; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
};
