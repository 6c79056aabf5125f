import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a pending run. */
  cancel: () => void;
  /** Runs a pending call now. */
  flush: () => void;
};

/** A debounced function outside React: runs `run()` with the last arguments after `wait()` ms. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  wait: () => number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  const flush = () => {
    const args = pending;
    cancel();
    if (args) run(...args);
  };
  const call = (...args: A) => {
    if (timer) clearTimeout(timer);
    pending = args;
    timer = setTimeout(flush, wait());
  };
  return Object.assign(call, { cancel, flush });
}

/**
 * A callback that runs once, `delayMs` after the last of a series of calls, with the last
 * call's arguments. Stable across renders; a pending run is dropped at unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMs: number,
): Debounced<A> {
  const latest = useLatest({ callback, delayMs });
  const [debounced] = useState(() =>
    debounce<A>(
      (...args) => latest.current.callback(...args),
      () => latest.current.delayMs,
    ),
  );
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
