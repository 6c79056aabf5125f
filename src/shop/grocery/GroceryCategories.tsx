/*
 * Shows either sub-category cards or search results under one header, depending on the search's
 * mode. The cards start from the list cached in the store and are replaced when a fetch for the
 * current city and parent brings a different one, which is written back to the store. A card press
 * and a pending redirect both end in the same function that opens a listing. The navigation
 * parameters are untyped, so they are turned into an id and a text before anything uses them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLoad } from '@/hooks';
import { navigateTo } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { arraysEqual, toId, toText } from '@/services';
import {
  selectDeliveryCity,
  selectFavCount,
  selectGroceryCategories,
  selectShopCustomer,
  set_GroceryCategories,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import type { SubCategory } from '../api/catalog';
import { cityIdOf } from '../city/city';
import { DeliveryCityDropdown } from '../city/DeliveryCityDropdown';
import { useCitySwitch } from '../city/useCitySwitch';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { fetchGrocerySubCategories } from './api';
import { readCachedSubCategories } from './cache';
import { GroceryCategoryCard } from './GroceryCategoryCard';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { GroceryProductGrid } from './GroceryProductGrid';
import { useGroceryRedirect } from './redirect';
import { useGrocerySearch } from './useGrocerySearch';

/**
 * The values are `unknown` because they arrive through navigation; read them through toId or
 * toText and not directly.
 */
export type GroceryCategoriesParams = {
  parentid?: unknown;
  searchTo?: unknown;
  category?: unknown;
};

export type GroceryCategoriesProps = { params?: GroceryCategoriesParams; goBack: () => void };

/** Opens a grocery sub-category's listing. */
function openListing(category: SubCategory, parentid: number): void {
  navigateTo('GroceryListing', { category, parentid });
}

/**
 * The id is normalised first, so the key does not depend on whether it came as a number or as
 * text.
 */
const keyOf = (c: SubCategory) => String(toId(c.Id));

/**
 * The entry to one grocery root category: its sub-categories in the delivery city as cards,
 * and a search of its products as tiles.
 */
export function GroceryCategories({ params, goBack }: GroceryCategoriesProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity));
  // `|| 0` also catches NaN, so a count that cannot be read shows the unfilled heart.
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const counts = useCartCounts();
  const parentId = toId(params?.parentid);
  const searchTo = toText(params?.searchTo).trim();
  const citySwitch = useCitySwitch();

  // The initialiser reads the store once, at mount. After that the cards follow this state and not
  // the store, so code that replaces the list has to update both, as onOutcome does.
  const [shown, setShown] = useState<SubCategory[]>(() =>
    readCachedSubCategories(store.getState().mainReducer.groceryCategories),
  );
  // With nothing stored, a skeleton stands in while the sub-categories load.
  const nothingStored = useAppSelector(selectGroceryCategories).length === 0;
  // Runs again when the city or the parent changes. `cityId ?? 0` only satisfies the type: a null
  // city is already covered by `skip`, as is a parent id of 0 or less.
  const subCategories = useLoad({
    load: () => fetchGrocerySubCategories(customer, cityId ?? 0, parentId),
    deps: [cityId, parentId],
    skip: cityId === null || parentId <= 0,
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') return; // logged; the cards stay
      // Read from the store when the answer arrives, since a value captured at render could be out
      // of date by then.
      const kept = store.getState().mainReducer.groceryCategories;
      // An equal answer changes neither the store nor the cards, which spares a render of the
      // list. An empty store takes the answer in any case, even an empty one.
      if (kept.length === 0 || !arraysEqual(kept, outcome.data)) {
        dispatch(set_GroceryCategories(outcome.data));
        setShown(outcome.data);
      }
    },
  });
  // Both conditions are needed: with a cached list, a change of city keeps the former cards on
  // screen until the new ones arrive.
  const skeleton = subCategories.loading && nothingStored;

  const search = useGrocerySearch({
    initialText: searchTo,
    parentId,
    // Called for later pages too, so scrolling through one search records its text more than once.
    onRequest: (text) => engagement.recordEvent('Grocery Search Text', { TextSearched: text }),
  });
  const { searchNow } = search;
  // `params` is a dependency on purpose: a new parameters object starts the search again even if
  // it carries the same text.
  useEffect(() => {
    // A text handed over (the global search) is searched without the typing delay.
    if (searchTo !== '') searchNow(searchTo);
  }, [params, searchNow, searchTo]);

  // Shared by the redirect and the cards, and renewed only when the parent changes, so the hooks
  // that depend on it stay quiet on other renders.
  const open = useCallback((category: SubCategory) => openListing(category, parentId), [parentId]);
  // Gets the cards on display, so a redirect can only lead to a sub-category the user could also
  // press; until it is in the list, the redirect stays pending.
  useGroceryRedirect(parentId, shown, open);
  useDialogPulse(citySwitch.close);

  const onCard = useCallback(
    (category: SubCategory) => {
      // The event is recorded before the navigation, and only here, so an automatic jump does not
      // count as a selection.
      engagement.recordEvent('Grocery Category Selected', {
        categoryId: toId(category.Id),
        categoryName: toText(category.Name),
      });
      open(category);
    },
    [open],
  );
  // A stable renderItem lets the list keep its rows when something unrelated changes, such as the
  // cart counts.
  const renderCard = useCallback(
    ({ item }: { item: SubCategory }) => <GroceryCategoryCard item={item} onPress={onCard} />,
    [onCard],
  );
  const openCart = useCallback(
    () => navigateTo('Cart', { isGrocery: bagTab('grocery', counts) }),
    [counts],
  );

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (skeleton) return <CategoriesSkeleton />;
  const { results } = search;
  // Mode 1 shows the cards; any other mode shows the product grid, whose notice stands in when
  // there is nothing to list.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-GroceryCategories">
      {citySwitch.dialog}
      <ScreenHeader
        middleText="Grocery"
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        rightIcon={icons.shoppingbag}
        rightIconClicked={openCart}
        RightIcon2={favCount > 0 ? icons.heartfilled : icons.heartunfilled}
        RightIcon2Press={() => navigateTo('Favourite Products')}
        showBottomBorder
      />
      <DeliveryCityDropdown onCityChange={citySwitch.onCityChange} />
      <View style={styles.search}>
        <ShopSearchBar
          hidefilters
          placeHolderSearchText={`${t('LBK_SearchPlaceHolder')} Grocery`}
          Value={search.text}
          onChangeText={search.onChangeText}
        />
      </View>
      {search.mode === 1 ? (
        <FlatList
          key="cards"
          testID="grocery-categories"
          data={shown}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderCard}
          columnWrapperStyle={styles.cardRow}
          contentContainerStyle={styles.cards}
          ListHeaderComponent={<Text style={styles.label}>{t('LBK_Title_ShopByCategory')}</Text>}
        />
      ) : (
        <GroceryProductGrid
          key="search"
          testID="grocery-search-grid"
          items={results.items}
          loading={results.loading}
          onScroll={results.onScroll}
          scrollEventThrottle={results.scrollEventThrottle}
          emptyNotice={<ProductUnavailableNotice />}
        />
      )}
    </SafeAreaView>
  );
}

/** The first visit's stand-in: a bar, two lines and four rows of two cards. */
function CategoriesSkeleton() {
  // Takes the place of the whole screen, header included, so going back or changing the city from
  // here is possible only once the load has ended.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="grocery-categories-skeleton">
      <View style={styles.skeleton}>
        <Skeleton height={56} radius={0} />
        <Skeleton height={20} width="60%" style={styles.centred} />
        <Skeleton height={44} width="90%" style={styles.centred} />
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <Skeleton width="44%" height={100} radius={12} />
            <Skeleton width="44%" height={100} radius={12} />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * In `skeletonRow` two blocks of 44% leave 12% of the width, which space-evenly splits into three
 * gaps of 4%. `cardRow` instead pushes its two cards to the outer edges, inside the 4% padding of
 * `cards`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { paddingHorizontal: '5%', paddingTop: 12 },
  label: {
    color: COLORS.BLACK,
    fontFamily: FONTS.bold,
    fontSize: 16,
    marginBottom: 10,
  },
  cards: { paddingHorizontal: '4%', paddingTop: 14, paddingBottom: 24 },
  cardRow: { justifyContent: 'space-between' },
  skeleton: { flex: 1, gap: 14 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centred: { alignSelf: 'center' },
});
