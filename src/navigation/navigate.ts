import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { NavigatorName, RouteName, RouteParams } from './types';
import { isDeclaredRoute, routeNamesOf, routesOf, TREES, type TreeName } from './routeTree';

/** The one navigation container's handle, for navigating from outside React (push routing). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
type Level = { navigator: NavigatorName; path: string[]; state: AnyState };

const declares = (navigator: NavigatorName, name: string) =>
  routesOf(navigator).some((r) => r.name === name);

function childNavigator(navigator: NavigatorName, routeName: string): NavigatorName | undefined {
  return routesOf(navigator).find((r) => r.name === routeName)?.navigator;
}

/** The tree a root state belongs to, told by the route names its navigator declares. */
export function treeOf(state: AnyState | undefined): TreeName | undefined {
  if (!state) return undefined;
  const names = state.routeNames ?? state.routes.map((r) => r.name);
  return TREES.find((tree) => names.every((n) => declares(tree, n)) && names.length > 0);
}

function mountedChildren(level: Level): Level[] {
  return level.state.routes.flatMap((route) => {
    const navigator = childNavigator(level.navigator, route.name);
    return navigator && route.state
      ? [{ navigator, path: [...level.path, route.name], state: route.state as AnyState }]
      : [];
  });
}

function focusedChain(root: Level): Level[] {
  const chain = [root];
  for (;;) {
    const { state, navigator, path } = chain[chain.length - 1];
    const route = state.routes[state.index ?? state.routes.length - 1];
    const child = route && childNavigator(navigator, route.name);
    if (!route || !child || !route.state) return chain;
    chain.push({ navigator: child, path: [...path, route.name], state: route.state as AnyState });
  }
}

function declaredPath(navigator: NavigatorName, name: string, path: string[]): string[] | null {
  for (const route of routesOf(navigator)) {
    if (!route.navigator) continue;
    if (declares(route.navigator, name)) return [...path, route.name, name];
    const deeper = declaredPath(route.navigator, name, [...path, route.name]);
    if (deeper) return deeper;
  }
  return null;
}

/**
 * The route names from the root to where `name` opens, looked up as a screen would: the
 * focused navigator, then those around it outwards, then the navigators drawn inside (nearest
 * first), then any navigator of the tree in declaration order. Null when the tree shown
 * declares no such route.
 */
export function resolveRoute(rootState: AnyState | undefined, name: string): string[] | null {
  const tree = treeOf(rootState);
  if (!rootState || !tree || !routeNamesOf(tree).includes(name)) return null;
  const root: Level = { navigator: tree, path: [], state: rootState };

  for (const level of focusedChain(root).reverse()) {
    if (declares(level.navigator, name)) return [...level.path, name];
  }
  const queue = mountedChildren(root);
  while (queue.length) {
    const level = queue.shift() as Level;
    if (declares(level.navigator, name)) return [...level.path, name];
    queue.push(...mountedChildren(level));
  }
  return declaredPath(tree, name, []);
}

/**
 * The action that opens `path`: each level returns to the route when its stack already holds
 * it (closing the screens above) and pushes it otherwise; a navigator opened on the way keeps
 * its initial screen beneath.
 */
export function actionForPath(path: string[], params?: object, rootKey?: string) {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = { screen: path[i], params: nested, initial: false, pop: true };
  }
  // Aimed at the root navigator: sent untargeted, a focused inner navigator that also
  // declares the first name ("Home") would take it.
  return { ...CommonActions.navigate(path[0], nested, { pop: true }), target: rootKey };
}

function open(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const path = resolveRoute(root, name);
  if (!path) return false;
  navigationRef.dispatch(actionForPath(path, params, root?.key));
  return true;
}

/**
 * Opens a declared route from anywhere, at whichever level it is declared. To give a screen
 * inside a route that holds a navigator its parameters, name the inner screen in them:
 * `navigateTo('QuivaPay', { screen: 'QuivaPay', params: { historyTab: 2 } })`.
 * False when the tree shown has no such route.
 */
export function navigateTo<R extends RouteName>(name: R, params?: RouteParams<R>): boolean {
  return open(name, params as object | undefined);
}

/** Opens a route that a server or a message names; an undeclared name opens nothing. */
export function openNamedRoute(name: unknown, params?: object): boolean {
  return isDeclaredRoute(name) && open(name, params);
}

/** The names of the focused routes from the root inwards (for diagnostics and tests). */
export function focusedRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}
