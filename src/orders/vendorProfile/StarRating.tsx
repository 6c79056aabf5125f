/*
 * Draws a rating as five grey stars, each with a gold copy on top that is clipped to the filled
 * share of that star.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, SHADES } from '@/ui';

/**
 * Counted from 0, because each index is the number of stars already filled before it.
 */
const STARS = [0, 1, 2, 3, 4];

/** Five read-only stars filled to `rating` (fractions too), each 5% of the window wide. */
export const StarRating = memo(function StarRating({
  rating,
  testID,
}: {
  rating: number;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const size = width * 0.05;
  // NaN and infinite ratings become 0; others are clamped, so 7 shows as 5.
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0;
  return (
    <View testID={testID} accessibilityLabel={`${value} of 5 stars`} style={styles.row}>
      {STARS.map((i) => {
        // With a value of 3.5, stars 0 to 2 get 1, star 3 gets 0.5 and star 4 gets 0.
        const fill = Math.min(Math.max(value - i, 0), 1);
        return (
          <View key={i} style={{ width: size, height: size * 1.2 }}>
            <Text style={[styles.star, { fontSize: size, color: COLORS.SILVER_GREY }]}>★</Text>
            <View style={[styles.fill, { width: size * fill }]}>
              <Text style={[styles.star, { fontSize: size, color: SHADES.STAR_GOLD }]}>★</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { textAlign: 'center' },
  fill: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
