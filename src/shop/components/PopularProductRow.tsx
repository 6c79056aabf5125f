/*
 * Draws one popular product as a tappable card and holds the helpers that go with it.
 * `popularEntries` reduces raw data to items with a usable id, and each of those can then be given
 * to a row. The row reads the item's text fields through `toText` and asks `hasOldPrice` whether
 * to strike through an earlier price. A tap only calls `onPress`; `recordPopularPick` is separate,
 * so the event is recorded only if the caller does so.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { engagement } from '@/platform/engagement';
import { isRecord, toId, toText } from '@/services';
import type { HomePopularProduct } from '@/state';
import { COLORS, FONTS } from '@/ui';
import { ShopImage } from './ShopImage';
import { StarRating } from './StarRating';

export type PopularProductRowProps = {
  item: HomePopularProduct;
  onPress: (item: HomePopularProduct) => void;
};

/** An old price of 0 (or none) means there is no old price to strike through. */
export function hasOldPrice(oldPrice: unknown): boolean {
  const text = toText(oldPrice).trim();
  // Compared as a number so that "0.00" counts as no old price, as does blank text, while "12.50"
  // is shown. Text that does not parse, such as "1,200", becomes NaN, which differs from 0, so it
  // is shown too.
  return text !== '' && Number(text) !== 0;
}

/** The entries that can be shown and opened: records with a product id. */
export function popularEntries(data: unknown): HomePopularProduct[] {
  // Anything but an array gives an empty list. Order and duplicates are kept, and the cast vouches
  // for nothing beyond the id, so the other fields still need checking where they are used.
  return Array.isArray(data)
    ? (data.filter((p) => isRecord(p) && toId(p.ProductId) > 0) as HomePopularProduct[])
    : [];
}

/** The event of a tap on one of the home hub's popular products. */
export function recordPopularPick(item: HomePopularProduct): void {
  // The id goes through `toId`, the same reading `popularEntries` filters on, so an item from that
  // list reports an id above 0.
  engagement.recordEvent('Popular Product Selected (Home)', {
    ProductName: toText(item.ProductName),
    ProductId: toId(item.ProductId),
  });
}

/** One of the home hub's popular products: thumbnail, name, stars, views and prices. */
function PopularProductRowView({ item, onPress }: PopularProductRowProps) {
  const currency = toText(item.CurrencyCode);
  const id = toText(item.ProductId);
  // The stars need `ShowRating` to be exactly `true`; a 1 or the text "true" leaves them out.
  return (
    <Pressable
      testID={`popular-product-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <ShopImage uri={item.ThumbnailImage} style={styles.thumb} contentFit="cover" />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {toText(item.ProductName)}
          </Text>
          {item.ShowRating === true ? (
            <StarRating testID={`popular-product-stars-${id}`} rating={item.ProductRatting} />
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.views}>
          {`${toText(item.ProductViewCount)}  ${toText(item.ProductViews)}`}
        </Text>
        <View style={styles.prices}>
          {hasOldPrice(item.OldPrice) ? (
            <Text testID={`popular-product-old-${id}`} style={styles.old}>
              {`${toText(item.OldPrice)} ${currency}`}
            </Text>
          ) : null}
          <Text style={styles.price}>{`${toText(item.Price)} ${currency}`}</Text>
        </View>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

export const PopularProductRow = memo(PopularProductRowView);

/**
 * The thumbnail's radius of 27 is half its side of 54, which makes it a circle. `flexShrink` on
 * the name lets a long one be cut short instead of pushing the stars out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    marginHorizontal: '5%',
    marginTop: 10,
    padding: 10,
    gap: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumb: { width: 54, height: 54, borderRadius: 27 },
  texts: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: COLORS.BLACK, fontFamily: FONTS.semiBold, fontSize: 14 },
  views: { color: COLORS.ASH_GREY, fontFamily: FONTS.regular, fontSize: 12 },
  prices: { flexDirection: 'row', gap: 8 },
  old: {
    color: COLORS.ASH_GREY,
    fontFamily: FONTS.regular,
    fontSize: 13,
    textDecorationLine: 'line-through',
  },
  price: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold, fontSize: 13 },
  chevron: { color: COLORS.SECONDARY, fontFamily: FONTS.bold, fontSize: 26 },
});
