/*
 * Shows related products as a horizontal row of cards, each with a picture, name and price. The
 * list holds no state: a tap travels from the card through `onOpen` with the whole item, and the
 * parent decides where to go.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import type { CatalogProduct } from '../api/catalog';
import { ShopImage } from '../components/ShopImage';

type CardProps = { item: CatalogProduct; onPress: (item: CatalogProduct) => void };

function SimilarProductCardView({ item, onPress }: CardProps) {
  // Sized from the window, so a rotation resizes the cards. At 400 × 800 a card is 200 × 88. The
  // explicit height matters, because the picture inside takes 100% of it.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`similar-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { width: width * 0.5, height: height * 0.11 }]}
    >
      <ShopImage
        uri={item.default_picture_model?.full_size_image_url}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.name}>
          {toText(item.name)}
        </Text>
        <Text style={styles.price}>{toText(item.product_price?.price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo works because the list hands over `onOpen` itself instead of wrapping it in a new
 * function per row; a card re-renders when its item, the callback or the window size changes.
 */
export const SimilarProductCard = memo(SimilarProductCardView);

export type SimilarProductsProps = {
  products: readonly CatalogProduct[];
  onOpen: (item: CatalogProduct) => void;
};

/** "Similar Products": the answer's related products, in its order; nothing when none. */
function SimilarProductsView({ products, onOpen }: SimilarProductsProps) {
  const { t } = useTexts();
  // Placed after `useTexts` so the hook runs on every render, even when the list goes from empty
  // to filled.
  if (products.length === 0) return null;
  return (
    <View testID="similar-products">
      <Text style={styles.title}>{t('LBK_SimilarProducts')}</Text>
      <FlatList
        horizontal
        data={products as CatalogProduct[]}
        keyExtractor={(p) => String(p.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <SimilarProductCard item={item} onPress={onOpen} />}
      />
    </View>
  );
}

export const SimilarProducts = memo(SimilarProductsView);

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK, marginBottom: 8 },
  row: { gap: 12, paddingVertical: 6, paddingHorizontal: 2 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 6,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '40%', height: '100%', borderRadius: 20 },
  texts: { flex: 1, paddingStart: 8, justifyContent: 'center' },
  name: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.BLACK },
  price: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.PRIMARY, marginTop: 4 },
});
