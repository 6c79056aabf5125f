import { Linking, Platform } from 'react-native';

import type { Permissions, PermissionState } from './types';

export type { Permissions, PermissionState } from './types';

type Answer = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

/** A permission answer of the picker module in the app's five states. */
export function permissionState(answer: Answer): PermissionState {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'requestable';
  return answer.canAskAgain ? 'requestable' : 'blocked';
}

async function stateOf(read: () => Promise<Answer>): Promise<PermissionState> {
  try {
    return permissionState(await read());
  } catch {
    return 'unavailable';
  }
}

const ignore = () => undefined;

// The picker module's own permission calls: on Android 13+ the photo picker needs no storage
// permission, which the module knows and a plain storage request would not.
// Loaded at the first question, so the picker module stays out of the screens' shared code.
const imagePicker = () => import('expo-image-picker');

export const permissions: Permissions = {
  camera: () => stateOf(async () => (await imagePicker()).getCameraPermissionsAsync()),
  gallery: () => stateOf(async () => (await imagePicker()).getMediaLibraryPermissionsAsync(false)),
  requestCamera: () =>
    imagePicker()
      .then((picker) => picker.requestCameraPermissionsAsync())
      .then(ignore, ignore),
  requestGallery: () =>
    imagePicker()
      .then((picker) => picker.requestMediaLibraryPermissionsAsync(false))
      .then(ignore, ignore),
  openSettings: () =>
    Platform.OS === 'web' ? Promise.resolve() : Linking.openSettings().catch(ignore),
};

/** The camera permission's state, for the chat's camera button. */
export const requestCameraPermission = (): Promise<PermissionState> => permissions.camera();
/** The photo library permission's state, for the chat's gallery row. */
export const requestGalleryPermission = (): Promise<PermissionState> => permissions.gallery();
