/*
 * Draws a half-transparent white layer with a large spinner over the parent while `visible` is
 * true, and nothing otherwise.
 */
import { ActivityIndicator as Spinner, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

export type ActivityIndicatorProps = { visible?: boolean };

/**
 * Answering true makes the veil the touch responder, so a pressable ancestor does not get the
 * press either.
 */
const claimTouch = () => true;

/** The loading veil: covers its parent and takes the touches meant for what lies beneath. */
export function ActivityIndicator({ visible }: ActivityIndicatorProps) {
  // An absent `visible` counts as hidden.
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.veil}
      onStartShouldSetResponder={claimTouch}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Spinner size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 1,
    backgroundColor: COLORS.WHITE,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
