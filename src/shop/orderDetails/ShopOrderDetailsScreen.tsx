/*
 * Draws one shop order: the totals card, then a card per item. The route's order id is made into a
 * record id, the load fetches and reads that order, and the result feeds both `totalsRows` and the
 * item cards. While there is no order, because it is loading, failed or was never asked for, the
 * totals card shows empty labels and no item card is drawn. Presses come back from the cards
 * through two callbacks, which do the navigating.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { toRecordId } from '@/services';
import { selectShopCustomer, useAppStore } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, FONTS, icons, ScreenHeader } from '@/ui';
import { fetchShopOrderDetail, type ShopOrderItem } from './api';
import { ShopOrderItemCard } from './ShopOrderItemCard';
import { totalsRows } from './totals';

type Props = ScreenProps<'OrderDetailQuivaMart'>;
// Both stacks that show this screen declare the product page and the review form.
type Opener = { navigate: (name: 'ProductDetails' | 'AddReview', params: object) => void };

/** Route `OrderDetailQuivaMart` (`product`: the order id): one shop order, read once. */
export default function ShopOrderDetailsScreen({ navigation, route }: Props) {
  const { t } = useTexts();
  const store = useAppStore();
  // Null for a missing id, 0 or a text that is no whole number; 7001 and '7001' both give the same
  // order.
  const orderId = toRecordId(route.params?.product);
  // Read once, when the screen opens. Without an order id there is nothing to ask for: the
  // card stays empty.
  const { data, loading } = useLoad({
    // The customer is taken from the store when the load runs, without subscribing to it. The 0
    // only satisfies the type: a null id sets `skip`, so no request for order 0 goes out.
    load: () => fetchShopOrderDetail(selectShopCustomer(store.getState()), orderId ?? 0),
    skip: orderId === null,
  });
  // `totalsRows` takes null, not undefined, as its sign for "no order".
  const order = data ?? null;

  const opener = navigation as unknown as Opener;
  // Kept stable between renders so that the memoised cards can skip theirs. An item without a
  // product id has no page to open, so its press does nothing.
  const onOpen = useCallback(
    (item: ShopOrderItem) => {
      if (item.product_id !== null) {
        opener.navigate('ProductDetails', { id: item.product_id, detailsOnly: true });
      }
    },
    [opener],
  );
  const onReview = useCallback(
    (item: ShopOrderItem) => {
      if (item.product_id !== null) {
        opener.navigate('AddReview', {
          productID: item.product_id,
          productName: item.product_name,
        });
      }
    },
    [opener],
  );

  const isGrocery = order?.is_grocery_item === true;
  // The item key joins product id and position, because ids can be null or repeat: two items
  // without an id become `none-0` and `none-1`.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-OrderDetailQuivaMart">
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={styles.back}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Order_Details')}
        showBottomBorder
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="order-totals" style={styles.totals}>
          {totalsRows(order).map((row) => (
            <View key={row.key} testID={`order-row-${row.key}`} style={styles.totalsRow}>
              <Text style={[styles.label, row.bold && styles.bold]}>{t(row.label)}</Text>
              <Text style={[styles.value, row.bold && styles.bold]}>{row.value}</Text>
            </View>
          ))}
        </View>
        {(order?.items ?? []).map((item, index) => (
          <ShopOrderItemCard
            key={`${item.product_id ?? 'none'}-${index}`}
            item={item}
            estimate={order?.estimated_dilevery_date ?? ''}
            isGrocery={isGrocery}
            onOpen={onOpen}
            onReview={onReview}
          />
        ))}
      </ScrollView>
      <ActivityIndicator visible={loading} />
    </SafeAreaView>
  );
}

/**
 * `bold` is applied after `label` or `value` in the rows, so its font and colour replace theirs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.QUIVASHOPBG },
  back: { tintColor: COLORS.SECONDARY },
  content: { paddingVertical: 16 },
  totals: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    gap: 8,
  },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.DARK_GREY },
  value: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.BLACK, textAlign: 'right' },
  bold: { fontFamily: FONTS.bold, color: COLORS.BLACK },
});
