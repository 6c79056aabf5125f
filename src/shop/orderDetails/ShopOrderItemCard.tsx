/*
 * Draws one ordered item: a status band on top, then the delivery estimate, picture, name,
 * variants, quantity and prices. The card holds no state and does not navigate; it hands its item
 * to `onOpen` or `onReview`, and the parent decides what follows. Amounts are printed as the texts
 * they arrive as, with no parsing or rounding. For a grocery order the card ignores presses and
 * the review button is left out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/platform/htmlView';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import { ShopImage } from '../components/ShopImage';
import type { ShopOrderItem } from './api';

/** The band's colour by shipping status: 30 red, 10 amber, any other the primary colour. */
export function statusColor(statusId: number | null): string {
  // Both checks are strict, so a null status matches neither and falls through to the primary
  // colour.
  if (statusId === 30) return COLORS.IMMIGRATION;
  if (statusId === 10) return COLORS.LEGALSERVICES;
  return COLORS.PRIMARY;
}

export type ShopOrderItemCardProps = {
  /**
   * Passed back unchanged to the callbacks, so the parent can read the product id and name from
   * it.
   */
  item: ShopOrderItem;
  /** The order's delivery estimate, the same on every card. */
  estimate: string;
  /** A grocery order's cards have no button and do not react to presses. */
  isGrocery: boolean;
  /**
   * Also called for an item whose `product_id` is null; the receiver has to handle that.
   */
  onOpen: (item: ShopOrderItem) => void;
  onReview: (item: ShopOrderItem) => void;
};

function ShopOrderItemCardView({
  item,
  estimate,
  isGrocery,
  onOpen,
  onReview,
}: ShopOrderItemCardProps) {
  const { t } = useTexts();
  // Root of the card's test ids: product 1203 gives `order-item-1203`, with `-band`, `-attributes`
  // and `-review` added for its parts. Items without a product id all share `order-item-none`.
  const testID = `order-item-${item.product_id ?? 'none'}`;
  // The review button sits inside the pressable card and takes its own presses, so `onReview` runs
  // without `onOpen`. Disabling the card would not disable that inner button, which is why a
  // grocery order drops it altogether. The variants' view is left out when `attribute_info` is
  // empty.
  return (
    <Pressable
      testID={testID}
      disabled={isGrocery}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <View
        testID={`${testID}-band`}
        style={[styles.band, { backgroundColor: statusColor(item.item_shipping_status_id) }]}
      >
        <Text style={styles.bandText}>{item.item_shipping_status_text}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{t('LBK_Delivery_Estimate')}</Text>
        <Text style={styles.estimate}>{estimate}</Text>
        <View style={styles.row}>
          <ShopImage uri={item.default_picture} style={styles.picture} />
          <View style={styles.details}>
            <Text numberOfLines={3} style={styles.name}>
              {item.product_name}
            </Text>
            {item.attribute_info ? (
              <HtmlView testID={`${testID}-attributes`} html={item.attribute_info} />
            ) : null}
            <View style={styles.spread}>
              <Text style={styles.text}>{`${t('LBK_OrderDetail_Quantity')} ${item.quantity}`}</Text>
              <Text style={styles.amount}>{item.sub_total}</Text>
            </View>
            <Text style={styles.text}>{`${t('LBK_OrderDetail_Price')} ${item.unit_price}`}</Text>
          </View>
        </View>
        {isGrocery ? null : (
          <Pressable
            testID={`${testID}-review`}
            accessibilityRole="button"
            onPress={() => onReview(item)}
            style={styles.review}
          >
            <Text style={styles.reviewText}>{t('LBK_OrderDetail_AddReview')}</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render when no prop has changed by shallow comparison, for instance when the parent
 * draws again with the same order. This depends on the parent passing stable callbacks; inline
 * functions there would defeat it.
 */
export const ShopOrderItemCard = memo(ShopOrderItemCardView);

/**
 * `overflow: 'hidden'` on the card cuts the band's square corners to the card's radius. `flex: 1`
 * on the details gives the texts the width left beside the fixed 80-point picture, so long names
 * wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  band: { paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 13 },
  body: { padding: 12, gap: 4 },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.DARK_GREY },
  estimate: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  details: { flex: 1, gap: 4 },
  name: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  amount: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.PRIMARY },
  review: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: COLORS.PRIMARY,
  },
  reviewText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 13 },
});
