export { config, type ApiPathKey, type EnvironmentTable, type EnvironmentName } from './config';
export { isRecord, parseJSON } from './json';
export { toId, toRecordId, toText } from './read';
export {
  apiClient,
  ApiFailure,
  currentSessionToken,
  makeAPICall,
  measureConnectionSpeed,
  setAuthToken,
  setSessionToken,
  type APIAnswer,
  type APIRequest,
  type APIResponse,
  type EndpointParams,
  type MainEndpointKey,
  type OrderFormPost,
  type SpeedResult,
  type UserId,
} from './api';
export {
  makeQuivaMartAPICall,
  quivaMartOptions,
  shopDeviceHeaders,
  ShoppingCartType,
  type QuivaMartCallOptions,
  type ShopCustomer,
  type ShopHeaderSet,
  type ShoppingCartTypeValue,
} from './shop';
export { arraysEqual, isCloseToBottom, type ScrollMeasures } from './lists';
export { isStoreReviewAvailable, openReviewInStore } from './storeReview';
