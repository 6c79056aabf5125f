import AsyncStorage from '@react-native-async-storage/async-storage';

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
  async getJSON<T>(key: string): Promise<T | undefined> {
    const text = await get(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  setJSON: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(key),
};
