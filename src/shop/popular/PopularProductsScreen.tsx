/*
 * Draws the products passed in the route params as a list, without loading anything itself.
 * popularEntries turns the raw param into rows, and a tap goes through onPress, which records the
 * pick and then gives the id to the route's onReturn.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { toId, toText } from '@/services';
import type { HomePopularProduct } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader } from '@/ui';
import {
  popularEntries,
  PopularProductRow,
  recordPopularPick,
} from '../components/PopularProductRow';

/** Route `PopularProducts`: every popular product of the home hub; a tap hands its id back. */
export default function PopularProductsScreen({
  route,
  navigation,
}: ScreenProps<'PopularProducts'>) {
  const { t } = useTexts();
  // Accepts a missing list as well as a real one; both an absent param and an empty array end in
  // the "no products" text.
  const data = popularEntries(route.params?.data);
  const onReturn = route.params?.onReturn;

  // Stays the same function while onReturn does, so a redraw does not give the rows a new handler.
  const onPress = useCallback(
    (item: HomePopularProduct) => {
      recordPopularPick(item);
      // The pick is already recorded here, so it counts even when the route brought no callback.
      if (typeof onReturn === 'function') onReturn(toId(item.ProductId));
    },
    [onReturn],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-PopularProducts">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_PopularProducts')}
      />
      <FlatList
        testID="popular-products"
        data={data}
        keyExtractor={(p) => toText(p.ProductId)}
        renderItem={({ item }) => <PopularProductRow item={item} onPress={onPress} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{` ${t('LBK_No_PopularProducts')}`}</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the list's height, which the empty text needs to sit in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 15 },
});
