import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { arraysEqual } from '@/services';
import { useIsMounted } from './useIsMounted';
import { useRequestGeneration } from './useRequestGeneration';

/** What one load of a list came to: an `ApiOutcome` of a list is one, as is a shop call's. */
export type ListLoadOutcome<T> =
  { kind: 'ok'; data: T[] } | { kind: 'failed' | 'none' | 'bad-data' };

export type CachedListOptions<T> = {
  /** The cached list, as the store holds it; shown at once. */
  cached: readonly T[];
  /** One load of the list. */
  load: () => Promise<ListLoadOutcome<T>>;
  /** Puts a new list into the cache; called only when it differs from the cached one. */
  save: (list: T[]) => void;
  /** A load that did not give a list (refused, nothing sent, bad data). */
  onFailure?: (outcome: Exclude<ListLoadOutcome<T>, { kind: 'ok' }>) => void;
  /**
   * When to load on its own: each time the screen gains focus (default), once at mount, or
   * never (the screen calls `reload`: at mount and at each tab switch, say).
   */
  loadOn?: 'focus' | 'mount' | 'never';
};

export type CachedList<T> = {
  list: readonly T[];
  /** True while the newest load runs; an older load ending changes nothing, this flag included. */
  loading: boolean;
  /** Loads again (a pull to refresh, a tab switch); an older load still running is dropped. */
  reload: () => Promise<void>;
};

/**
 * A list screen's data: the store's cache at once, a load when the screen opens or gains focus,
 * and the cache replaced only when the new list differs. Only the newest load counts.
 */
export function useCachedList<T>(options: CachedListOptions<T>): CachedList<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const isMounted = useIsMounted();
  const { next, isCurrent } = useRequestGeneration();
  const [loading, setLoading] = useState(false);

  const reload = useCallback(async () => {
    const ticket = next();
    setLoading(true);
    const outcome = await latest.current.load();
    if (!isMounted() || !isCurrent(ticket)) return;
    setLoading(false);
    if (outcome.kind === 'ok') {
      if (!arraysEqual(latest.current.cached, outcome.data)) latest.current.save(outcome.data);
    } else {
      latest.current.onFailure?.(outcome);
    }
  }, [next, isCurrent, isMounted]);

  const loadOn = options.loadOn ?? 'focus';
  const loadedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loadOn === 'never' || (loadOn === 'mount' && loadedOnce.current)) return;
      loadedOnce.current = true;
      void reload();
    }, [loadOn, reload]),
  );

  return { list: options.cached, loading, reload };
}
