/*
 * Exercises the chat store against the realtime database's test handle: keys become paths, node
 * values become message lists, and sends update the two summaries. Most tests call the store's
 * functions and then read the stored nodes back through the handle, so they check the data left
 * behind. The database is shared by the tests, so it is reset before each one, and a refused write
 * is scripted for one path just before the call it should hit.
 */
import { realtimeDb, realtimeDbTestHandle } from '@/platform/realtimeDb';
import {
  addChatMessage,
  chatNode,
  isValidChatKey,
  markChatRead,
  messagesFromValue,
  ownSummaryPath,
  updateChatListing,
  vendorSummaryPath,
  type ChatEntry,
} from '.';

const parties = { chatkey: '/a1b2', userID: 1001, vendorid: 2001 };
/**
 * The `_2` comes from `config.APPMODULEID`, so this path holds only while the app module is 2; the
 * vendor path's `_1` is fixed in the code.
 */
const OWN = 'ChatListing/1001_2/a1b2';
const VENDOR = 'ChatListing/2001_1/a1b2';

beforeEach(() => realtimeDbTestHandle.reset());

describe('chat keys', () => {
  it.each([
    ['/a1b2', 'a1b2'],
    ['/-Nx_9', '-Nx_9'],
    ['a1b2', null],
    ['/', null],
    ['//a', null],
    ['/a/b', null],
    ['/a.b', null],
    ['/a#b', null],
    ['/a$b', null],
    ['/a[b', null],
    ['/a]b', null],
    ['/../x', null],
    [' /a', null],
    [42, null],
    [undefined, null],
  ])('%p names the node %p', (key, node) => {
    expect(chatNode(key)).toBe(node);
    expect(isValidChatKey(key)).toBe(node !== null);
  });

  it('puts both summaries under the participants, keyed without the "/"', () => {
    expect(ownSummaryPath(parties)).toBe(OWN);
    // A numeric text id gives the same path as the number 2001, while `20x1` and `../7` give no
    // path at all, so neither ends up inside a database path.
    expect(vendorSummaryPath({ ...parties, vendorid: '2001' })).toBe(VENDOR);
    expect(vendorSummaryPath({ ...parties, vendorid: '20x1' })).toBeNull();
    expect(vendorSummaryPath({ ...parties, vendorid: '../7' })).toBeNull();
    expect(ownSummaryPath({ ...parties, chatkey: '/a/b' })).toBeNull();
  });
});

describe('the message list from a value', () => {
  const kept: ChatEntry[] = [{ key: 'k', data: { type: 0, data: 'kept', time: 1, user: 7 } }];

  it('keeps the list for an empty value and sorts messages newest first', () => {
    expect(messagesFromValue(null, kept)).toBe(kept);
    expect(messagesFromValue({ junk: 'text' }, kept)).toBe(kept);
    const list = messagesFromValue(
      {
        a: { type: 0, data: 'first', time: 10, user: 7 },
        b: { type: 42, data: 'unknown kind', time: 30, user: 7 },
        c: { type: 0, data: 'same time, written later', time: 10, user: 7 },
        d: 'not a message',
      },
      kept,
    );
    // `b` leads with time 30. `a` and `c` tie at 10, so the later index wins: `c` (2) before `a`
    // (0). `d` is no record and drops out, while the unknown type 42 stays.
    expect(list.map((e) => e.key)).toEqual(['b', 'c', 'a']);
    expect(list[2]).toEqual({ key: 'a', data: { type: 0, data: 'first', time: 10, user: 7 } });
  });

  it('adds a message with the server time, and gives no key when the database refuses it', async () => {
    const key = await addChatMessage('/a1b2', { type: 0, data: ' hi ', user: 1001 });
    const stored = realtimeDbTestHandle.read(`a1b2/${key}`) as Record<string, unknown>;
    expect(stored).toMatchObject({ type: 0, data: ' hi ', user: 1001 });
    expect(typeof stored.time).toBe('number');
    realtimeDbTestHandle.refuseNextWrite('a1b2');
    expect(await addChatMessage('/a1b2', { type: 0, data: 'x', user: 1001 })).toBeNull();
    expect(await addChatMessage('/a.b', { type: 0, data: 'x', user: 1001 })).toBeNull();
    expect(Object.keys(realtimeDbTestHandle.read('a1b2') as object)).toEqual([key]);
  });
});

describe('summaries', () => {
  it('creates the vendor entry at 1 and the own one at 0 for a first message', async () => {
    await updateChatListing(parties, 'Hello');
    expect(realtimeDbTestHandle.read(VENDOR)).toMatchObject({
      UnReadCount: 1,
      lastmessage: 'Hello',
    });
    expect(realtimeDbTestHandle.read(OWN)).toMatchObject({ UnReadCount: 0, lastmessage: 'Hello' });
    expect(
      typeof (realtimeDbTestHandle.read(OWN) as { lastmessagetime: unknown }).lastmessagetime,
    ).toBe('number');
  });

  it('counts both of two racing sends', async () => {
    realtimeDbTestHandle.write(VENDOR, { UnReadCount: 3, lastmessage: 'old', lastmessagetime: 1 });
    await Promise.all([updateChatListing(parties, 'one'), updateChatListing(parties, 'two')]);
    // 3 + 1 + 1 = 5: each transaction adds to the count it finds, where a plain read and write
    // could let both store 4.
    expect(realtimeDbTestHandle.read(VENDOR)).toMatchObject({ UnReadCount: 5, lastmessage: 'two' });
  });

  it('writes neither summary when the vendor step fails', async () => {
    realtimeDbTestHandle.write(OWN, { UnReadCount: 4, lastmessage: 'old', lastmessagetime: 1 });
    realtimeDbTestHandle.refuseNextWrite(VENDOR);
    // The own summary waits for the vendor's step, so its old count of 4 survives; the call still
    // resolves, as the failure is swallowed.
    await updateChatListing(parties, 'lost');
    expect(realtimeDbTestHandle.read(VENDOR)).toBeNull();
    expect(realtimeDbTestHandle.read(OWN)).toMatchObject({ UnReadCount: 4, lastmessage: 'old' });
  });

  it('writes only the own summary for a vendor id that is no whole number', async () => {
    await updateChatListing({ ...parties, vendorid: 'abc' }, 'Hello');
    expect(realtimeDbTestHandle.read('ChatListing')).toEqual({
      '1001_2': { a1b2: expect.objectContaining({ UnReadCount: 0, lastmessage: 'Hello' }) },
    });
  });

  it('marks read by the count alone, creating the entry when missing', async () => {
    await markChatRead(parties);
    expect(realtimeDbTestHandle.read(OWN)).toEqual({ UnReadCount: 0 });
    realtimeDbTestHandle.write(OWN, { UnReadCount: 2, lastmessage: 'm', lastmessagetime: 5 });
    await markChatRead(parties);
    expect(realtimeDbTestHandle.read(OWN)).toEqual({
      UnReadCount: 0,
      lastmessage: 'm',
      lastmessagetime: 5,
    });
    // A bad key has no summary path, so the call resolves without a write and `a1b2` stays the
    // sole entry.
    await markChatRead({ ...parties, chatkey: '/a$' });
    expect(await realtimeDb.get('ChatListing/1001_2')).toEqual({ a1b2: expect.anything() });
  });
});
