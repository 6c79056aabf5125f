import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../ui/colors';

/** The index the viewer opens at: within the pictures, 0 for anything else. */
export const firstIndex = (index: number, count: number) =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(count - 1, 0));

/** The viewer's "X" at the top trailing corner. */
export function ZoomCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      testID="zoom-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={styles.close}
    >
      <Text style={styles.closeText}>X</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: '6%', end: '6%', zIndex: 2, padding: 10 },
  closeText: { color: COLORS.WHITE, fontSize: 22, fontWeight: '700' },
});
