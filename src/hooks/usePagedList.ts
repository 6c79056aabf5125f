import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom, type ScrollMeasures } from '@/services';
import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';
import { useRequestGeneration } from './useRequestGeneration';

/** What one page request came to: a shop call's outcome is one. */
export type PageOutcome<P> = { kind: 'ok'; data: P } | { kind: 'failed' | 'none' | 'bad-data' };

/** A paged list's place: the next page to ask for, and whether it may ask for one. */
export type PagingState = { index: number; state: boolean };

/** Scroll positions are looked at no more often than this. */
export const SCROLL_CHECK_MS = 400;

export type PagedListOptions<T, P extends { products: T[] }> = {
  /** Asks for one page (counted from 1). */
  fetchPage: (page: number) => Promise<PageOutcome<P>>;
  /** What the list shows before its first answer (a cache). */
  initialItems?: readonly T[];
  /**
   * Every answer as it arrives, of whichever generation, while the list is there: for what the
   * first answer to bring it decides.
   */
  onAnswer?: (page: number, outcome: PageOutcome<P>) => void;
  /** Each answer of the newest generation, as it is applied (page-1 extras, a cache write). */
  onPage?: (page: number, data: P) => void;
  /** A failed or unanswered request of the newest generation. */
  onFailure?: (page: number, outcome: Exclude<PageOutcome<P>, { kind: 'ok' }>) => void;
};

export type PagedList<T> = {
  items: readonly T[];
  paging: PagingState;
  /** True while a request of the newest generation runs. */
  loading: boolean;
  /**
   * Starts the list again at page 1 (a new text, filter or category). Each restart is a new
   * generation: answers of older ones change nothing.
   */
  restart: () => void;
  /** Empties the list and returns to page 1 without asking; a running request then counts for nothing. */
  clear: () => void;
  /** Returns to page 1 without asking: the next page asked for (by scrolling) replaces the list. */
  resetPaging: () => void;
  /** The scroll handler: near the end, and while allowed, asks for the next page. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Pass to the list as `scrollEventThrottle`. */
  scrollEventThrottle: number;
};

/**
 * The paging rule of the shop lists. Page 1 replaces the list and moves to page 2; a later page
 * appends in the server's order, or, empty, stops the paging; a failure keeps the list and
 * stops the paging too, until the next restart. Only one page request runs at a time from
 * scrolling, and an answer of an older generation (the restart before the last) is dropped.
 */
export function usePagedList<T, P extends { products: T[] }>(
  options: PagedListOptions<T, P>,
): PagedList<T> {
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  const { next, isCurrent } = useRequestGeneration();
  const [items, setItems] = useState<readonly T[]>(options.initialItems ?? []);
  const [paging, setPaging] = useState<PagingState>({ index: 1, state: true });
  const [loading, setLoading] = useState(false);
  // The truth for the scroll handler, which runs between renders.
  const place = useRef<PagingState>({ index: 1, state: true });
  const generation = useRef(0);

  const settle = useCallback((nextPlace: PagingState) => {
    place.current = nextPlace;
    setPaging(nextPlace);
  }, []);

  const ask = useCallback(
    async (page: number, ticket: number) => {
      settle({ index: place.current.index, state: false });
      setLoading(true);
      const outcome = await latest.current.fetchPage(page);
      if (!isMounted()) return;
      latest.current.onAnswer?.(page, outcome);
      if (!isCurrent(ticket)) return;
      setLoading(false);
      if (outcome.kind !== 'ok') {
        latest.current.onFailure?.(page, outcome);
        return; // the list stays; paging stays stopped until a restart
      }
      const { products } = outcome.data;
      if (page === 1) {
        setItems(products);
        settle({ index: 2, state: true });
      } else if (products.length === 0) {
        settle({ index: place.current.index, state: false });
      } else {
        setItems((shown) => [...shown, ...products]);
        settle({ index: page + 1, state: true });
      }
      latest.current.onPage?.(page, outcome.data);
    },
    [isCurrent, isMounted, latest, settle],
  );

  const restart = useCallback(() => {
    generation.current = next();
    settle({ index: 1, state: true });
    void ask(1, generation.current);
  }, [ask, next, settle]);

  const clear = useCallback(() => {
    generation.current = next();
    settle({ index: 1, state: true });
    setItems([]);
    setLoading(false);
  }, [next, settle]);

  const resetPaging = useCallback(() => settle({ index: 1, state: true }), [settle]);

  const lastCheck = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestMeasures = useRef<ScrollMeasures | null>(null);

  const check = useCallback(() => {
    lastCheck.current = Date.now();
    const measures = latestMeasures.current;
    if (!measures || !isCloseToBottom(measures) || !place.current.state) return;
    void ask(place.current.index, generation.current);
  }, [ask]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      latestMeasures.current = {
        layoutMeasurement: { height: layoutMeasurement.height },
        contentOffset: { y: contentOffset.y },
        contentSize: { height: contentSize.height },
      };
      const wait = SCROLL_CHECK_MS - (Date.now() - lastCheck.current);
      if (wait <= 0) {
        check();
      } else if (!trailing.current) {
        // The last position of a burst is still looked at, once the interval is over.
        trailing.current = setTimeout(() => {
          trailing.current = null;
          check();
        }, wait);
      }
    },
    [check],
  );

  useEffect(
    () => () => {
      if (trailing.current) clearTimeout(trailing.current);
    },
    [],
  );

  return {
    items,
    paging,
    loading,
    restart,
    clear,
    resetPaging,
    onScroll,
    scrollEventThrottle: SCROLL_CHECK_MS,
  };
}
