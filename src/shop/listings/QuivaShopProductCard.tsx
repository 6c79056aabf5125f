/*
 * Draws one product as a pressable row sized from the window, and hands the whole product back to
 * its parent on a press. It keeps no state and requests nothing itself. Price, picture and rating
 * sit in nested records that may be absent, so they are read with optional chaining and a sparse
 * product still gets its row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS } from '@/ui';
import type { CatalogProduct } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';
import { StarRating } from '../components/StarRating';

export type QuivaShopProductCardProps = {
  item: CatalogProduct;
  /**
   * Receives the item, so a list can pass one shared function to its rows instead of a new closure
   * for each, which would defeat the `memo` below.
   */
  onPress: (item: CatalogProduct) => void;
};

/** A product row of a listing: picture, name, old and new price, stars. */
function QuivaShopProductCardView({ item, onPress }: QuivaShopProductCardProps) {
  // The hook draws the card again when the window size changes, as on rotation. A window of 400 by
  // 800 gives a card of 360 by 100, padding included.
  const { width, height } = useWindowDimensions();
  const id = toText(item.id);
  const prices = item.product_price;
  // Tested below against null and undefined rather than for truthiness, so an old price of 0 or ''
  // still gets its struck-through line.
  const oldPrice = prices?.old_price;
  return (
    <Pressable
      testID={`product-card-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { width: width * 0.9, height: height * 0.125 }]}
    >
      <ShopImage
        testID="product-card-picture"
        uri={item.default_picture_model?.full_size_image_url}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {toText(item.name)}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {oldPrice !== null && oldPrice !== undefined ? (
              <Text testID={`product-card-old-${id}`} numberOfLines={1} style={styles.old}>
                {toText(oldPrice)}
              </Text>
            ) : null}
            <Text numberOfLines={1} style={styles.price}>
              {toText(prices?.price)}
            </Text>
          </View>
          <StarRating
            testID={`product-card-stars-${id}`}
            rating={item.review_overview_model?.average_ratting}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row is skipped on a parent's render as long as `item` and `onPress` are the same references,
 * so callers should keep their callback stable.
 */
export const QuivaShopProductCard = memo(QuivaShopProductCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    marginTop: 10,
    padding: 8,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '40%', height: '100%' },
  texts: { flex: 1, paddingStart: 10, justifyContent: 'space-between' },
  name: { color: COLORS.BLACK, fontFamily: FONTS.semiBold, fontSize: 14 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  old: {
    color: COLORS.DARK_GREY,
    fontFamily: FONTS.regular,
    fontSize: 12,
    textDecorationLine: 'line-through',
  },
  price: { color: COLORS.PRIMARY, fontFamily: FONTS.bold, fontSize: 14 },
});
