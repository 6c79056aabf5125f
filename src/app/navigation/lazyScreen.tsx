import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';

/**
 * A screen whose code loads when it is first opened, so the first bundle stays small:
 * `lazyScreen(() => import('../../orders/OrderPage'))`, the module's default export being the
 * screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A screen of a group that loads as one chunk: `lazyScreenOf(shopScreens, 'CartScreen')`, where
 * `shopScreens` is `() => import('@/shop/screens')`, a module naming each screen of the group.
 * Screens that share most of their code are grouped, because the web build moves code that two
 * on-demand chunks share into a chunk that loads at start.
 */
export function lazyScreenOf<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  loadGroup: () => Promise<M>,
  name: K,
): FunctionComponent<never> {
  return lazyScreen<never>(() => loadGroup().then((group) => ({ default: group[name] })));
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLORS.WHITE } });
