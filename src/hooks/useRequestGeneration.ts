import { useCallback, useRef } from 'react';

/**
 * Numbers the loads of a screen so that only the newest may change it: an older load's answer
 * or failure arriving late is dropped. `const ticket = next(); …; if (!isCurrent(ticket)) return;`
 */
export function useRequestGeneration(): {
  next: () => number;
  /** The ticket of the newest load, for a load that must not drop the ones under way. */
  current: () => number;
  isCurrent: (ticket: number) => boolean;
} {
  const generation = useRef(0);
  const next = useCallback(() => {
    generation.current += 1;
    return generation.current;
  }, []);
  const current = useCallback(() => generation.current, []);
  const isCurrent = useCallback((ticket: number) => ticket === generation.current, []);
  return { next, current, isCurrent };
}
