import { arraysEqual } from '@/services';
import { useLatest } from './useLatest';
import { useLoad } from './useLoad';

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
  /** True once a load has come back (placeholders stand in only before the first). */
  loaded: boolean;
  /** Loads again (a pull to refresh, a tab switch); an older load still running is dropped. */
  reload: () => Promise<void>;
};

/**
 * A list screen's data: the store's cache at once, a load when the screen opens or gains focus,
 * and the cache replaced only when the new list differs. Only the newest load counts.
 */
export function useCachedList<T>(options: CachedListOptions<T>): CachedList<T> {
  const latest = useLatest(options);
  const loadOn = options.loadOn ?? 'focus';
  const { outcome, loading, reload } = useLoad({
    load: () => latest.current.load(),
    on: loadOn === 'focus' ? 'focus' : loadOn === 'mount' ? 'open' : 'manual',
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') {
        if (!arraysEqual(latest.current.cached, outcome.data)) latest.current.save(outcome.data);
      } else {
        latest.current.onFailure?.(outcome);
      }
    },
  });
  return { list: options.cached, loading, loaded: outcome !== undefined, reload };
}
