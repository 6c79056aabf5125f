/*
 * Checks the debounce hook on a fake clock: which call wins, when it runs, and what discards it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs once, a fixed time after the last call, with its arguments', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(run, 1000));
    act(() => {
      result.current('m');
      jest.advanceTimersByTime(900);
      result.current('ma');
      // 1899 ms have passed since 'm' but only 999 since 'ma', so this shows that the second call
      // restarted the wait.
      jest.advanceTimersByTime(999);
    });
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['ma']]);
  });

  it('drops a pending run at unmount and on cancel', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 1000));
    act(() => {
      result.current(1);
      result.current.cancel();
      jest.advanceTimersByTime(2000);
      // Leaves a fresh run pending, so that the unmount below has something to drop.
      result.current(2);
    });
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(run).not.toHaveBeenCalled();
  });
});
