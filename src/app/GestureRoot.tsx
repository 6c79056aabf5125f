import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { layoutDir } from '../ui';

// The page's direction also set on the root view: react-native-web resolves start and end from
// its own context, not from <html dir>, so without it those sides stay left to right.
const rootDirection = { dir: layoutDir() } as ViewProps;

// The web drawer moves without gestures, so the web build leaves the gesture library out.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...rootDirection}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
