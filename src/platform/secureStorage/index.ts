import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keychain, and credentials must not sit in localStorage in the clear,
// so on web (and in Jest) they live only as long as the page does.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
