/*
 * Plays one burst of falling pieces over the whole parent, without catching touches. A single
 * progress value runs from 0 to 1, and each piece maps it to its own path, turn and end point,
 * which are worked out from its index. The pieces stay mounted after the fall, so the parent has
 * to remove the component.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS, SHADES } from '@/ui';

const PIECES = 200;
const ORIGIN = { x: -10, y: 0 };
const FALL_MS = 5000;
const PALETTE = [COLORS.PRIMARY, COLORS.SNACKBAR_GREEN, SHADES.DOT_YELLOW, SHADES.BADGE_RED];

/** A spread of values in [0, 1) that stays the same for a piece from one draw to the next. */
function scatter(piece: number, axis: number): number {
  // The result depends only on the two arguments, so a redraw does not make the pieces jump; each
  // axis number gives a piece a separate value.
  const x = Math.sin(piece * 12.9898 + axis * 78.233) * 43758.5453;
  // Subtracting the floor keeps negative products in range as well: -2.3 - (-3) = 0.7.
  return x - Math.floor(x);
}

/** Pieces shot from just left of the top-left corner, falling across the screen. */
export function Confetti({ count = PIECES }: { count?: number }) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Targets are recomputed when the window changes. A piece ends between 0 and 110% of the width
  // and between 60% and 110% of the height, after a peak up to 20% above the top edge.
  const pieces = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => ({
        key: i,
        x: scatter(i, 1) * width * 1.1,
        peak: -scatter(i, 2) * height * 0.2,
        y: height * (0.6 + scatter(i, 3) * 0.5),
        spin: scatter(i, 4) * 720,
        color: PALETTE[i % PALETTE.length],
      })),
    [count, width, height],
  );
  useEffect(() => {
    // The easing is fast at first: progress passes 0.3, the peak, after about 0.8 of the 5
    // seconds. The native driver can animate transforms but not layout, which is why pieces move
    // by translation from left 0, top 0.
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: FALL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    fall.start();
    return () => fall.stop();
  }, [progress]);
  return (
    <Animated.View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((p) => (
        <Animated.View
          key={p.key}
          style={[
            styles.piece,
            {
              backgroundColor: p.color,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [ORIGIN.x, p.x],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 0.3, 1],
                    outputRange: [ORIGIN.y, p.peak, p.y],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${p.spin}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0, width: 8, height: 12, borderRadius: 2 },
});
