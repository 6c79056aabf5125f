import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';

export type Submit<A extends unknown[], R> = {
  /**
   * Runs the call, unless one is running already. Gives its result, or undefined when it did
   * not run or the screen has gone meanwhile (then nothing more is to be done).
   */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is under way. */
  busy: boolean;
};

export type SubmitOptions = {
  /**
   * Runs may overlap (each quantity change of a cart, each upload): none is refused, and
   * `busy` stays up until the last has ended.
   */
  overlapping?: boolean;
};

/**
 * A screen's post, or any call it runs on demand (a form sent, a choice saved, a cart read): one
 * run at a time unless `overlapping`, and nothing given or set once the screen has gone.
 */
export function useSubmit<A extends unknown[], R>(
  submit: (...args: A) => Promise<R>,
  { overlapping = false }: SubmitOptions = {},
): Submit<A, R> {
  const latest = useLatest(submit);
  const isMounted = useIsMounted();
  const running = useRef(0);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (running.current > 0 && !overlapping) return undefined;
      running.current += 1;
      setBusy(true);
      try {
        const result = await latest.current(...args);
        return isMounted() ? result : undefined;
      } finally {
        running.current -= 1;
        if (running.current === 0 && isMounted()) setBusy(false);
      }
    },
    [isMounted, latest, overlapping],
  );

  return { run, busy };
}
