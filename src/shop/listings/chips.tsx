/*
 * Provides the two kinds of tile for a listing's sideways strips: sub-categories that can be
 * selected, and popular products with their price. Both are stateless and memoised, and pass their
 * own item to `onPress`. Which sub-category is selected is decided by the parent and comes in as a
 * boolean.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS } from '@/ui';
import type { MostPopularItem, SubCategory } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';
import { formatAmount } from '../money';

export type SubCategoryChipProps = {
  item: SubCategory;
  selected: boolean;
  onPress: (item: SubCategory) => void;
};

/** A sub-category: square picture and name; the selected one framed in the main colour. */
function SubCategoryChipView({ item, selected, onPress }: SubCategoryChipProps) {
  // The selection is otherwise shown by frame and colour alone, so `accessibilityState` is what
  // tells a screen reader about it.
  return (
    <Pressable
      testID={`sub-category-${toText(item.Id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={styles.chip}
    >
      <View style={[styles.square, selected ? styles.squareSelected : styles.squarePlain]}>
        <ShopImage uri={item.CategoryImageUrl} style={styles.picture} />
      </View>
      <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
        {toText(item.Name)}
      </Text>
    </Pressable>
  );
}

/**
 * Because `selected` is a boolean and not the selected id, moving the selection from one chip to
 * another redraws those two; the others keep equal props if `item` and `onPress` are unchanged.
 */
export const SubCategoryChip = memo(SubCategoryChipView);

export type PopularProductChipProps = {
  item: MostPopularItem;
  onPress: (item: MostPopularItem) => void;
};

/** A most popular product: its picture with the price in a pill. */
function PopularProductChipView({ item, onPress }: PopularProductChipProps) {
  // The name is not drawn on the tile, so the label supplies it to screen readers, in place of the
  // price text they would otherwise read.
  return (
    <Pressable
      testID={`popular-chip-${toText(item.ProductId)}`}
      accessibilityRole="button"
      accessibilityLabel={toText(item.ProductName)}
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <ShopImage uri={item.ThumbnailImage} style={styles.tilePicture} contentFit="cover" />
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {`${toText(item.CurrencyCode)} ${formatAmount(item.Price)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export const PopularProductChip = memo(PopularProductChipView);

/**
 * Borders and padding count inside the fixed 68, so selecting a chip does not shift the row; only
 * the picture shrinks, from 68 - 12 - 2 = 54 to 68 - 12 - 4 = 52. On the popular tile, `overflow:
 * 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  chip: { width: 76, alignItems: 'center', gap: 4 },
  square: { width: 68, height: 68, borderRadius: 10, padding: 6 },
  squareSelected: {
    backgroundColor: COLORS.QUIVASHOPBG,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
  },
  squarePlain: { borderWidth: 1, borderColor: COLORS.SILVER_GREY },
  picture: { width: '100%', height: '100%' },
  name: { color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 12 },
  nameSelected: { color: COLORS.PRIMARY, fontFamily: FONTS.bold },
  tile: { width: 120, height: 120, borderRadius: 12, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 11 },
});
