/*
 * Draws grey placeholders in the layout of the Home content, sized from the window so that they
 * follow rotation and screen size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, Skeleton } from '@/ui';

/** The shape of the hub while it loads: banner, services, then two rows of products. */
export function HomeSkeleton() {
  const { width, height } = useWindowDimensions();
  // Two halves make 90% of the window, the same width as `row`: at 400 wide, 180 + 180 = 360.
  const half = width * 0.45;
  return (
    <View testID="home-skeleton" style={styles.screen}>
      <Skeleton width={width * 0.9} height={height * 0.2} />
      <View style={styles.row}>
        <Skeleton width={half} height={height * 0.18} />
        <View style={styles.stack}>
          <Skeleton width={half} height={height * 0.08} />
          <Skeleton width={half} height={height * 0.08} />
        </View>
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={half} height={height * 0.125} />
          <Skeleton width={half} height={height * 0.125} />
        </View>
      ))}
    </View>
  );
}

/**
 * `stack` stretches to its row's height: at 800 high, blocks of 64 + 64 in 144 leave a gap of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginTop: 16 },
  stack: { justifyContent: 'space-between' },
});
