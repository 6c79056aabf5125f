/*
 * Generates the main slice's simple action creators from one table and defines three more by hand
 * where the record has another shape. Each table row gives a creator's name, its type text and the
 * state field whose type its value must have. The mapped type turns the rows into precise
 * signatures, while `dataCreators` builds the functions at run time. The results are exported both
 * in `mainActionCreator` and name by name, so a new row also needs its name in the closing
 * destructuring to be importable directly.
 */
import type { LanguageRecord, MainState, OrderFormCacheEntry } from '../types';
import { dataAction, defineAction, type PlainActionCreator } from './define';
import * as T from './types';

// Creators of the main slice that carry their one value as `data`: name → [type, field].
export const MAIN_DATA_ACTIONS = {
  set_notification_types: [T.SET_NOTIFICATION_TYPES, 'notificationTypes'],
  set_MessageList: [T.MESSAGE_LIST, 'messagelist'],
  set_faqs: [T.SET_FAQS, 'faqs'],
  set_currency_data: [T.SET_CURRENCY_DATA, 'currencyData'],
  set_current_currency: [T.SET_CURRENT_CURRENCY, 'currentCurrency'],
  setPaymentHistory: [T.SET_PAYMENT_HISTORY, 'PaymentHistory'],
  setQuivaMartPaymentHistory: [T.SET_QUIVAMARTPAYMENT_HISTORY, 'QuivaMartPaymentHistory'],
  setOrderHistory: [T.SET_ORDER_HISTORY, 'OrderHistory'],
  setQuivaMartOrderHistory: [T.SET_QUIVAMARTORDER_HISTORY, 'QuivaMartOrderHistory'],
  setNotificationList: [T.SET_NOTIFICATIONS_LIST, 'NotificationList'],
  setVozorezRefresh: [T.QUIVAPAY_REFRESH, 'QuivapayRefresh'],
  setQuivaPaySignupID: [T.QUIVAPAY_SIGNUP_ID, 'QuivaPaySignupID'],
  set_CartList: [T.CART_LIST, 'cartlist'],
  set_FavList: [T.FAV_LIST, 'favlist'],
  set_FavCount: [T.FAV_COUNT, 'favCount'],
  set_CartTotal: [T.CART_TOTAL, 'cartTotal'],
  set_GroceryTotal: [T.CART_GROCERYTOTAL, 'groceryTotal'],
  set_QuivaTotal: [T.CART_QUIVATOTAL, 'quivaTotal'],
  set_DeliveryCity: [T.DEIVERY_CITY, 'DeliveryCity'],
  set_Filter: [T.FILTER, 'Filter'],
  set_checkOutData: [T.CHECKOUT_DATA, 'checkoutData'],
  set_voucherID: [T.VOUCHER_ID, 'voucherID'],
  set_CleverTapLoginState: [T.CLEVERTAP_LOGIN, 'cleverTapState'],
  setModalState: [T.MODAL_STATE, 'modalState'],
  set_InAppState: [T.INAPP_STATE, 'inappstate'],
  set_inAppProductId: [T.INAPP_PRODUCT_ID, 'inappProductId'],
  set_inAppFormId: [T.INAPP_FORM_ID, 'inAppFormId'],
  set_inAppCategoryID: [T.INAPP_CATEGORY_ID, 'inAppCategoryID'],
  set_inAppSubService: [T.INAPP_SUB_SERVICE, 'inAppSubService'],
  set_QuivShopDeliveryCities: [T.DELIVERYCITIES, 'deliveryCities'],
  set_ParentCategoryId: [T.INAPP_PARENT_CATEGORY_ID, 'inAppParentCategoryId'],
  set_popularProducts: [T.SET_POPULAR_PRODUCTS, 'popularProducts'],
  set_QuivashopMainCategories: [T.SET_QUIVASHOP_MAIN_CATEGORIES, 'quivaShopMainCategories'],
  set_quivaShopCart: [T.SET_QUIVASHOP_CART, 'quivashopCart'],
  set_groceryCart: [T.SET_GROCERY_CART, 'groceryCart'],
  set_GroceryCategories: [T.SET_GROCERY_CATEGORIES, 'groceryCategories'],
  set_groceryListings: [T.SET_GROCERY_LISTINGS, 'groceryListings'],
  set_categorySaved: [T.SET_CATEGORY_SAVED, 'savedCategory'],
  set_reviews: [T.SET_REVIEWS, 'reviews'],
  set_QuivaShopPriceTotal: [T.SET_QUIVASHOP_TOTAL, 'quivaShopPriceTotal'],
  set_GroceryPriceTotal: [T.SET_GROCERY_TOTAL, 'groceryPriceTotal'],
  set_QuivaShopPriceGrandTotal: [T.SET_QUIVASHOP_GRANDTOTAL, 'quivaShopGrandPriceTotal'],
  set_GroceryPriceGrandTotal: [T.SET_GROCERY_GRANDTOTAL, 'groceryGrandPriceTotal'],
} as const satisfies Record<string, readonly [string, keyof MainState]>;

/**
 * `as const` on the table keeps the literal type texts and field names in this type, and the
 * signatures below are computed from them.
 */
type DataActions = typeof MAIN_DATA_ACTIONS;

type MainDataCreators = {
  /**
   * Row by row, the creator's argument and its `data` take the type of the named state field. For
   * `set_FavCount` the row `[T.FAV_COUNT, 'favCount']` gives a creator that takes
   * `MainState['favCount']` and returns `{ type, data }` with `data` of that same type.
   */
  [Name in keyof DataActions]: PlainActionCreator<
    DataActions[Name][0],
    [data: MainState[DataActions[Name][1]]],
    { data: MainState[DataActions[Name][1]] }
  >;
};

/**
 * Only the type text is used at run time; the field name in the row is skipped here and serves the
 * typing. `Object.fromEntries` loses which name goes with which type, so the cast restores it,
 * unchecked by the compiler: `MainDataCreators` and this mapping must change together.
 */
const dataCreators = Object.fromEntries(
  Object.entries(MAIN_DATA_ACTIONS).map(([name, [type]]) => [name, dataAction(type)]),
) as unknown as MainDataCreators;

/**
 * Carries its value as `selectedLangauge`, so it cannot come from the table; whoever reads the
 * record must use that same spelling.
 */
export const set_selected_language = defineAction(
  T.SET_SELECTED_LANGUAGE,
  (selectedLangauge: LanguageRecord) => ({ selectedLangauge }),
);

/**
 * The value travels as `payload`, not `data`, which keeps this creator outside the table too.
 */
export const setencryptedKey = defineAction(T.SET_ENC_KEY, (payload: string) => ({ payload }));

/** Caches an order form: replaces the fields of a cached form with the same id, else appends. */
export const set_Form = defineAction(
  T.SET_FORMS,
  (
    formID: OrderFormCacheEntry['formID'],
    formData: OrderFormCacheEntry['formData'],
    tooltip: OrderFormCacheEntry['tooltip'],
  ) => ({ formID, formData, tooltip }),
);

/**
 * The spread comes last, so a table row named like one of these three would replace it.
 */
export const mainActionCreator = {
  set_selected_language,
  setencryptedKey,
  set_Form,
  ...dataCreators,
};

// Each creator under its own name as well.
export const {
  set_notification_types,
  set_MessageList,
  set_faqs,
  set_currency_data,
  set_current_currency,
  setPaymentHistory,
  setQuivaMartPaymentHistory,
  setOrderHistory,
  setQuivaMartOrderHistory,
  setNotificationList,
  setVozorezRefresh,
  setQuivaPaySignupID,
  set_CartList,
  set_FavList,
  set_FavCount,
  set_CartTotal,
  set_GroceryTotal,
  set_QuivaTotal,
  set_DeliveryCity,
  set_Filter,
  set_checkOutData,
  set_voucherID,
  set_CleverTapLoginState,
  setModalState,
  set_InAppState,
  set_inAppProductId,
  set_inAppFormId,
  set_inAppCategoryID,
  set_inAppSubService,
  set_QuivShopDeliveryCities,
  set_ParentCategoryId,
  set_popularProducts,
  set_QuivashopMainCategories,
  set_quivaShopCart,
  set_groceryCart,
  set_GroceryCategories,
  set_groceryListings,
  set_categorySaved,
  set_reviews,
  set_QuivaShopPriceTotal,
  set_GroceryPriceTotal,
  set_QuivaShopPriceGrandTotal,
  set_GroceryPriceGrandTotal,
} = dataCreators;
