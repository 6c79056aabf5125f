/*
 * Searches the shop while the customer types. Each change updates the field at once and restarts a
 * debounce; when that ends, the text is put in `term` and a manual load asks for suggestions. The
 * load's data decides which of three views shows: hits, a notice for an empty answer, or the
 * popular products when there is no answer to show. A pressed hit opens the grocery categories or
 * a product page, and a pressed popular product is recorded before its page opens.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, ActivityIndicator as Spinner } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { logFailure, toId, toText } from '@/services';
import {
  selectDeliveryCity,
  selectFavCount,
  selectPopularProducts,
  selectShopCustomer,
  set_Filter,
  useAppDispatch,
  useAppSelector,
  type HomePopularProduct,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import { DEFAULT_FILTER, type AutoSearchHit } from '../api/catalog';
import { cityIdOf } from '../city/city';
import {
  popularEntries,
  PopularProductRow,
  recordPopularPick,
} from '../components/PopularProductRow';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { fetchAutoComplete } from './api';
import { SearchHitRow } from './SearchHitRow';

/** Quiet time after the last keystroke before the suggestions are asked for. */
export const AUTO_SEARCH_MS = 1000;

/** Route `GlobalSearch`: the whole shop searched while typing, the popular products meanwhile. */
export default function GlobalSearchScreen({ navigation }: ScreenProps<'GlobalSearch'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectShopCustomer);
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity));
  // A missing or non-numeric count becomes 0, which shows the unfilled heart.
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const popular = popularEntries(useAppSelector(selectPopularProducts));
  const counts = useCartCounts();

  const [text, setText] = useState('');
  // The text the suggestions are asked for; the field's own text runs ahead of it while typing.
  const term = useRef('');
  const suggestions = useLoad({
    on: 'manual',
    // `term` is a ref so that a reload called right after setting it reads the new text without
    // waiting for a render. The cast holds because `search`, the only caller of `reload`, returns
    // first when there is no city.
    load: () => fetchAutoComplete(customer, term.current, cityId as number),
    // A failure is only logged; hits from an earlier answer stay on screen.
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') logFailure('auto-complete', outcome);
    },
  });
  // No data and an empty answer differ: undefined gives no hits and `noHit` false, so the popular
  // products show, while `[]` makes `noHit` true and shows the notice.
  const hits: AutoSearchHit[] = suggestions.data ?? [];
  const noHit = suggestions.data?.length === 0;
  const loading = suggestions.loading;
  // Taken out by itself so that `onChangeText` depends on this function and not on the whole load
  // result.
  const cancelSuggestions = suggestions.cancel;

  const search = useDebouncedCallback((next: string) => {
    // The shop opens this screen only once a city is chosen; without one nothing is asked.
    if (next === '' || cityId === null) return;
    // Must be set before `reload`, which reads it; the other way round the previous text would be
    // asked for.
    term.current = next;
    void suggestions.reload();
  }, AUTO_SEARCH_MS);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // A cleared field shows the popular products at once; an answer still coming is stale.
      if (next === '') cancelSuggestions();
      // Called for an empty text too: it replaces a search still waiting, which would otherwise be
      // sent after the field was cleared. `search` itself then returns without asking.
      search(next);
    },
    [search, cancelSuggestions],
  );

  // The filter lives in the store and outlasts this screen, so going back through the header
  // restores the default. Opening the bag or a product does not run this.
  const onBack = useCallback(() => {
    navigation.goBack();
    dispatch(set_Filter(DEFAULT_FILTER));
  }, [dispatch, navigation]);

  const onHit = useCallback((hit: AutoSearchHit) => {
    // Only a strict true counts as grocery; a missing flag leads to the product page. "Mangoes 1
    // kg" with parent 14 opens `GroceryCategories` with that name and `parentid` 14.
    if (hit.IsGrocery === true) {
      navigateTo('GroceryCategories', {
        searchTo: toText(hit.ProductName),
        parentid: toId(hit.ParentCategoryId),
      });
    } else {
      navigateTo('ProductDetails', { id: toId(hit.ProductId) });
    }
  }, []);

  const onPopular = useCallback((item: HomePopularProduct) => {
    recordPopularPick(item);
    navigateTo('ProductDetails', { id: toId(item.ProductId) });
  }, []);

  // One spinner serves all three views below as their last element, so what is already shown stays
  // visible while a new answer loads.
  const spinner = loading ? <Spinner color={COLORS.PRIMARY} style={styles.spinner} /> : null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-GlobalSearch">
      <ScreenHeader
        middleText="Search"
        leftIcon={icons.headerback}
        leftIconClicked={onBack}
        rightIcon={icons.shoppingbag}
        rightIconClicked={() => navigateTo('Cart', { isGrocery: bagTab('globalSearch', counts) })}
        RightIcon2={favCount > 0 ? icons.heartfilled : icons.heartunfilled}
        RightIcon2Press={() => navigateTo('Favourite Products')}
        showBottomBorder
      />
      <View style={styles.search}>
        <ShopSearchBar
          testID="global-search"
          hidefilters
          autoFocus
          Value={text}
          onChangeText={onChangeText}
          placeHolderSearchText={t('LBK_MainSearchPlaceHolder')}
        />
      </View>
      {hits.length > 0 ? (
        <FlatList
          testID="search-hits"
          data={hits}
          keyExtractor={(h) => toText(h.ProductId)}
          renderItem={({ item }) => <SearchHitRow item={item} onPress={onHit} />}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={spinner}
        />
      ) : noHit ? (
        <View>
          <ProductUnavailableNotice />
          {spinner}
        </View>
      ) : (
        <FlatList
          testID="search-popular"
          data={popular}
          keyExtractor={(p) => toText(p.ProductId)}
          renderItem={({ item }) => <PopularProductRow item={item} onPress={onPopular} />}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<Text style={styles.label}>{t('LBK_TitleOnGlobalSearch')}</Text>}
          ListFooterComponent={spinner}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { paddingHorizontal: '5%', paddingVertical: 12 },
  label: {
    color: COLORS.BLACK,
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    marginHorizontal: '5%',
    marginTop: 4,
  },
  list: { paddingBottom: 24 },
  spinner: { marginVertical: 14 },
});
