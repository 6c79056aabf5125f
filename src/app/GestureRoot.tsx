import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web drawer moves without gestures, so the web build leaves the gesture library out.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
