import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJSON } from '@/lib/json';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

async function get(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    // An unreadable entry is treated like an absent one.
    return null;
  }
}

/** Device key-value storage (AsyncStorage; localStorage on web). */
export const storage: KeyValueStorage = {
  get,
  set: (key, value) => AsyncStorage.setItem(key, value),
  getJSON: async <T>(key: string) => parseJSON(await get(key)) as T | undefined,
  setJSON: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(key),
};
