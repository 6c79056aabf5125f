import {
  get,
  getDatabase,
  onValue,
  push,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
} from '@react-native-firebase/database';

import { compareKeys } from './keyOrder';
import type { DbInput, DbValue, RealtimeDb, ServerTimestamp } from './types';

export type { DbInput, DbValue, RealtimeDb, ServerTimestamp, Unsubscribe } from './types';

// The Firebase Realtime Database of the project named by the build's Firebase files.

const at = (path: string) => ref(getDatabase(), path);

/**
 * A value as the SDK hands it over, with its objects' members put back in the database's key
 * order: they cross the native bridge as hash maps, in no order of their own.
 */
function inKeyOrder(value: unknown): DbValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(inKeyOrder);
  if (typeof value !== 'object') return value as DbValue;
  const tree = value as Record<string, unknown>;
  const out: { [key: string]: DbValue } = {};
  for (const key of Object.keys(tree).sort(compareKeys)) out[key] = inKeyOrder(tree[key]);
  return out;
}

const valueOf = (snapshot: { val(): unknown }): DbValue => inKeyOrder(snapshot.val());

// The SDK takes undefined children as an error; the seam's callers use them for "leave out".
function withoutUndefined(values: { [child: string]: DbInput | undefined }): {
  [child: string]: DbInput;
} {
  return Object.fromEntries(
    Object.entries(values).filter((e): e is [string, DbInput] => e[1] !== undefined),
  );
}

export const realtimeDb: RealtimeDb = {
  onValue: (path, listener) => onValue(at(path), (snapshot) => listener(valueOf(snapshot))),
  get: async (path) => valueOf(await get(at(path))),
  set: (path, value) => set(at(path), value),
  update: (path, values) => update(at(path), withoutUndefined(values)),
  async push(path, value) {
    const child = push(at(path), value);
    await child;
    return child.key as string;
  },
  async transaction(path, change) {
    const { committed, snapshot } = await runTransaction(at(path), (current: unknown) =>
      change(inKeyOrder(current)),
    );
    return { committed, value: valueOf(snapshot) };
  },
  serverTimestamp: () => serverTimestamp() as unknown as ServerTimestamp,
};
