import { useCallback, useRef, useState } from 'react';

import { selectDeliveryCity, selectShopCustomer, selectShopFilter, useAppSelector } from '@/state';
import { useLatest, usePagedList, type PagedList } from '@/hooks';
import type { CatalogProduct } from '../api/catalog';
import { DEFAULT_FILTER } from '../api/catalog';
import { cityIdOf } from '../city/city';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { searchGroceryProducts } from './api';

/** Typing searches this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

export type GrocerySearch = {
  text: string;
  /** 1: the screen's own grid (empty text); 2: the search results. */
  mode: 1 | 2;
  results: PagedList<CatalogProduct>;
  /** The field's handler: the results give way at once, the request waits for quiet. */
  onChangeText: (text: string) => void;
  /** Puts a text in the field and searches it without waiting. */
  searchNow: (text: string) => void;
};

/**
 * The grocery pages' search under a root category, with the stored filter: results page by
 * page, the newest text's answers only. `onRequest` runs for every request (each page).
 */
export function useGrocerySearch(input: {
  initialText: string;
  parentId: number;
  onRequest: (text: string) => void;
}): GrocerySearch {
  const customer = useAppSelector(selectShopCustomer);
  const city = useAppSelector(selectDeliveryCity);
  const filter = useAppSelector(selectShopFilter) ?? DEFAULT_FILTER;
  const [text, setText] = useState(input.initialText);
  const current = useRef(input.initialText);
  const latest = useLatest({ customer, cityId: cityIdOf(city) ?? 0, filter, ...input });

  const results = usePagedList<CatalogProduct, { products: CatalogProduct[] }>({
    fetchPage: (page) => {
      const q = current.current;
      const { customer: who, cityId, filter: stored, parentId, onRequest } = latest.current;
      // Nothing goes out (and nothing is recorded) without a text, a parent or a city.
      if (q === '' || parentId <= 0 || cityId <= 0) return Promise.resolve({ kind: 'none' });
      onRequest(q);
      return searchGroceryProducts(who, { text: q, parentId, cityId, page, filter: stored });
    },
  });
  const { clear, restart } = results;

  const delayed = useDebouncedCallback(() => {
    if (current.current !== '') restart();
  }, SEARCH_DELAY_MS);

  const onChangeText = useCallback(
    (next: string) => {
      current.current = next;
      setText(next);
      if (next !== '') clear();
      delayed();
    },
    [delayed, clear],
  );

  const searchNow = useCallback(
    (next: string) => {
      delayed.cancel();
      current.current = next;
      setText(next);
      if (next !== '') restart();
    },
    [delayed, restart],
  );

  return { text, mode: text === '' ? 1 : 2, results, onChangeText, searchNow };
}
