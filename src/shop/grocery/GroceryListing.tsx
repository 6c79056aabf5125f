/*
 * Shows the products of one grocery sub-category and switches to search results while a search is
 * on. A first page kept in the store seeds the paged list, and mounting then requests page 1
 * again, so cached tiles are refreshed rather than trusted for long. The answer to page 1 goes
 * back to the store, products first and then the category id they belong to. The category list and
 * the search list live side by side, and the search mode decides which of them feeds the grid.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '@/hooks';
import { navigateTo } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { arraysEqual, isRecord, toId, toText } from '@/services';
import {
  selectDeliveryCity,
  selectFavCount,
  selectShopCustomer,
  set_categorySaved,
  set_groceryListings,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, icons, ScreenHeader, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import type { CatalogProduct } from '../api/catalog';
import { cityIdOf } from '../city/city';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { fetchGroceryListing } from './api';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { GroceryProductGrid } from './GroceryProductGrid';
import { readCachedProducts } from './cache';
import { useGrocerySearch } from './useGrocerySearch';

/**
 * Both fields are unknown because they arrive through navigation; the component converts them
 * before use, and nothing below should read them raw.
 */
export type GroceryListingParams = { category?: unknown; parentid?: unknown };

export type GroceryListingProps = { params?: GroceryListingParams; goBack: () => void };

/**
 * One grocery sub-category's products, page by page, three to a row, and a search under its
 * root category. The first page of the category listed last is kept and shows at once.
 */
export function GroceryListing({ params, goBack }: GroceryListingProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  // Without a usable delivery city the requests carry city id 0.
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity)) ?? 0;
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const counts = useCartCounts();
  // A category that is no record becomes an empty one, so reading Id and Name below can't throw.
  const category = isRecord(params?.category) ? params.category : {};
  const categoryId = toId(category.Id);
  const name = toText(category.Name);
  const parentId = toId(params?.parentid);

  // The kept first page, when it is this category's.
  const [cached] = useState<CatalogProduct[] | null>(() => {
    // Read once from the store, not through a selector: the initializer runs on the first render
    // only, so storing page 1 later doesn't change `cached`.
    const main = store.getState().mainReducer;
    // The check for a positive id keeps an unusable category from matching an equally unusable
    // saved one. Kept products of another category give null, and with it the skeleton.
    return categoryId > 0 && toId(main.savedCategory) === categoryId
      ? readCachedProducts(main.groceryListings)
      : null;
  });
  // Tests for null, not for length: the skeleton stands in only when there is no cache to show.
  const [skeleton, setSkeleton] = useState(cached === null);

  const grid = usePagedList<CatalogProduct, { products: CatalogProduct[] }>({
    initialItems: cached ?? [],
    fetchPage: (page) => fetchGroceryListing(customer, { categoryId, cityId, page }),
    onPage: (page, { products }) => {
      // Only page 1 is kept in the store; later pages stay in the paged list and go with the
      // screen.
      if (page !== 1) return;
      setSkeleton(false);
      // Read when the answer arrives, not at mount, since the store may have changed meanwhile. An
      // equal page isn't dispatched, so the stored array keeps its identity and its readers aren't
      // woken; an empty kept list is written over in any case.
      const kept = store.getState().mainReducer.groceryListings;
      if (kept.length === 0 || !arraysEqual(kept, products)) {
        dispatch(set_groceryListings(products));
      }
      // Only now does the kept page belong to this category.
      dispatch(set_categorySaved(categoryId));
    },
    // A failed first page only lifts the skeleton. The store keeps its products and saved id,
    // which still belong together. Failures of later pages need nothing here.
    onFailure: (page) => {
      if (page === 1) setSkeleton(false);
    },
  });

  const { restart } = grid;
  useEffect(() => {
    restart();
    // Page 1 once per opening: not again on focus or a city change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useGrocerySearch({
    initialText: '',
    parentId,
    // Runs for each search request, further pages of the same text included, so one text can
    // record several events.
    onRequest: (text) =>
      engagement.recordEvent('Grocery Category Listing Search Text', {
        Category: name,
        TextSearched: text,
      }),
  });

  // The bag's tab is chosen from the counts, so the callback must be rebuilt when they change or
  // it would open the cart by old numbers.
  const openCart = useCallback(
    () => navigateTo('Cart', { isGrocery: bagTab('grocery', counts) }),
    [counts],
  );

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without the skeleton.
  if (skeleton) return <ListingSkeleton />;
  // Mode 1 is the category's own list; any other mode shows the search results. The grid's key
  // changes along with it, so React mounts a new list and the scroll position of one doesn't carry
  // over to the other.
  const shown = search.mode === 1 ? grid : search.results;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-GroceryListing">
      <ScreenHeader
        middleText={name}
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        rightIcon={icons.shoppingbag}
        rightIconClicked={openCart}
        RightIcon2={favCount > 0 ? icons.heartfilled : icons.heartunfilled}
        RightIcon2Press={() => navigateTo('Favourite Products')}
        showBottomBorder
      />
      <View style={styles.search}>
        <ShopSearchBar
          hidefilters
          placeHolderSearchText={`${t('LBK_SearchPlaceHolder')} ${name}`}
          Value={search.text}
          onChangeText={search.onChangeText}
        />
      </View>
      <GroceryProductGrid
        key={search.mode === 1 ? 'category' : 'search'}
        testID={search.mode === 1 ? 'grocery-listing-grid' : 'grocery-search-grid'}
        items={shown.items}
        loading={shown.loading}
        onScroll={shown.onScroll}
        scrollEventThrottle={shown.scrollEventThrottle}
        emptyNotice={<ProductUnavailableNotice />}
      />
    </SafeAreaView>
  );
}

/** The stand-in while another category's first page loads: two bars, five rows of three. */
function ListingSkeleton() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="grocery-listing-skeleton">
      <View style={styles.skeleton}>
        <Skeleton height={56} radius={0} />
        <Skeleton height={44} width="90%" style={styles.centred} />
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            {[0, 1, 2].map((n) => (
              <Skeleton key={n} width="30%" height={110} radius={10} />
            ))}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Three skeleton blocks of 30% fill 90% of a row; space-evenly shares the remaining 10% out as
 * gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { paddingHorizontal: '5%', paddingTop: 12 },
  skeleton: { flex: 1, gap: 14 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centred: { alignSelf: 'center' },
});
