import { createFakeDatabaseNative, installFirebaseApp } from '@/test/firebaseNative';
import { realtimeDb as standIn, realtimeDbTestHandle } from '.';
import type { DbValue, RealtimeDb } from './types';

// What the chat relies on of the database, held against the web build's stand-in and the
// phone's adapter over the Firebase SDK (its JavaScript as shipped, its native side faked).

const nativeDb = createFakeDatabaseNative();
installFirebaseApp();
nativeDb.install();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: RealtimeDb = require('./index.native').realtimeDb;

/** Waits until `check` stops throwing (events from the native side arrive later). */
async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}

// The SDK starts a listener of its own 100 ms after the database: let it run within this file.
afterAll(() => new Promise((done) => setTimeout(done, 150)));

let n = 0;
/** A path of its own for each case: the phone's database lives across cases. */
const fresh = () => `contract${(n += 1)}`;

function listen(db: RealtimeDb, path: string) {
  const seen: DbValue[] = [];
  const stop = db.onValue(path, (v) => seen.push(v));
  return { seen, stop };
}

describe.each([
  ['stand-in', standIn],
  ['phone adapter', phone],
])('realtime database (%s)', (_name, db) => {
  beforeEach(() => realtimeDbTestHandle.reset());

  it('tells a listener the value now and after each change under its path, until it stops', async () => {
    const path = fresh();
    await db.set(`${path}/chat/a`, { UnReadCount: 1 });
    const { seen, stop } = listen(db, `${path}/chat`);
    await eventually(() => expect(seen).toEqual([{ a: { UnReadCount: 1 } }]));
    await db.set(`${path}/chat/a/UnReadCount`, 2);
    await db.set(`${path}/other`, 5);
    await db.set(`${path}/chat`, null);
    await eventually(() =>
      expect(seen).toEqual([{ a: { UnReadCount: 1 } }, { a: { UnReadCount: 2 } }, null]),
    );
    stop();
    await db.set(`${path}/chat/a`, 3);
    expect(await db.get(`${path}/chat/a`)).toBe(3);
    expect(seen).toHaveLength(3);
  });

  it('gives members in the database key order, at every depth', async () => {
    const path = fresh();
    await db.set(path, { b: 1, a: { z: 1, y: 2, '10': 3, '9': 4 }, c: 'x' });
    const { seen, stop } = listen(db, path);
    await eventually(() => expect(seen).toHaveLength(1));
    stop();
    const got = seen[0] as Record<string, Record<string, DbValue>>;
    expect(Object.keys(got)).toEqual(['a', 'b', 'c']);
    expect(Object.keys(got.a)).toEqual(['9', '10', 'y', 'z']);
    expect(Object.keys((await db.get(path)) as object)).toEqual(['a', 'b', 'c']);
  });

  it('updates only the children it names, with paths and removals among them', async () => {
    const path = fresh();
    await db.set(`${path}/m1`, { type: 0, data: 'hi', user: 7 });
    await db.update(`${path}/m1`, { data: { status: 'Accepted' }, type: 3 });
    expect(await db.get(`${path}/m1`)).toEqual({ data: { status: 'Accepted' }, type: 3, user: 7 });
    await db.update(path, { 'm1/data/status': null, 'm2/type': 1 });
    expect(await db.get(path)).toEqual({ m1: { type: 3, user: 7 }, m2: { type: 1 } });
    expect(await db.get(`${path}/nothing`)).toBeNull();
  });

  it('adds children under keys that sort in the order they were made, with the server time', async () => {
    const path = fresh();
    const before = Date.now();
    const keys: string[] = [];
    for (const text of ['one', 'two', 'three']) {
      keys.push(await db.push(path, { text, time: db.serverTimestamp() }));
    }
    expect([...keys].sort()).toEqual(keys);
    const stored = (await db.get(path)) as Record<string, { text: string; time: number }>;
    expect(Object.keys(stored)).toEqual(keys);
    expect(Object.values(stored).map((m) => m.text)).toEqual(['one', 'two', 'three']);
    for (const m of Object.values(stored)) {
      expect(m.time).toBeGreaterThanOrEqual(before);
      expect(m.time).toBeLessThanOrEqual(Date.now());
    }
  });

  it('runs a transaction again when another writer came between, so no change is lost', async () => {
    const path = `${fresh()}/UnReadCount`;
    await db.set(path, 1);
    const seen: DbValue[] = [];
    const result = await db.transaction(path, (current) => {
      seen.push(current);
      // The first time, another device counts a message before this one writes.
      if (seen.length === 1) void db.set(path, 5);
      return ((current as number) ?? 0) + 1;
    });
    expect(seen).toEqual([1, 5]);
    expect(result).toEqual({ committed: true, value: 6 });
    expect(await db.get(path)).toBe(6);
  });

  it('leaves the value when the transaction returns nothing', async () => {
    const path = `${fresh()}/count`;
    await db.set(path, 2);
    expect(await db.transaction(path, () => undefined)).toEqual({ committed: false, value: 2 });
    expect(await db.transaction(`${path}/none`, (v) => (v === null ? 1 : undefined))).toEqual({
      committed: true,
      value: 1,
    });
  });
});

describe('phone adapter', () => {
  it('passes a refused write on as a failed promise', async () => {
    nativeDb.refuseNextWrite();
    await expect(phone.set(`${fresh()}/a`, 1)).rejects.toThrow(/Permission denied/i);
  });

  it('stops listening natively once the listener is gone', async () => {
    const path = fresh();
    const { seen, stop } = listen(phone, path);
    await eventually(() => expect(seen).toEqual([null]));
    expect(nativeDb.listening(path)).toBe(1);
    stop();
    await eventually(() => expect(nativeDb.listening(path)).toBe(0));
  });
});
