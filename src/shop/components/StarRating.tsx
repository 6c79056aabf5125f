import { Fragment, memo } from 'react';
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
 * The palette's star colours come drawn in that colour. A tint on the web is an SVG filter for
 * each picture, which made a listing's cards too slow to scroll on a phone; any other colour is
 * still tinted.
 */
const DRAWN: Readonly<Record<string, ImageSourcePropType>> = {
  [SHADES.STAR_FULL]: icons.starFull,
  [SHADES.STAR_EMPTY]: icons.starEmpty,
  [SHADES.STAR_EMPTY_PALE]: icons.starEmptyPale,
};

function Star({ color, side, testID }: { color: string; side: number; testID?: string }) {
  const drawn = DRAWN[color];
  return (
    <Image
      testID={testID}
      source={drawn ?? icons.star}
      resizeMode="contain"
      style={{ width: side, height: side, tintColor: drawn ? undefined : color }}
    />
  );
}

/**
 * Five stars showing a decimal rating. A whole or an empty star is one picture; only a part-filled
 * one lays its filled part over an empty star.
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
  return (
    <View
      testID={testID}
      accessibilityRole={onRate ? 'adjustable' : 'image'}
      accessibilityLabel={`${value} / 5`}
      style={styles.row}
    >
      {STARS.map((index) => {
        const fill = starFill(value, index);
        const fullID = `${testID}-full-${index}`;
        const star =
          fill === 1 ? (
            <Star testID={fullID} color={fullColor} side={side} />
          ) : fill === 0 ? (
            <Star color={emptyColor} side={side} />
          ) : (
            <View>
              <Star color={emptyColor} side={side} />
              <View testID={fullID} style={[styles.part, { width: side * fill, height: side }]}>
                <Star color={fullColor} side={side} />
              </View>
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
          <Fragment key={index}>{star}</Fragment>
        );
      })}
    </View>
  );
}

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  part: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
