/**
 * Where a permission stands: granted; requestable (not asked yet, or asked and may be asked
 * again); limited (some photos only); blocked (only the settings page can change it);
 * unavailable (the device has no such facility).
 */
export type PermissionState = 'granted' | 'requestable' | 'limited' | 'blocked' | 'unavailable';

export type Permissions = {
  /** The camera permission, as it stands now. */
  camera(): Promise<PermissionState>;
  /** The photo library (external storage read on Android). */
  gallery(): Promise<PermissionState>;
  /** Asks for a permission; resolves once the user has answered. */
  requestCamera(): Promise<void>;
  requestGallery(): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
