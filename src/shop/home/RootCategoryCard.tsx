/*
 * Draws one category as a card sized from the window, with two separate touch targets. The body
 * hands the whole category back to the parent, while the optional grocery link below it calls a
 * handler that takes no category. Whether that link has text also decides the card's height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS } from '@/ui';
import type { RootCategory } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';

export type RootCategoryCardProps = {
  item: RootCategory;
  onPress: (item: RootCategory) => void;
  /** The grocery link under the card (shown only with `GroceryTextForHome`). */
  onGroceryPress: () => void;
};

/** One root category of the shop home: name, description and picture, maybe a grocery link. */
function RootCategoryCardView({ item, onPress, onGroceryPress }: RootCategoryCardProps) {
  const { width, height } = useWindowDimensions();
  // Trimmed so that text made only of spaces counts as no link; otherwise the card would grow for
  // an empty line.
  const groceryText = toText(item.GroceryTextForHome).trim();
  // The picture is a square measured from the width alone. In a window of 400 by 800 it is 80 a
  // side, and the card is 360 wide and 104 high, or 136 with the grocery link.
  const side = width / 5;
  return (
    <View
      testID={`root-category-${toText(item.Id)}`}
      style={[styles.card, { width: width * 0.9, height: height * (groceryText ? 0.17 : 0.13) }]}
    >
      <Pressable
        testID={`root-category-body-${toText(item.Id)}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.body}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {toText(item.Name)}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {toText(item.Description)}
          </Text>
        </View>
        <ShopImage
          testID="root-category-picture"
          uri={item.CategoryImageUrl}
          style={{ width: side, height: side }}
        />
      </Pressable>
      {groceryText ? (
        <View>
          <View style={styles.separator} />
          <Pressable
            testID={`root-category-grocery-${toText(item.Id)}`}
            accessibilityRole="link"
            onPress={onGroceryPress}
          >
            <Text style={styles.link}>{groceryText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so parents should pass stable handlers; an
 * inline arrow would redraw each card on every parent render.
 */
export const RootCategoryCard = memo(RootCategoryCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: COLORS.QUIVASHOPBG,
    borderRadius: 14,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingEnd: 8 },
  name: { color: COLORS.PRIMARY, fontFamily: FONTS.bold, fontSize: 16 },
  description: { color: COLORS.DARK_GREY, fontFamily: FONTS.regular, fontSize: 12, marginTop: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.ASH_GREY,
    marginBottom: 6,
  },
  link: {
    color: COLORS.PRIMARY,
    fontFamily: FONTS.semiBold,
    fontSize: 13,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
