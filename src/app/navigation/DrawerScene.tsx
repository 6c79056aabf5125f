import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// On web the drawer moves by CSS transition (its progress only jumps between 0 and 1), so the
// screen beside it follows the drawer's state over the same 0.3 s.
const transition = { transition: 'transform 0.3s, border-radius 0.3s' } as unknown as ViewStyle;

/** The screen beside the drawer: it shrinks and rounds its corners while the drawer is open. */
export function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      testID="drawer-scene"
      style={[
        styles.scene,
        transition,
        { transform: [{ scale: open ? 0.8 : 1 }], borderRadius: open ? 10 : 0 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, overflow: 'hidden' } });
