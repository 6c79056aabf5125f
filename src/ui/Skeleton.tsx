/*
 * Draws a block whose opacity swings between 1 and 0.5 for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './colors';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey placeholder block that breathes while the content it stands for loads. */
export function Skeleton({
  width = '100%',
  height = 16,
  radius = 8,
  style,
  testID,
}: SkeletonProps) {
  // The lazy initialiser creates one animated value per block and keeps it across renders, so a
  // redraw does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  // One cycle takes 1400 ms, and ends at the opacity it began with, so the loop repeats without a
  // jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the block.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID ?? 'skeleton'}
      accessibilityLabel="Loading"
      style={[styles.block, { width, height, borderRadius: radius, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: COLORS.SILVER_GREY } });
