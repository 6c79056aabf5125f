export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export type Position = { latitude: number; longitude: number };

/** The device's position and the permission to read it. */
export type DeviceLocation = {
  /** Asks for the permission to read the position while the app is in use, unless held. */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * One reading of high accuracy: a position up to `maximumAgeMs` old will do; null when no
   * position comes within `timeoutMs` or reading it is refused.
   */
  currentPosition(options: { timeoutMs: number; maximumAgeMs: number }): Promise<Position | null>;
};
