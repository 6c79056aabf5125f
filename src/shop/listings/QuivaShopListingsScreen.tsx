import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { toId } from '@/services';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, LONG_LIST, ScreenHeader, Skeleton } from '@/ui';
import type { CatalogProduct } from '../api/catalog';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { FilterModal } from '../filter/FilterModal';
import { PopularProductChip, SubCategoryChip } from './chips';
import { QuivaShopProductCard } from './QuivaShopProductCard';
import { useListingScreen } from './useListingScreen';

export { FILTER_SEARCH_MS, LISTING_SEARCH_MS } from './useListingScreen';

const productKey = (p: CatalogProduct) => String(p.id);

/** Route `QuivaShopListings`: one root category, browsed by sub-category or searched. */
export default function QuivaShopListingsScreen(props: ScreenProps<'QuivaShopListings'>) {
  const { t } = useTexts();
  const page = useListingScreen(props);

  const renderBrowseCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <QuivaShopProductCard item={item} onPress={page.onProduct} />
    ),
    [page.onProduct],
  );
  const renderSearchCard = useCallback(
    ({ item }: { item: CatalogProduct }) => (
      <QuivaShopProductCard item={item} onPress={page.onSearched} />
    ),
    [page.onSearched],
  );

  if (page.skeleton) return <ListingSkeleton />;

  const spinner = (loading: boolean) =>
    loading ? (
      <Spinner testID="listing-spinner" color={COLORS.PRIMARY} style={styles.spinner} />
    ) : null;

  const browseHeader = (
    <View>
      {page.subCategories.length > 0 ? (
        <Strip label={t('LBK_Title_Categories')}>
          {page.subCategories.map((chip) => (
            <SubCategoryChip
              key={String(chip.Id)}
              item={chip}
              selected={toId(chip.Id) === page.selectedId}
              onPress={page.onChip}
            />
          ))}
        </Strip>
      ) : null}
      {page.mostPopular.length > 1 ? (
        <Strip label={t('LBK_Title_MostPopular')}>
          {page.mostPopular.map((item) => (
            <PopularProductChip key={String(item.ProductId)} item={item} onPress={page.onPopular} />
          ))}
        </Strip>
      ) : null}
      {page.browse.items.length > 0 ? (
        <Text style={styles.label}>{t('LBK_Title_AllProducts')}</Text>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-QuivaShopListings">
      <FilterModal visible={page.filterOpen} {...page.filterCallbacks} />
      <ScreenHeader
        middleText={page.categoryName}
        leftIcon={icons.headerback}
        leftIconClicked={page.onBack}
        rightIcon={icons.shoppingbag}
        rightIconClicked={page.openCart}
        RightIcon2={page.favCount > 0 ? icons.heartfilled : icons.heartunfilled}
        RightIcon2Press={page.openFavourites}
        showBottomBorder
      />
      <View style={styles.search}>
        <ShopSearchBar
          testID="listing-search"
          width="85%"
          Value={page.text}
          onChangeText={page.onChangeText}
          placeHolderSearchText={`${t('LBK_SearchPlaceHolder')} ${page.categoryName}`}
          onFilterPress={page.toggleFilter}
        />
      </View>
      {page.view === 'browse' ? (
        <FlatList
          testID="listing-browse"
          {...LONG_LIST}
          data={page.browse.items}
          keyExtractor={productKey}
          renderItem={renderBrowseCard}
          ListHeaderComponent={browseHeader}
          ListFooterComponent={spinner(page.browse.loading)}
          onScroll={page.browse.onScroll}
          scrollEventThrottle={page.browse.scrollEventThrottle}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      ) : page.search.items.length > 0 ? (
        <FlatList
          testID="listing-search-results"
          {...LONG_LIST}
          data={page.search.items}
          keyExtractor={productKey}
          renderItem={renderSearchCard}
          ListFooterComponent={spinner(page.search.loading)}
          onScroll={page.search.onScroll}
          scrollEventThrottle={page.search.scrollEventThrottle}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      ) : (
        <View>
          <ProductUnavailableNotice />
          {spinner(page.search.loading)}
        </View>
      )}
    </SafeAreaView>
  );
}

/** A label over a row that scrolls sideways. */
function Strip({ label, children }: { label: string; children: ReactNode }) {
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
