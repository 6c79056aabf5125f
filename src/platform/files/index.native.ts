/*
 * Serves the app's file calls from the device's file system through expo-file-system.
 */
import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

export type { Files } from './types';

export const files: Files = {
  readAsBase64: (uri) => new File(uri).base64(),
  cachePath: (name) => new File(Paths.cache, name).uri,
  exists: async (path) => new File(path).exists,
  async download(url, path, headers) {
    // `idempotent` lets a repeated download overwrite the file already at that path instead of
    // failing.
    await File.downloadFileAsync(url, new File(path), { headers, idempotent: true });
  },
};
