import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, MainHeader, type HeaderNavigation } from '../../ui';

type Navigation = HeaderNavigation & {
  canGoBack(): boolean;
  addListener(event: 'state' | 'focus', listener: () => void): () => void;
};

type Props = { route: { name: string; params?: object }; navigation: Navigation };

/** Route parameters as text; functions (callbacks) show as "[function]". */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, (_key, value) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return 'parameters that cannot be shown';
  }
}

/**
 * Whether there is a screen to go back to, followed as the navigation changes: a screen opened
 * from elsewhere first draws before the stack beneath it is in place.
 */
function useCanGoBack(navigation: Navigation): boolean {
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    const offState = navigation.addListener('state', update);
    const offFocus = navigation.addListener('focus', update);
    return () => {
      offState();
      offFocus();
    };
  }, [navigation]);
  return canGoBack;
}

/** Stands in for a screen that is still to come: its route name and the parameters it got. */
export function PlaceholderScreen({ route, navigation }: Props) {
  const canGoBack = useCanGoBack(navigation);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <MainHeader navigation={navigation} BackIcon={canGoBack} text={route.name} />
      <View style={styles.body}>
        <Text testID="placeholder-route" style={styles.name}>
          {route.name}
        </Text>
        <Text testID="placeholder-params" style={styles.params}>
          {describeParams(route.params)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.PRIMARY, textAlign: 'center' },
  params: {
    marginTop: 12,
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: COLORS.DARK_GREY,
    textAlign: 'center',
  },
});
