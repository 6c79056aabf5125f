/*
 * Checks that a seed left on `window` reaches the database when the handles are exposed, and that
 * a malformed one does no harm to the start. The seed must be set before `exposeTestHandles` runs,
 * as it is read once, during that call.
 */
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { exposeTestHandles } from './testHandles';

afterEach(() => {
  // The window and the database outlive a test, so both are cleared.
  delete window.__lumbrookSeed;
  delete window.__lumbrook;
  realtimeDbTestHandle.reset();
});

describe('the seed a sandbox page is handed at start', () => {
  it('is written into the database, skipping what the database cannot take', () => {
    window.__lumbrookSeed = {
      realtimeDb: [
        ['chat-1', { '-Na': { type: 0, data: 'Hello', time: 1, user: 2 } }],
        ['bad.path', { a: 1 }],
        'not an entry',
        [42, 'no path'],
        ['ChatListing/1_2/chat-1', { UnReadCount: 1, lastmessage: 'Hello', lastmessagetime: 1 }],
      ],
    };
    exposeTestHandles();
    // The good entry after the three bad ones is written too: a refused entry does not end the
    // loop.
    expect(realtimeDbTestHandle.read('')).toEqual({
      'chat-1': { '-Na': { type: 0, data: 'Hello', time: 1, user: 2 } },
      ChatListing: {
        '1_2': { 'chat-1': { UnReadCount: 1, lastmessage: 'Hello', lastmessagetime: 1 } },
      },
    });
  });

  it.each([undefined, null, 'text', { realtimeDb: 'text' }])('%p writes nothing', (seed) => {
    window.__lumbrookSeed = seed;
    exposeTestHandles();
    expect(realtimeDbTestHandle.read('')).toEqual({});
    expect(window.__lumbrook?.realtimeDb).toBe(realtimeDbTestHandle);
  });
});
