import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type DependencyList } from 'react';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';
import { useRequestGeneration } from './useRequestGeneration';

/** What one load came to: `ok` with its data, or any other kind (an `ApiOutcome`, a `ShopOutcome`). */
export type LoadOutcome = { kind: 'ok'; data: unknown } | { kind: Exclude<string, 'ok'> };

/** The data of an outcome's `ok` kind. */
export type LoadedData<O> = O extends { kind: 'ok'; data: infer D } ? D : never;

export type LoadOptions<O extends LoadOutcome> = {
  /** The screen's one call. */
  load: () => Promise<O>;
  /**
   * When it loads on its own: when the screen opens (default), at each focus, or never (the
   * screen calls `reload`). Either way it loads again when one of `deps` changes.
   */
  on?: 'open' | 'focus' | 'manual';
  /** What the call depends on: a change loads again, and a load still running is dropped. */
  deps?: DependencyList;
  /** Nothing is asked for while true (no record to ask about). */
  skip?: boolean;
  /**
   * What the data belongs to (an id): data loaded for another key is not given, so a screen
   * opened again for another record never shows the last one's.
   */
  key?: unknown;
  /** The outcome of each load that counts, as it arrives (a store write, a message). */
  onOutcome?: (outcome: O) => void;
  /**
   * With `on: 'focus'`, what a blur does to a load still running: it still counts (default),
   * it is dropped, or it is dropped and the screen counts as loading until the next focus
   * has reloaded it.
   */
  whileAway?: 'keep' | 'drop' | 'stale';
  /**
   * Which answers count: only the newest load's (default), or every one as it arrives, so that
   * of two overlapping loads the one answering last wins and `loading` ends with the first to
   * end. A change of `deps`, `cancel` or leaving still drops what runs.
   */
  answers?: 'newest' | 'all';
};

export type Load<O extends LoadOutcome> = {
  /** The data of the last `ok` load for this key; a later failure keeps it. */
  data: LoadedData<O> | undefined;
  /** The outcome of the newest finished load for this key. */
  outcome: O | undefined;
  /** True while the newest load runs. */
  loading: boolean;
  /** Loads again; a load still running is dropped. */
  reload: () => Promise<void>;
  /** Drops a load still running and forgets what was loaded: the screen starts again empty. */
  cancel: () => void;
};

/** What focus is read from: a screen's navigation, or the container's. */
type FocusSource = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** The key a load starts for (read through a function, as the compiler would take it for a dependency). */
const keyOf = (options: { current: { key?: unknown } }) => options.current.key;

type Settled<O extends LoadOutcome> = { key: unknown; outcome: O; data: LoadedData<O> | undefined };

/**
 * A screen's load: when it runs, and what it came to. Only the newest load counts (an older
 * one ending changes nothing), and nothing is set once the screen is gone.
 */
export function useLoad<O extends LoadOutcome>(options: LoadOptions<O>): Load<O> {
  const { on = 'open', deps = [], skip = false, key } = options;
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  const { next, current, isCurrent } = useRequestGeneration();
  const [loading, setLoading] = useState(on !== 'manual' && !skip);
  const [settled, setSettled] = useState<Settled<O> | null>(null);
  // Screens under test may have no navigator around them: they count as always in focus.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const navigation = (screenNavigation ?? rootNavigation) as FocusSource | undefined;

  const reload = useCallback(async () => {
    const ticket = latest.current.answers === 'all' ? current() : next();
    setLoading(true);
    const loadedFor = keyOf(latest);
    const outcome = await latest.current.load();
    if (!isMounted() || !isCurrent(ticket)) return;
    setLoading(false);
    setSettled((last) => ({
      key: loadedFor,
      outcome,
      data:
        outcome.kind === 'ok'
          ? ((outcome as { data: unknown }).data as LoadedData<O>)
          : last && Object.is(last.key, loadedFor)
            ? last.data
            : undefined,
    }));
    latest.current.onOutcome?.(outcome);
  }, [current, isCurrent, isMounted, latest, next]);

  const cancel = useCallback(() => {
    next();
    setLoading(false);
    setSettled(null);
  }, [next]);

  const whileAway = on === 'focus' ? (options.whileAway ?? 'keep') : 'drop';
  useEffect(() => {
    if (on === 'manual' || skip) return undefined;
    const drop = () => {
      if (whileAway === 'keep') return;
      next();
      if (isMounted()) setLoading(whileAway === 'stale');
    };
    if (on === 'open' || !navigation) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts as the screen opens
      void reload();
      return drop;
    }
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      void reload();
    };
    const leave = () => {
      if (!focused) return;
      focused = false;
      drop();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
    // `deps` are the caller's: a change of one loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, skip, whileAway, navigation, reload, next, isMounted, ...deps]);

  const own = settled !== null && Object.is(settled.key, key) ? settled : null;
  return { data: own?.data, outcome: own?.outcome, loading, reload, cancel };
}
