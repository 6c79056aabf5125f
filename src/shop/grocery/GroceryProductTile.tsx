/*
 * Draws one grocery product: picture, price, name, a badge with the quantity, and a control that
 * is either an add button or an open counter. The quantity, the open state and the press handlers
 * come from useGroceryTile, so this component holds no state and sends nothing itself. It is
 * exported through memo with its own comparison, which lets a refreshed list of equal products
 * pass without redrawing its tiles.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toId, toText } from '@/services';
import { COLORS, FONTS, icons, SHADES } from '@/ui';
import type { CatalogProduct } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';
import { cartCountOf, useGroceryTile } from './useGroceryTile';

export type GroceryProductTileProps = { item: CatalogProduct };

/** A grocery product with its counter: add, then minus, count and plus, into the grocery cart. */
function GroceryProductTileView({ item }: GroceryProductTileProps) {
  const { width } = useWindowDimensions();
  // The quantity is the hook's, not item.cart_count: it moves with each press, before the cart has
  // answered. The badge and the open counter both show this one value, so they can't disagree.
  const { quantity, expanded, onAdd, onPlus, onMinus } = useGroceryTile(item);
  const id = toId(item.id);
  // 30% of the window's width: 120 in a window 400 wide. Three tiles take 360, and the grid's row
  // spreads the other 40 as gaps.
  const side = width * 0.3;
  return (
    <View testID={`grocery-tile-${id}`} style={[styles.tile, { width: side }]}>
      <View style={[styles.box, { width: side, height: side }]}>
        <ShopImage
          testID="grocery-tile-picture"
          uri={item.default_picture_model?.full_size_image_url}
          style={styles.picture}
        />
        {quantity > 0 ? (
          <View testID={`grocery-tile-badge-${id}`} style={styles.badge}>
            <Image source={icons.cartbag} style={styles.badgeIcon} resizeMode="contain" />
            <View style={styles.badgeCount}>
              <Text style={styles.badgeText}>{quantity}</Text>
            </View>
          </View>
        ) : null}
        {expanded ? (
          <View style={styles.pill}>
            <Pressable
              testID={`grocery-tile-minus-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Less"
              onPress={onMinus}
              hitSlop={6}
            >
              <Image source={icons.removeitem} style={styles.step} resizeMode="contain" />
            </Pressable>
            <Text testID={`grocery-tile-count-${id}`} style={styles.count}>
              {quantity}
            </Text>
            <Pressable
              testID={`grocery-tile-plus-${id}`}
              accessibilityRole="button"
              accessibilityLabel="More"
              onPress={onPlus}
              hitSlop={6}
            >
              <Image source={icons.additem} style={styles.step} resizeMode="contain" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID={`grocery-tile-add-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={onAdd}
            style={styles.add}
          >
            <Image source={icons.additem} style={styles.step} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <Text style={styles.price}>{toText(item.product_price?.price)}</Text>
      <Text numberOfLines={2} style={styles.name}>
        {toText(item.name)}
      </Text>
    </View>
  );
}

/** The fields a tile draws; an answer that repeats them redraws nothing. */
function sameTile(a: GroceryProductTileProps, b: GroceryProductTileProps): boolean {
  // A field missing from this comparison would go stale: when the result is true, React keeps the
  // old drawing and the hook doesn't get the new item. Add any newly drawn field here.
  const x = a.item;
  const y = b.item;
  // Values are compared after conversion, as the tile uses them, so a new object with equal
  // contents counts as the same. cart_count belongs here although it isn't drawn directly: a
  // change from 0 to 3 must reach the hook for the badge to appear.
  return (
    x === y ||
    (toId(x.id) === toId(y.id) &&
      toText(x.name) === toText(y.name) &&
      toText(x.product_price?.price) === toText(y.product_price?.price) &&
      toText(x.default_picture_model?.full_size_image_url) ===
        toText(y.default_picture_model?.full_size_image_url) &&
      cartCountOf(x) === cartCountOf(y))
  );
}

/**
 * memo skips the redraw when sameTile returns true. This concerns props only; a press changes
 * state inside the hook and still redraws the tile.
 */
export const GroceryProductTile = memo(GroceryProductTileView, sameTile);

/**
 * The badge, add button and counter are placed absolutely over the picture, so opening or folding
 * the counter moves nothing else. `start` and `end` follow the reading direction. The box clips
 * what leaves it: the badge sits 6 from the top and its count 4 above that, which leaves 2 inside
 * the box.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 14 },
  box: {
    backgroundColor: COLORS.DISABLED_GREY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '75%', height: '75%' },
  badge: {
    position: 'absolute',
    top: 6,
    start: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
  badgeCount: {
    position: 'absolute',
    top: -4,
    end: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: SHADES.ERROR_RED, fontFamily: FONTS.bold, fontSize: 10 },
  add: {
    position: 'absolute',
    bottom: 6,
    end: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: 6,
    start: 6,
    end: 6,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  step: { width: 18, height: 18 },
  count: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  price: { marginTop: 6, fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.BLACK },
  name: { marginTop: 2, fontFamily: FONTS.regular, fontSize: 12, color: COLORS.DARK_GREY },
});
