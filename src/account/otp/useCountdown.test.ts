/*
 * Runs the countdown hook under fake timers, through its end and a restart, and checks the mm:ss
 * text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clockText, useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down by the second to 0 and starts again on a new run', () => {
    const { result, rerender } = renderHook(({ run }: { run: number }) => useCountdown(59, run), {
      initialProps: { run: 0 },
    });
    expect(result.current).toBe(59);
    // Advancing the fake timers moves `Date.now()` as well, which the hook reads: ceil((59000 -
    // 58000) / 1000) = 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(5_000));
    expect(result.current).toBe(0);
    // A new `run` resets the count during the render itself, so 59 shows before any tick.
    rerender({ run: 1 });
    expect(result.current).toBe(59);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toBe(0);
  });

  it.each([
    [59, '00:59'],
    [0, '00:00'],
    [61, '01:01'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
