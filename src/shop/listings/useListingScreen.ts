import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest, usePagedList } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { isRecord, toId, toRecordId, toText } from '@/services';
import {
  selectDeliveryCity,
  selectFavCount,
  selectInAppRedirect,
  selectShopCustomer,
  selectShopFilter,
  set_Filter,
  set_inAppProductId,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import {
  DEFAULT_FILTER,
  type CatalogProduct,
  type CategoryPage,
  type MostPopularItem,
  type SubCategory,
} from '../api/catalog';
import { cityIdOf } from '../city/city';
import { clearRedirect } from '../home/redirect';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { fetchCategoryPage, fetchSearchPage } from './api';
import {
  endSubRedirect,
  SUB_REDIRECT_CLEAR_MS,
  SUB_REDIRECT_REFETCH_MS,
  subRedirect,
} from './redirect';

/** Quiet time after the last keystroke before the category is searched. */
export const LISTING_SEARCH_MS = 1000;
/** The wait after a change of the stored filter before the search runs again. */
export const FILTER_SEARCH_MS = 700;

type ListingProps = ScreenProps<'QuivaShopListings'>;

/** The listing's state, requests and actions, apart from its drawing. */
export function useListingScreen({ route, navigation }: ListingProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity));
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const storedFilter = useAppSelector(selectShopFilter);
  const redirect = useAppSelector(selectInAppRedirect);
  const counts = useCartCounts();

  const category = isRecord(route.params?.category) ? route.params.category : null;
  // Without a readable id there is nothing to ask the shop for.
  const categoryId = toRecordId(category?.Id);
  const categoryName = toText(category?.Name);

  const [selectedId, setSelectedId] = useState<number | null>(categoryId);
  const [text, setText] = useState('');
  const [view, setView] = useState<'browse' | 'search'>('browse');
  const [mostPopular, setMostPopular] = useState<MostPopularItem[]>([]);
  const [subCategories, setSubCategories] = useState<SubCategory[]>([]);
  const [skeleton, setSkeleton] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Read by requests and timers between renders.
  const selected = useLatest(selectedId);
  const typed = useRef('');
  const searchedText = useRef('');
  const chipsHeld = useLatest(subCategories);

  const ready = categoryId !== null && cityId !== null;

  const browse = usePagedList<CatalogProduct, CategoryPage>({
    fetchPage: async (page) => {
      const id = selected.current;
      if (id === null || cityId === null) return { kind: 'none' };
      return fetchCategoryPage(customer, { categoryId: id, cityId, page });
    },
    // The chips are those of the first page-1 answer that brings any, whichever it is.
    onAnswer: (page, outcome) => {
      if (outcome.kind !== 'ok' || page !== 1) return;
      const found = outcome.data.subCategories;
      setSubCategories((held) => (held.length > 0 || found.length === 0 ? held : found));
    },
    onPage: (page, data) => {
      setSkeleton(false);
      if (page === 1) setMostPopular(data.mostPopular);
    },
    onFailure: () => setSkeleton(false),
  });

  const search = usePagedList<CatalogProduct, CategoryPage>({
    fetchPage: (page) => {
      // Page 1 searches the text it was started with; later pages the field's text.
      const q = page === 1 ? searchedText.current : typed.current;
      if (categoryId === null || cityId === null) return Promise.resolve({ kind: 'none' });
      engagement.recordEvent('QuivaShop Product Searched', { searchedText: q });
      return fetchSearchPage(customer, {
        q,
        queryText: typed.current,
        cid: categoryId,
        cityId,
        page,
        filter: store.getState().mainReducer.Filter ?? DEFAULT_FILTER,
      });
    },
  });
  const { clear: clearBrowse, restart: restartBrowse, resetPaging: resetBrowsePaging } = browse;
  const { clear: clearSearch, restart: restartSearch } = search;

  const searchCategoryProducts = useCallback(
    (q: string) => {
      searchedText.current = q;
      restartSearch();
    },
    [restartSearch],
  );

  // A (new) selected category: its page 1, in place of what showed.
  const fetchSelected = useCallback(() => {
    clearBrowse();
    setMostPopular([]);
    restartBrowse();
  }, [clearBrowse, restartBrowse]);

  useEffect(() => {
    if (!ready || selectedId === null) return;
    // With nothing at all to show yet, a skeleton stands in until the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load on a new selection
    if (chipsHeld.current.length === 0) setSkeleton(true);
    fetchSelected();
  }, [ready, selectedId, fetchSelected, chipsHeld]);

  // After every change of the stored filter, and once on opening: the search again, for the
  // text as it stood at the change.
  useEffect(() => {
    if (!ready) return;
    const atChange = typed.current;
    if (atChange !== '') clearSearch();
    const timer = setTimeout(() => searchCategoryProducts(atChange), FILTER_SEARCH_MS);
    return () => clearTimeout(timer);
  }, [ready, storedFilter, clearSearch, searchCategoryProducts]);

  const debouncedSearch = useDebouncedCallback((q: string) => {
    if (q !== '') searchCategoryProducts(q);
  }, LISTING_SEARCH_MS);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      typed.current = next;
      if (next !== '') clearSearch();
      setView(next === '' ? 'browse' : 'search');
      debouncedSearch(next);
    },
    [clearSearch, debouncedSearch],
  );

  // A redirect into a sub-category: select it and fetch it, then end the redirect.
  const refetchTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const redirectAsk = subRedirect(redirect);
  const redirectKey =
    redirectAsk.kind === 'open' ? `open:${redirectAsk.subCategoryId}` : redirectAsk.kind;
  useEffect(() => {
    const ask = subRedirect(redirect);
    if (ask.kind === 'none' || !ready) return;
    if (ask.kind === 'drop') {
      endSubRedirect(dispatch);
      return;
    }
    if (selected.current === ask.subCategoryId) {
      restartBrowse();
      refetchTimers.current.push(setTimeout(restartBrowse, SUB_REDIRECT_REFETCH_MS));
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to the store's redirect
      setSelectedId(ask.subCategoryId);
    }
    const timer = setTimeout(() => endSubRedirect(dispatch), SUB_REDIRECT_CLEAR_MS);
    return () => clearTimeout(timer);
    // The check runs again when the redirect or the held chips change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectKey, subCategories, ready]);

  useEffect(() => () => refetchTimers.current.forEach(clearTimeout), []);

  const onBack = useCallback(() => {
    navigation.goBack();
    dispatch(set_Filter(DEFAULT_FILTER));
    clearRedirect(dispatch);
    dispatch(set_inAppProductId(0));
  }, [dispatch, navigation]);

  const onChip = useCallback(
    (chip: SubCategory) => {
      resetBrowsePaging();
      setSelectedId(toRecordId(chip.Id));
      engagement.recordEvent('QuivaShop Sub Category Selected', {
        categoryId: toId(chip.Id),
        categoryName: toText(chip.Name),
      });
    },
    [resetBrowsePaging],
  );

  const onPopular = useCallback(
    (item: MostPopularItem) => {
      engagement.recordEvent('Popular Product Selected', {
        ProductName: toText(item.ProductName),
        ProductId: toId(item.ProductId),
      });
      navigation.navigate('ProductDetails', { id: toId(item.ProductId) });
    },
    [navigation],
  );

  const onProduct = useCallback(
    (item: CatalogProduct) => {
      engagement.recordEvent('QuivaShop Product Selected', {
        ProductName: toText(item.name),
        ProductId: toId(item.id),
      });
      navigation.push('ProductDetails', { id: toId(item.id) });
    },
    [navigation],
  );

  const onSearched = useCallback(
    (item: CatalogProduct) => navigation.push('ProductDetails', { id: toId(item.id) }),
    [navigation],
  );

  const filterCallbacks = useMemo(
    () => ({
      onRequestClose: () => setFilterOpen(false),
      setvisible: (visible: boolean) => setFilterOpen(visible),
      onReset: () => {
        clearSearch();
        dispatch(set_Filter(DEFAULT_FILTER));
        setView('browse');
      },
      ResetProducts: () => {
        clearSearch();
        searchCategoryProducts('');
        setView('search');
      },
    }),
    [clearSearch, dispatch, searchCategoryProducts],
  );

  const openCart = () => navigateTo('Cart', { isGrocery: bagTab('listings', counts) });
  const openFavourites = () => navigateTo('Favourite Products');
  const toggleFilter = () => setFilterOpen((open) => !open);

  return {
    categoryName,
    favCount,
    selectedId,
    text,
    view,
    mostPopular,
    subCategories,
    skeleton,
    filterOpen,
    browse,
    search,
    onChangeText,
    onBack,
    onChip,
    onPopular,
    onProduct,
    onSearched,
    filterCallbacks,
    openCart,
    openFavourites,
    toggleFilter,
  };
}
