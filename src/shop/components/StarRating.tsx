import { Image as Picture } from 'expo-image';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { icons, SHADES } from '@/ui';

/** `review`: the 40-point stars a customer taps to rate. */
export type StarRatingSize = 'small' | 'large' | 'review';

export type StarRatingProps = {
  /** The rating, a decimal from 0 to 5 (or its text); anything unreadable counts as 0. */
  rating: unknown;
  size?: StarRatingSize;
  /** The colour of the stars not reached; grey when not given. */
  emptyColor?: string;
  fullColor?: string;
  /** Given: each star is a button that reports its number (1 to 5). */
  onRate?: (stars: number) => void;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;
const SIDE: Record<StarRatingSize, number> = { small: 14, large: 24, review: 40 };
const GAP = 2;

/**
 * Rows of five small stars, drawn in the palette's colours (see scripts/art/icons.ts). A list
 * draws a rating on every row: two pictures cost far less than ten tinted ones, whose tints the
 * web draws with an SVG filter each.
 */
const SMALL_ROWS: Readonly<Record<string, ImageSourcePropType>> = {
  [SHADES.STAR_FULL]: icons.starRowFull,
  [SHADES.STAR_EMPTY]: icons.starRowEmpty,
  [SHADES.STAR_EMPTY_PALE]: icons.starRowPale,
};

/** Reads a rating into 0..5; a negative, missing or unreadable value is 0. */
export function readRating(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, 5);
}

/** How much of star `index` (1-based) a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  return Math.max(0, Math.min(1, rating - (index - 1)));
}

/**
 * Five stars showing a decimal rating. Read-only small ones are a row of empty stars under a row of
 * full ones cut where the rating reaches; otherwise a part-filled star is drawn over its empty one.
 */
function StarRatingView({
  rating,
  size = 'small',
  emptyColor = SHADES.STAR_EMPTY,
  fullColor = SHADES.STAR_FULL,
  onRate,
  testID = 'star-rating',
}: StarRatingProps) {
  const value = readRating(rating);
  const side = SIDE[size];
  const emptyRow = SMALL_ROWS[emptyColor];
  const fullRow = SMALL_ROWS[fullColor];
  if (!onRate && size === 'small' && emptyRow && fullRow) {
    const width = 5 * side + 4 * GAP;
    const whole = Math.floor(value);
    const reached = Math.min(width, whole * (side + GAP) + (value - whole) * side);
    const row = { width, height: side };
    return (
      <View testID={testID} accessibilityRole="image" accessibilityLabel={`${value} / 5`}>
        <Picture source={emptyRow} style={row} />
        <View testID={`${testID}-full`} style={[styles.part, { width: reached, height: side }]}>
          <Picture source={fullRow} style={row} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole={onRate ? 'adjustable' : 'image'}
      accessibilityLabel={`${value} / 5`}
      style={styles.row}
    >
      {STARS.map((index) => {
        const fill = starFill(value, index);
        const star = (
          <View style={{ width: side, height: side }}>
            <Image
              source={icons.star}
              resizeMode="contain"
              style={[styles.star, { width: side, height: side, tintColor: emptyColor }]}
            />
            {fill > 0 ? (
              <View
                testID={`${testID}-full-${index}`}
                style={[styles.part, { width: side * fill, height: side }]}
              >
                <Image
                  source={icons.star}
                  resizeMode="contain"
                  style={{ width: side, height: side, tintColor: fullColor }}
                />
              </View>
            ) : null}
          </View>
        );
        return onRate ? (
          <Pressable
            key={index}
            testID={`${testID}-star-${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(index)}
            onPress={() => onRate(index)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={index}>{star}</View>
        );
      })}
    </View>
  );
}

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  star: { position: 'absolute' },
  part: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
