export type DeviceInfo = {
  /** The app's version text, e.g. "1.4.0". */
  appVersion(): string;
  /** A unique id of this installation or device, stable across launches. */
  deviceId(): Promise<string>;
  /** The platform the app runs on. */
  os: 'ios' | 'android' | 'web';
};
