// The road to the shop: its address builder, its caller and the typed requests sent on it.
export { shopAddress, type AddressValue } from './address';
export {
  makeQuivaMartAPICall,
  quivaMartOptions,
  saveShopCurrency,
  shopDeviceHeaders,
  ShoppingCartType,
  type QuivaMartCallOptions,
  type ShopCustomer,
  type ShopHeaders,
  type ShopHeaderSet,
  type ShoppingCartTypeValue,
} from './caller';
export { anyAnswer, isOk, readShopAnswer, type ShopOutcome } from './outcome';
export { runShopRequest, shopRequest, type ExtraShopHeaders, type ShopRequest } from './request';
