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

/** A screen's post (a form sent, a choice saved): one run at a time, nothing set after unmount. */
export function useSubmit<A extends unknown[], R>(
  submit: (...args: A) => Promise<R>,
): Submit<A, R> {
  const latest = useLatest(submit);
  const isMounted = useIsMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const result = await latest.current(...args);
        return isMounted() ? result : undefined;
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted, latest],
  );

  return { run, busy };
}
