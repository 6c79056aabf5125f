/*
 * Runs the in-memory database through the same `realtimeDb` calls the app makes, using the test
 * handle to seed data, read it back and arm refusals. The tree, listeners and refusals are module
 * state shared by all tests, so each test starts from a reset. Writes land before their promise
 * resolves, but listeners are called from microtasks, so tests that watch a path must flush before
 * comparing what was heard.
 */
import { realtimeDb, realtimeDbTestHandle, type DbValue } from '.';

/**
 * A timer fires only after the microtask queue has drained, so listener calls queued by earlier
 * writes have run when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function listen(path: string) {
  const seen: DbValue[] = [];
  const stop = realtimeDb.onValue(path, (v) => seen.push(v));
  return { seen, stop };
}

beforeEach(() => realtimeDbTestHandle.reset());

describe('in-memory realtime database', () => {
  it('tells a listener the value now and after each change at or below its path', async () => {
    realtimeDbTestHandle.write('ChatListing/7_2/a', { UnReadCount: 1 });
    const { seen, stop } = listen('ChatListing/7_2');
    await flush();
    await realtimeDb.set('ChatListing/7_2/a/UnReadCount', 2);
    await realtimeDb.set('ChatListing/8_2/b', { UnReadCount: 5 }); // elsewhere: not heard
    await realtimeDb.set('ChatListing/7_2/a/UnReadCount', 2); // no change: not heard
    await realtimeDb.set('ChatListing', null); // an ancestor removed
    await flush();
    expect(seen).toEqual([{ a: { UnReadCount: 1 } }, { a: { UnReadCount: 2 } }, null]);
    stop();
    // Stopping takes the entry out of the listener set, so this write finds nobody to tell and the
    // count stays at three.
    await realtimeDb.set('ChatListing/7_2/a', 1);
    await flush();
    expect(seen).toHaveLength(3);
  });

  it('updates only the children it names and drops emptied nodes', async () => {
    await realtimeDb.set('chat/m1', { type: 0, data: 'hi', time: 1, user: 7 });
    await realtimeDb.update('chat/m1', { data: { status: 'Accepted' }, type: 3 });
    expect(await realtimeDb.get('chat/m1')).toEqual({
      data: { status: 'Accepted' },
      time: 1,
      type: 3,
      user: 7,
    });
    // An empty path means the root, and a child name may itself be a path. Removing `m1` leaves
    // `chat` empty, so `chat` vanishes too.
    await realtimeDb.update('', { 'chat/m1': null });
    expect(realtimeDbTestHandle.read('chat')).toBeNull();
  });

  it('adds children under keys in the order they were made, with the server time', async () => {
    const before = Date.now();
    const keys: string[] = [];
    for (let i = 0; i < 5; i++) {
      keys.push(await realtimeDb.push('chat', { n: i, time: realtimeDb.serverTimestamp() }));
    }
    // Pushes within one millisecond share their time part; the random tail then goes up by one,
    // which keeps plain text order equal to creation order.
    expect([...keys].sort()).toEqual(keys);
    const stored = (await realtimeDb.get('chat')) as Record<string, { n: number; time: number }>;
    expect(Object.keys(stored)).toEqual(keys);
    expect(stored[keys[0]].time).toBeGreaterThanOrEqual(before);
  });

  it('orders keys as the database does and gives integer-keyed nodes back as lists', async () => {
    // The letter keys keep this node an object. Below, keys 0 and 1 are all indexes and the
    // highest, 1, is under twice the count, 2 * 2, so a list comes back.
    await realtimeDb.set('x', { b: 1, 10: 2, a: 3, 2: 4 });
    expect(Object.keys((await realtimeDb.get('x')) as object)).toEqual(['2', '10', 'a', 'b']);
    await realtimeDb.set('list', [{ FCMToken: 't1' }, { FCMToken: 't2' }]);
    expect(await realtimeDb.get('list')).toEqual([{ FCMToken: 't1' }, { FCMToken: 't2' }]);
  });

  it('refuses paths and values the database would refuse', async () => {
    await expect(realtimeDb.set('a.b', 1)).rejects.toThrow(/Invalid database path/);
    await expect(realtimeDb.set('a', { 'b#': 1 })).rejects.toThrow(/Invalid key/);
    await expect(realtimeDb.set('a', { b: undefined })).rejects.toThrow(/undefined/);
  });
});

describe('transactions and refused writes', () => {
  it('changes a value in one step, so racing increments both count', async () => {
    // An absent value arrives as null and counts as 0. With no hold set, each transaction finishes
    // before the next call starts: 0 to 1, then 1 to 2.
    const bump = (v: DbValue) => (typeof v === 'number' ? v : 0) + 1;
    const results = await Promise.all([
      realtimeDb.transaction('n', bump),
      realtimeDb.transaction('n', bump),
    ]);
    expect(results.map((r) => r.committed)).toEqual([true, true]);
    expect(realtimeDbTestHandle.read('n')).toBe(2);
    expect(await realtimeDb.transaction('n', () => undefined)).toEqual({
      committed: false,
      value: 2,
    });
  });

  it('refuses the next write under a path once, whatever kind of write it is', async () => {
    realtimeDbTestHandle.refuseNextWrite('chat');
    await expect(realtimeDb.push('chat', { type: 0 })).rejects.toThrow(/PERMISSION_DENIED/);
    expect(realtimeDbTestHandle.read('chat')).toBeNull();
    await realtimeDb.push('chat', { type: 0 });
    realtimeDbTestHandle.refuseNextWrite('ChatListing/5_1');
    // A refusal is used up only by a write at or under its path, so it is still pending for the
    // transaction below.
    await realtimeDb.set('ChatListing/7_2/a', 1); // elsewhere: written
    await expect(realtimeDb.transaction('ChatListing/5_1/a', () => 1)).rejects.toThrow();
    expect(realtimeDbTestHandle.read('ChatListing')).toEqual({ '7_2': { a: 1 } });
  });
});
