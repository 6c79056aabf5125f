/*
 * Draws one pressable grocery sub-category and hands the whole item back to its parent on a press.
 * The card and picture are sized from the window, so they follow a rotation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { toId, toText } from '@/services';
import { COLORS, FONTS, SHADES } from '@/ui';
import type { SubCategory } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';

export type GroceryCategoryCardProps = {
  item: SubCategory;
  onPress: (item: SubCategory) => void;
};

/** A grocery sub-category: its name at the top, its picture at the bottom corner. */
function GroceryCategoryCardView({ item, onPress }: GroceryCategoryCardProps) {
  const { width, height } = useWindowDimensions();
  // The picture is a square of 15% of the window's width: 60 in a window 400 wide. The card below
  // takes 13% of the height: 104 of 800.
  const side = width * 0.15;
  return (
    <Pressable
      testID={`grocery-category-${toId(item.Id)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { height: height * 0.13 }]}
    >
      <Text numberOfLines={2} style={styles.name}>
        {toText(item.Name)}
      </Text>
      <ShopImage
        testID="grocery-category-picture"
        uri={item.CategoryImageUrl}
        style={[styles.picture, { width: side, height: side }]}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only while the parent passes the same item
 * object and the same onPress function.
 */
export const GroceryCategoryCard = memo(GroceryCategoryCardView);

const styles = StyleSheet.create({
  card: {
    width: '49%',
    marginBottom: 8,
    borderRadius: 12,
    padding: 10,
    backgroundColor: SHADES.GROCERY_CARD,
    justifyContent: 'space-between',
  },
  name: { color: COLORS.BLACK, fontFamily: FONTS.semiBold, fontSize: 14 },
  picture: { alignSelf: 'flex-end' },
});
