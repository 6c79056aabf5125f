/*
 * Draws one product as a pressable card and passes that product back on press, which lets the
 * parent share a single callback between cards. Field values go through `toText` before they are
 * shown.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import type { HomePopularProduct } from '@/state';
import { COLORS, FONTS } from '@/ui';

type Props = { product: HomePopularProduct; onPress: (product: HomePopularProduct) => void };

/** A popular product as a card: name, views, and the picture in a circle. */
function PopularProductItemView({ product, onPress }: Props) {
  const { width } = useWindowDimensions();
  // With an empty address no image is mounted, and the white circle stays as a blank.
  const picture = toText(product.ThumbnailImage);
  // At 400 wide this is 72, with a radius of 36; the circle's hidden overflow clips the square
  // picture to it.
  const size = width * 0.18;
  return (
    <Pressable
      testID={`popular-${toText(product.ProductId)}`}
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={[styles.card, { width: width * 0.45 }]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {toText(product.ProductName)}
        </Text>
        <Text style={styles.views}>
          {`${toText(product.ProductViewCount)} ${toText(product.ProductViews)}`}
        </Text>
      </View>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while `product` and `onPress` keep their identity, so the parent should pass a
 * stable callback, as Home does with `useCallback`.
 */
export const PopularProductItem = memo(PopularProductItemView);

/**
 * `texts` takes the width the circle leaves, and longer names end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: COLORS.SNACKBAR_GREEN,
  },
  texts: { flex: 1, marginRight: 6 },
  name: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.BLACK },
  views: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.DARK_GREY, marginTop: 4 },
  circle: { overflow: 'hidden', backgroundColor: COLORS.WHITE },
  picture: { width: '100%', height: '100%' },
});
