// Route names, parameters and the navigation helper: what screens need of navigation. Imports no
// screen, so any layer above it may use it.
export {
  focusedRouteNames,
  navigateTo,
  navigationRef,
  openNamedRoute,
  resolveRoute,
} from './navigate';
export type * from './types';
export { isDeclaredRoute, routeNamesOf, type ScreenKey, type TreeName } from './routeTree';
export {
  CHAT_MESSAGE_TYPE,
  firstRecord,
  messagePayload,
  messageTypeID,
  payloadRecord,
  pressedMessage,
  pushTarget,
  readTypeID,
  redirectionToScreen,
  REFRESH_FLAG_KEY,
  setBadges,
  setRefreshFlag,
  type PushPayload,
  type PushTarget,
  type RedirectionOptions,
  type RoutingPayload,
} from './pushMessages';
