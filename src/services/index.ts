export { config, type ApiPathKey, type EnvironmentTable, type EnvironmentName } from './config';
export { isRecord, parseJSON } from '@/lib/json';
export { logFailure } from './log';
export { isCredential, toId, toRecordId, toStatusCode, toText } from '@/lib/read';
export {
  answerSucceeded,
  apiClient,
  ApiFailure,
  asFirstRecord,
  asRecord,
  asRecordList,
  callApi,
  dataValue,
  ignoreData,
  onForcedLogout,
  readAnswer,
  type ApiOutcome,
  type DataReader,
  type EndpointParams,
  type MainEndpointKey,
  type ReadOptions,
  currentSessionToken,
  makeAPICall,
  measureConnectionSpeed,
  send,
  setAuthToken,
  setSessionToken,
  restoreSessionToken,
  type APIAnswer,
  type APIRequest,
  type APIResponse,
  type OrderFormPost,
  type SpeedResult,
  type UserId,
} from './api';
export {
  makeQuivaMartAPICall,
  quivaMartOptions,
  shopAddress,
  type AddressValue,
  saveShopCurrency,
  shopDeviceHeaders,
  ShoppingCartType,
  type QuivaMartCallOptions,
  type ShopCustomer,
  type ShopHeaderSet,
  type ShoppingCartTypeValue,
} from './shop';
export { saveCustomerCurrency, type CurrencySaveOutcome } from './currency';
export { arraysEqual, isCloseToBottom, type ScrollMeasures } from './lists';
export { isStoreReviewAvailable, openReviewInStore } from './storeReview';
