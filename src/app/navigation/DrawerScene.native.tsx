import { useDrawerProgress } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

/** The screen beside the drawer: it shrinks and rounds its corners as the drawer opens. */
export function DrawerScene({ children }: { children: ReactNode }) {
  const progress = useDrawerProgress();
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.8]) }],
    borderRadius: interpolate(progress.value, [0, 1], [0, 10]),
  }));
  return (
    <Animated.View testID="drawer-scene" style={[styles.scene, animated]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, overflow: 'hidden' } });
