export { AppNavigator, loadSignedInTree } from './AppNavigator';
export { lazyScreen } from './lazyScreen';
export {
  focusedRouteNames,
  navigateTo,
  navigationRef,
  openNamedRoute,
  resolveRoute,
} from './navigate';
export type * from './navigationTypes';
export { isDeclaredRoute, routeNamesOf, type TreeName } from './routeTree';
