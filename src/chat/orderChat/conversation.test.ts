/*
 * Checks the time and image address helpers of the conversation, then the timing of the send hold.
 * The hold is driven by fake timers, so its limits are tested to the millisecond without real
 * waiting.
 */
import { freshAddress, messageTime } from '../conversation/format';
import { createSendHold, SEND_HOLD_MS } from './sendHold';

describe('drawing helpers', () => {
  it('shows local times as HH:MM', () => {
    // Built from local parts, so the result is the same in any time zone.
    expect(messageTime(new Date(2026, 11, 17, 9, 5).getTime())).toBe('09:05');
    expect(messageTime(new Date(2026, 11, 17, 21, 40).getTime())).toBe('21:40');
    expect(messageTime('09:05')).toBe('');
  });

  it.each([
    ['https://c.test/a.png', 'https://c.test/a.png?T'],
    ['https://c.test/a.png?size=2', 'https://c.test/a.png?size=2&T'],
    ['https://c.test/a.png?', 'https://c.test/a.png?T'],
    ['https://c.test/a.png#f', 'https://c.test/a.png?T#f'],
  ])('makes %s fresh as %s', (address, expected) => {
    // One fixed moment serves both the call and the expected text.
    const now = new Date(2026, 11, 17, 9, 5);
    expect(freshAddress(address, now)).toBe(
      expected.replace('T', encodeURIComponent(now.toString())),
    );
    // The date's text contains spaces, which must arrive percent-encoded.
    expect(freshAddress(address, now)).not.toMatch(/ |\+/);
  });
});

describe('the send hold', () => {
  afterEach(() => jest.useRealTimers());

  it('holds sends for 1000 ms after an unheld one, judged at the press', () => {
    jest.useFakeTimers();
    const hold = createSendHold();
    expect(hold.isOn()).toBe(false);
    hold.start();
    // At 999 ms the hold is still on; one more millisecond ends it.
    jest.advanceTimersByTime(SEND_HOLD_MS - 1);
    const heldPress = hold.isOn();
    jest.advanceTimersByTime(1);
    expect([heldPress, hold.isOn()]).toEqual([true, false]);
    // Two unheld messages of one press each start it; it ends 1000 ms after the last.
    hold.start();
    jest.advanceTimersByTime(600);
    hold.start();
    jest.advanceTimersByTime(600);
    // 1200 ms after the first start but 600 after the second, so the restart counts; 400 more
    // complete its 1000.
    expect(hold.isOn()).toBe(true);
    jest.advanceTimersByTime(400);
    expect(hold.isOn()).toBe(false);
  });
});
