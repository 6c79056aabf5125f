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

import type { DbInput, DbValue, RealtimeDb, ServerTimestamp } from './types';

export type { DbInput, DbValue, RealtimeDb, ServerTimestamp, Unsubscribe } from './types';

// The Firebase Realtime Database of the project named by the build's Firebase files.

const at = (path: string) => ref(getDatabase(), path);

/** A snapshot's value; the database gives no undefined, and nothing is null. */
const valueOf = (snapshot: { val(): unknown }): DbValue => (snapshot.val() ?? null) as DbValue;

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
      change((current ?? null) as DbValue),
    );
    return { committed, value: valueOf(snapshot) };
  },
  serverTimestamp: () => serverTimestamp() as unknown as ServerTimestamp,
};
