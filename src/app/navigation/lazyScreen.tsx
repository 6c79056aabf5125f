import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';
import { codeLoader, type CodeLoader } from '@/lib';

/** A screen whose code loads on demand; `preload` fetches it before anyone opens it. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<unknown> };

function lazyFrom<M, P extends object>(
  code: CodeLoader<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const Suspending = lazy(() => code.load().then((module) => ({ default: pick(module) })));
  function LazyScreenView(props: P) {
    // Code already in draws at once: a suspended screen is held back until 300 ms after its
    // fallback showed. Decided once per mount, since switching elements would remount it.
    const [Loaded] = useState(() => {
      const module = code.loaded();
      return module === undefined ? undefined : pick(module);
    });
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => code.load() });
}

/**
 * A screen whose code loads when it is first opened (or preloaded), so the first bundle stays
 * small: `lazyScreen(() => import('../../orders/OrderPage'))`, the module's default export being
 * the screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  return lazyFrom(codeLoader(load), (module) => module.default);
}

/**
 * A screen of a group that loads as one chunk: `lazyScreenOf(shopScreens, 'CartScreen')`, where
 * `shopScreens` is `codeLoader(() => import('@/shop/screens'))`, a module naming each screen of
 * the group. Screens that share most of their code are grouped, because the web build moves code
 * that two on-demand chunks share into a chunk that loads at start.
 */
export function lazyScreenOf<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  group: CodeLoader<M>,
  name: K,
): LazyScreen<never> {
  return lazyFrom<M, never>(group, (module) => module[name]);
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLORS.WHITE } });
