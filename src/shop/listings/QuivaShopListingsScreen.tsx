/*
 * Browses one root category through two separate paged lists, one for the selected category and
 * one for searches, with `view` choosing which is drawn. A chip or a redirect changes
 * `selectedId`, and the effect on that state clears and restarts the browse list. Typed text, a
 * changed filter and the filter modal's `ResetProducts` end in `searchCategoryProducts`, which
 * notes the text in a ref and restarts the search list. Requests read the selection, text and
 * filter from refs and the store when they run, not from an earlier render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useLatest, usePagedList } from '@/hooks';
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
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import {
  DEFAULT_FILTER,
  type CatalogProduct,
  type CategoryPage,
  type MostPopularItem,
  type SubCategory,
} from '../api/catalog';
import { cityIdOf } from '../city/city';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { FilterModal } from '../filter/FilterModal';
import { clearRedirect } from '../home/redirect';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { fetchCategoryPage, fetchSearchPage } from './api';
import { PopularProductChip, SubCategoryChip } from './chips';
import { QuivaShopProductCard } from './QuivaShopProductCard';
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

const productKey = (p: CatalogProduct) => String(p.id);

/** Route `QuivaShopListings`: one root category, browsed by sub-category or searched. */
export default function QuivaShopListingsScreen({
  route,
  navigation,
}: ScreenProps<'QuivaShopListings'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const customer = useAppSelector(selectShopCustomer);
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity));
  // A count that does not convert to a number becomes 0: '3' gives 3, while undefined gives NaN
  // and then 0, which shows the unfilled heart.
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const storedFilter = useAppSelector(selectShopFilter);
  const redirect = useAppSelector(selectInAppRedirect);
  const counts = useCartCounts();

  const category = isRecord(route.params?.category) ? route.params.category : null;
  // Without a readable id there is nothing to ask the shop for.
  const categoryId = toRecordId(category?.Id);
  const categoryName = toText(category?.Name);

  // The root category is the starting selection. Chips and redirects move it afterwards, while
  // `categoryId` stays the root and is what a search is limited to.
  const [selectedId, setSelectedId] = useState<number | null>(categoryId);
  const [text, setText] = useState('');
  const [view, setView] = useState<'browse' | 'search'>('browse');
  const [mostPopular, setMostPopular] = useState<MostPopularItem[]>([]);
  const [subCategories, setSubCategories] = useState<SubCategory[]>([]);
  const [skeleton, setSkeleton] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Read by requests and timers between renders.
  const selected = useLatest(selectedId);
  // Holds the same text as the `text` state, but can be read at once, before the next render.
  const typed = useRef('');
  const searchedText = useRef('');
  // Lets the load effect look at the chips without depending on them; as a dependency, the arrival
  // of the chips would start the same load a second time.
  const chipsHeld = useLatest(subCategories);

  const ready = categoryId !== null && cityId !== null;

  const browse = usePagedList<CatalogProduct, CategoryPage>({
    fetchPage: async (page) => {
      const id = selected.current;
      if (id === null || cityId === null) return { kind: 'none' };
      const outcome = await fetchCategoryPage(customer, { categoryId: id, cityId, page });
      // The chips are those of the first page-1 answer that brings any, whichever it is.
      if (isMounted() && outcome.kind === 'ok' && page === 1) {
        const found = outcome.data.subCategories;
        // The updater form checks the chips held at the moment it is applied, so a second answer
        // cannot replace them. If the root brings five chips and the page of one of them brings
        // two, the five stay and the user can still move between them.
        setSubCategories((held) => (held.length > 0 || found.length === 0 ? held : found));
      }
      return outcome;
    },
    onPage: (page, data) => {
      setSkeleton(false);
      if (page === 1) setMostPopular(data.mostPopular);
    },
    // While `skeleton` is true the screen draws nothing else, so a failed load has to lift it too.
    onFailure: () => setSkeleton(false),
  });

  const search = usePagedList<CatalogProduct, CategoryPage>({
    fetchPage: (page) => {
      // Page 1 searches the text it was started with; later pages the field's text.
      const q = page === 1 ? searchedText.current : typed.current;
      if (categoryId === null || cityId === null) return Promise.resolve({ kind: 'none' });
      engagement.recordEvent('QuivaShop Product Searched', { searchedText: q });
      // The filter is taken from the store at request time instead of from `storedFilter`, so a
      // page asked for after a change carries the new filter; null or undefined becomes
      // DEFAULT_FILTER.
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
      // The text has to be in place before the restart, because the page 1 request reads it from
      // this ref.
      searchedText.current = q;
      restartSearch();
    },
    [restartSearch],
  );

  // A (new) selected category: its page 1, in place of what showed.
  const fetchSelected = useCallback(() => {
    // What the previous category showed goes first, so it does not stand under the new selection
    // during the load. The chips stay, since the user moves on with them.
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
    // Copied now because the field may change before the timer runs. With 'tea' typed, the old
    // results go at once and 'tea' is searched 700 ms later; with an empty field nothing is
    // cleared, and the search for '' still runs.
    const atChange = typed.current;
    if (atChange !== '') clearSearch();
    const timer = setTimeout(() => searchCategoryProducts(atChange), FILTER_SEARCH_MS);
    // A further change within the wait cancels this timer, so several quick changes lead to one
    // search, with the last filter.
    return () => clearTimeout(timer);
  }, [ready, storedFilter, clearSearch, searchCategoryProducts]);

  const debouncedSearch = useDebouncedCallback((q: string) => {
    // Empty text is passed in as well, so that emptying the field takes the place of a pending
    // search for the old text; it then ends here without a request.
    if (q !== '') searchCategoryProducts(q);
  }, LISTING_SEARCH_MS);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      typed.current = next;
      // The results on hand belong to the previous text, so they go at the keystroke and not only
      // when the new search starts.
      if (next !== '') clearSearch();
      setView(next === '' ? 'browse' : 'search');
      debouncedSearch(next);
    },
    [clearSearch, debouncedSearch],
  );

  // A redirect into a sub-category: select it and fetch it, then end the redirect.
  const refetchTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const redirectAsk = subRedirect(redirect);
  // The effect below depends on the ask as a plain string such as 'open:42' or 'drop', so a new
  // redirect object that asks for the same thing does not run it again.
  const redirectKey =
    redirectAsk.kind === 'open' ? `open:${redirectAsk.subCategoryId}` : redirectAsk.kind;
  useEffect(() => {
    const ask = subRedirect(redirect);
    // A redirect that comes before the category and city are known is kept; `ready` is a
    // dependency, so it is handled once they are.
    if (ask.kind === 'none' || !ready) return;
    if (ask.kind === 'drop') {
      endSubRedirect(dispatch);
      return;
    }
    // Setting the id already selected would not run the load effect, so the list is restarted
    // directly. A redirect to 42 from root 7 takes the other branch first; when chips then arrive,
    // the effect runs again, finds 42 selected and comes here.
    if (selected.current === ask.subCategoryId) {
      restartBrowse();
      // Kept in a ref and not cleared by this effect's cleanup, so a rerun for new chips does not
      // cancel the second fetch.
      refetchTimers.current.push(setTimeout(restartBrowse, SUB_REDIRECT_REFETCH_MS));
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to the store's redirect
      setSelectedId(ask.subCategoryId);
    }
    // A rerun cancels the pending end and starts the three seconds over, counted from the latest
    // change of the redirect or the chips.
    const timer = setTimeout(() => endSubRedirect(dispatch), SUB_REDIRECT_CLEAR_MS);
    return () => clearTimeout(timer);
    // The check runs again when the redirect or the held chips change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectKey, subCategories, ready]);

  // The array is read at unmount, so it includes timers added after this effect ran; clearing one
  // that has already fired does nothing.
  useEffect(() => () => refetchTimers.current.forEach(clearTimeout), []);

  const onBack = useCallback(() => {
    navigation.goBack();
    // The filter and the redirect are in the store and outlast this screen. Left as it is, the
    // filter would also apply to the searches of the next listing.
    dispatch(set_Filter(DEFAULT_FILTER));
    clearRedirect(dispatch);
    dispatch(set_inAppProductId(0));
  }, [dispatch, navigation]);

  const onChip = useCallback(
    (chip: SubCategory) => {
      // Only the paging is reset here; the load comes from the effect on `selectedId`. An id that
      // `toRecordId` turns into null is skipped by that effect.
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
      // Lists the root category under the stored filter with no text. It calls
      // `searchCategoryProducts` directly, because the debounced search drops ''.
      ResetProducts: () => {
        clearSearch();
        searchCategoryProducts('');
        setView('search');
      },
    }),
    [clearSearch, dispatch, searchCategoryProducts],
  );

  const renderBrowseCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <QuivaShopProductCard item={item} onPress={onProduct} />
    ),
    [onProduct],
  );
  const renderSearchCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <QuivaShopProductCard item={item} onPress={onSearched} />
    ),
    [onSearched],
  );

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (skeleton) return <ListingSkeleton />;

  const spinner = (loading: boolean) =>
    loading ? (
      <Spinner testID="listing-spinner" color={COLORS.PRIMARY} style={styles.spinner} />
    ) : null;

  // Passed as the list's header, so it scrolls away with the products. Chip ids go through `toId`
  // before the comparison because `selectedId` is a number, and the popular strip needs at least
  // two items: a single one is not shown.
  const browseHeader = (
    <View>
      {subCategories.length > 0 ? (
        <Strip label={t('LBK_Title_Categories')}>
          {subCategories.map((chip) => (
            <SubCategoryChip
              key={String(chip.Id)}
              item={chip}
              selected={toId(chip.Id) === selectedId}
              onPress={onChip}
            />
          ))}
        </Strip>
      ) : null}
      {mostPopular.length > 1 ? (
        <Strip label={t('LBK_Title_MostPopular')}>
          {mostPopular.map((item) => (
            <PopularProductChip key={String(item.ProductId)} item={item} onPress={onPopular} />
          ))}
        </Strip>
      ) : null}
      {browse.items.length > 0 ? (
        <Text style={styles.label}>{t('LBK_Title_AllProducts')}</Text>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-QuivaShopListings">
      <FilterModal visible={filterOpen} {...filterCallbacks} />
      <ScreenHeader
        middleText={categoryName}
        leftIcon={icons.headerback}
        leftIconClicked={onBack}
        rightIcon={icons.shoppingbag}
        rightIconClicked={() => navigateTo('Cart', { isGrocery: bagTab('listings', counts) })}
        RightIcon2={favCount > 0 ? icons.heartfilled : icons.heartunfilled}
        RightIcon2Press={() => navigateTo('Favourite Products')}
        showBottomBorder
      />
      <View style={styles.search}>
        <ShopSearchBar
          testID="listing-search"
          width="85%"
          Value={text}
          onChangeText={onChangeText}
          placeHolderSearchText={`${t('LBK_SearchPlaceHolder')} ${categoryName}`}
          onFilterPress={() => setFilterOpen((open) => !open)}
        />
      </View>
      {view === 'browse' ? (
        <FlatList
          testID="listing-browse"
          data={browse.items}
          keyExtractor={productKey}
          renderItem={renderBrowseCard}
          ListHeaderComponent={browseHeader}
          ListFooterComponent={spinner(browse.loading)}
          onScroll={browse.onScroll}
          scrollEventThrottle={browse.scrollEventThrottle}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      ) : search.items.length > 0 ? (
        <FlatList
          testID="listing-search-results"
          data={search.items}
          keyExtractor={productKey}
          renderItem={renderSearchCard}
          ListFooterComponent={spinner(search.loading)}
          onScroll={search.onScroll}
          scrollEventThrottle={search.scrollEventThrottle}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      ) : (
        <View>
          <ProductUnavailableNotice />
          {spinner(search.loading)}
        </View>
      )}
    </SafeAreaView>
  );
}

/** A label over a row that scrolls sideways. */
function Strip({ label, children }: { label: string; children: ReactNode }) {
  // The padding and gaps sit on the inner row, so they scroll along with the chips, while the
  // label stays put.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>{children}</View>
      </ScrollView>
    </>
  );
}

/** The first opening's stand-in: header, search bar, chips, tiles and product cards in grey. */
function ListingSkeleton() {
  // Sizes follow the real content, so less shifts when it arrives: 68-point squares with radius 10
  // as in the sub-category chips, and cards 90% wide.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="listing-skeleton">
      <Skeleton height={56} radius={0} />
      <Skeleton height={44} width="85%" style={styles.skeletonGap} />
      <Skeleton height={16} width="30%" style={styles.skeletonLabel} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map((n) => (
          <Skeleton key={n} height={68} width={68} radius={10} />
        ))}
      </View>
      <Skeleton height={16} width="30%" style={styles.skeletonLabel} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map((n) => (
          <Skeleton key={n} height={110} width={80} radius={12} />
        ))}
      </View>
      {[0, 1, 2].map((n) => (
        <Skeleton key={n} height={90} width="90%" radius={12} style={styles.skeletonGap} />
      ))}
    </SafeAreaView>
  );
}

/**
 * The 5% insets line up with the product cards, which are centred at 90% of the width: (100 - 90)
 * / 2 = 5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { paddingTop: 12, paddingHorizontal: '5%' },
  label: {
    color: COLORS.BLACK,
    fontFamily: FONTS.bold,
    fontSize: 15,
    marginHorizontal: '5%',
    marginTop: 14,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: '5%' },
  list: { paddingBottom: 24 },
  spinner: { marginVertical: 14 },
  skeletonGap: { alignSelf: 'center', marginTop: 14 },
  skeletonLabel: { marginStart: '5%', marginTop: 18 },
  skeletonRow: { flexDirection: 'row', gap: 10, paddingHorizontal: '5%', marginTop: 10 },
});
