/*
 * Draws one wishlist line as a pressable card with a smaller pressable laid over its top corner.
 * The card keeps no state: the item arrives as a prop, its texts are cut and its price formatted
 * by the product helpers, and either press hands that same item back to the parent. Navigating and
 * removing are therefore the parent's work, and the line disappears only when the parent stops
 * rendering it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS, SHADES } from '@/ui';
import { ShopImage } from '../components/ShopImage';
import type { WishlistItem } from '../product/api';
import { cutText, wishlistPrice } from '../product/rules';

export type FavouriteProductCardProps = {
  item: WishlistItem;
  onOpen: (item: WishlistItem) => void;
  onRemove: (item: WishlistItem) => void;
};

/**
 * Counts of characters kept before the cut: with 15, "Nimbus Phone 8 Mini" shows as "Nimbus Phone
 * 8 ...", the space after the 8 being the fifteenth character.
 */
const NAME_LIMIT = 15;
const DESCRIPTION_LIMIT = 20;

/** A wishlist line: picture, cut name and description, price, and a red minus to remove it. */
function FavouriteProductCardView({ item, onOpen, onRemove }: FavouriteProductCardProps) {
  // The hook re-renders the card when the window changes, even under `memo`; a 400 by 800 window
  // gives a card 360 wide and at least 104 high.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`favourite-${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.card, { width: width * 0.9, minHeight: height * 0.13 }]}
    >
      <ShopImage uri={item.picture?.image_url} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{cutText(toText(item.product_name), NAME_LIMIT)}</Text>
        <Text style={styles.description}>
          {cutText(toText(item.product_short_description), DESCRIPTION_LIMIT)}
        </Text>
        <Text style={styles.price}>{wishlistPrice(item.unit_price)}</Text>
      </View>
      <Pressable
        testID={`remove-favourite-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={() => onRemove(item)}
        hitSlop={8}
        style={styles.remove}
      >
        <Text style={styles.minus}>−</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Skips a render only while the item and both callbacks are the same references as before.
 */
export const FavouriteProductCard = memo(FavouriteProductCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 14,
    padding: 10,
    marginTop: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 80, height: 80, borderRadius: 12 },
  texts: { flex: 1, paddingStart: 12, gap: 4 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK },
  description: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY },
  price: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.PRIMARY },
  remove: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: SHADES.ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { color: COLORS.WHITE, fontSize: 16, lineHeight: 18, fontFamily: FONTS.bold },
});
