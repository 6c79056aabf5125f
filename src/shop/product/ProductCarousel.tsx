import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/ui';
import { ShopImage } from '../components/ShopImage';
import type { Picture } from './api';

export type ProductCarouselProps = {
  pictures: readonly Picture[];
  /** A picture was tapped: the zoom viewer opens at its index. */
  onOpen: (index: number) => void;
};

const PARALLAX = 0.3;

/** The pictures side by side, snapping one at a time, left to right in every layout, and dots. */
function ProductCarouselView({ pictures, onOpen }: ProductCarouselProps) {
  const { width, height } = useWindowDimensions();
  const itemWidth = Math.max(width - 85, 1);
  // A new list of pictures (a variant's, or the product's again) is drawn anew from its first
  // picture, and the dots start there with it.
  const listKey = pictures.map((p) => p.image_url).join('|');
  const [snap, setSnap] = useState({ listKey, index: 0 });
  if (snap.listKey !== listKey) setSnap({ listKey, index: 0 });
  const [scrollX] = useState(() => new Animated.Value(0));
  // The parallax of the new list starts from its first picture too.
  useEffect(() => scrollX.setValue(0), [listKey, scrollX]);
  const index = snap.listKey === listKey ? snap.index : 0;
  const shownIndex = Math.min(index, Math.max(pictures.length - 1, 0));

  // The dot follows the picture the scroll has reached. Only scroll events come on every
  // platform: the web sends no end-of-drag or end-of-momentum event.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / itemWidth);
    setSnap((s) => (s.listKey === listKey && s.index === at ? s : { listKey, index: at }));
  };

  return (
    <View style={styles.ltr}>
      <Animated.FlatList
        key={listKey}
        testID="product-carousel"
        data={pictures as Picture[]}
        horizontal
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        style={styles.ltr}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
        keyExtractor={(p, i) => `${i}:${p.image_url ?? ''}`}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: follow,
        })}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => {
          const translateX = scrollX.interpolate({
            inputRange: [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth],
            outputRange: [-itemWidth * PARALLAX * 0.2, 0, itemWidth * PARALLAX * 0.2],
            extrapolate: 'clamp',
          });
          return (
            <Pressable
              testID="product-picture"
              accessibilityRole="imagebutton"
              onPress={() => onOpen(i)}
              style={{ width: itemWidth, height: height * 0.3 }}
            >
              <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
                <ShopImage uri={item.image_url} style={styles.picture} contentFit="contain" />
              </Animated.View>
            </Pressable>
          );
        }}
      />
      <View style={styles.dots}>
        {pictures.map((p, i) => (
          <View
            key={`${i}:${p.image_url ?? ''}`}
            testID={i === shownIndex ? 'carousel-dot-active' : 'carousel-dot'}
            style={i === shownIndex ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

export const ProductCarousel = memo(ProductCarouselView);

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  fill: { flex: 1, paddingHorizontal: 6 },
  picture: { flex: 1, borderRadius: 20 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  activeDot: {
    width: 20,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY,
    marginHorizontal: 2,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
