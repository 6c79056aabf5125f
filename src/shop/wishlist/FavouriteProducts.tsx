/*
 * Shows the wishlist from the store at once and refreshes it from the server when the screen
 * mounts. `useCachedList` joins the pieces: `cached` is what the store holds, `load` reads the
 * server, and `save` writes a new list back to the store, from which `cached` is derived again. A
 * removal goes to the server first and then through the same `save` and a `reload`, so both kinds
 * of change reach the store by one path.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCachedList } from '@/hooks';
import { navigateTo } from '@/navigation';
import { toast } from '@/platform/toast';
import {
  selectFavList,
  selectShopCustomer,
  set_FavCount,
  set_FavList,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, SHADES, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import { fetchWishlist, readWishlist, removeWishlistLine, type WishlistItem } from '../product/api';
import { FavouriteProductCard } from './FavouriteProductCard';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** "Your Favourites": the stored wishlist, read again at opening; a line is removed by its minus. */
export function FavouriteProducts({ goBack }: { goBack: () => void }) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const customer = useAppSelector(selectShopCustomer);
  const stored = useAppSelector(selectFavList);
  // The stored list passes through `readWishlist` as a server answer would, hence the `items`
  // wrapper, and a null result becomes an empty list. Memoising keeps the array's identity until
  // the stored list changes.
  const cached = useMemo(() => readWishlist({ items: stored }) ?? [], [stored]);
  const counts = useCartCounts();

  // Count and list are written together so that the stored count equals the list's length: one
  // line gives 1, none gives 0.
  const save = useCallback(
    (items: WishlistItem[]) => {
      dispatch(set_FavCount(items.length));
      dispatch(set_FavList(items));
    },
    [dispatch],
  );
  const load = useCallback(() => fetchWishlist(customer), [customer]);
  // Placeholders stand in only while the first read runs over an empty store.
  const {
    list,
    loaded: firstReadDone,
    reload,
  } = useCachedList<WishlistItem>({ cached, load, save, loadOn: 'mount' });

  // `outcome.data` replaces the whole stored list, so the line goes before the reload starts; the
  // toast waits until the reload has finished. A failed removal returns before any of this,
  // without a toast.
  const remove = useCallback(
    async (item: WishlistItem) => {
      const outcome = await removeWishlistLine(item.id, customer);
      if (outcome.kind !== 'ok') return; // logged; the list stays
      save(outcome.data);
      await reload();
      toast.show({
        type: 'error',
        text: t('LBK_RemovedFromFavs'),
        position: 'bottom',
        visibilityTime: 1000,
      });
    },
    [customer, reload, save, t],
  );

  // Opens by product id; the line's own `id` serves for removal and as the list key.
  const open = useCallback(
    (item: WishlistItem) => navigateTo('ProductDetails', { id: item.product_id }),
    [],
  );

  // Both conditions matter: a stored list stays visible during the first read, and a list emptied
  // by a removal after that read shows the empty text instead of placeholders.
  if (!firstReadDone && list.length === 0) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-FavouriteProducts">
        <View testID="favourites-skeleton" style={styles.skeleton}>
          {PLACEHOLDERS.map((n) => (
            <Skeleton key={n} width={width * 0.9} height={height * 0.15} radius={14} />
          ))}
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-FavouriteProducts">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        middleText={t('LBK_Your_Favourites')}
        rightIcon={icons.shoppingbag}
        rightIconClicked={() => navigateTo('Cart', { isGrocery: bagTab('wishlist', counts) })}
        showBottomBorder
      />
      <FlatList
        testID="favourites"
        data={list as WishlistItem[]}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <FavouriteProductCard item={item} onOpen={open} onRemove={(i) => void remove(i)} />
        )}
        contentContainerStyle={list.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {' \n'}
            {t('LBK_No_Favourites')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  skeleton: { flex: 1, alignItems: 'center', gap: 14, paddingTop: 16 },
  list: { paddingBottom: 24 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: SHADES.ERROR_RED, fontFamily: FONTS.bold, fontSize: 16 },
});
