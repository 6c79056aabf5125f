import { settings } from '../settings';

// Endpoint paths, the same in every environment. Spellings are the servers' own.
// GET_BANNER has no leading "/": the HTTP client joins base and path with one "/".
const endpoints = {
  SIGNIN: '/login',
  SIGNUP: '/register-user_V4',
  IS_Already_Registered: '/phone-email-exist',
  GET_OTP: '/get-orvane-verification-code',
  OTP_VERIFICATION: '/verify-orvane-confirmation-code',
  FORGET_PASSWORD: '/forgot-password',
  GET_NEW_PASS: '/change-pas-by-code',
  CHANGE_PASSWORD: '/change-password',
  UPDATE_TOKEN: '/get-orvane-jwt-token',
  LOGOUT: '/app-logout',
  UPDATE_USER_DATA: '/update-profile',
  UPDATE_USER_DATA_PROFILE: '/update-profile',
  COUNTRIES: '/countries',
  LANGUAGES: '/get-languages',
  GET_Resource_Data: '/get-static-resources',
  DRAWER: '/get-app-menus',
  GET_RELEASE_VERSION: '/get-release-version',
  GET_NOTIFICATIONS_TYPE: '/get-notification-types',
  CONFIG: '/get-configs',
  CONTACT: '/contact',
  BUSSINESS_DETAILS: '/business-detail',
  GET_FAQS: '/get-faqs',
  GET_CURRENCIES: '/currencies',
  GET_ACTIVE_CURRENCY: '/get-user-active-currency',
  ADD_USER_CURRENCY: '/add-user-currence',
  GET_HOME_SERVICES: '/get-home-services',
  GET_BANNER: 'get-home-banner',
  GET_NOTIFICATIONS: '/get-notifications',
  READ_NOTIFICATION: '/notification-read',
  GET_FRIENDS_LIST: '/get-friends-list',
  ADD_NEW_FRIEND: '/add-new-friend',
  DELETE_FRIEND: '/delete-exisiting-friend',
  GET_USER_BY_PHONECODE: '/get-user-by-phoneno-code',
  GET_REFERRAL_INFO: '/get-customer-inventory',
  ASSIGN_QUIVAPAY: '/get-customerid-quivapay',
  GET_QUIVAPAY_ORDERS: '/get-orders-quivapay',
  GET_QUIVAPAY_DETAILS: '/get-order-information-quivapay',
  POST_QUIVAPAY: '/post-order-form-quivapay',
  GET_FORM: '/get-order-form',
  POST_FORM: '/post-order-form',
  GETVENDORCODE: '/get-vendor-by-code',
  VALIDATE_PROMO: '/validate-promo-code',
  GET_ORDERS: '/get-orders',
  GET_ORDER_DETAIL: '/get-orderdetail',
  GET_ORDER_INFO: '/get-order-information',
  GET_PAYMENT_HISTORY: '/get-payment-history',
  GET_PAYMENT_STATUS: '/get-local-payment-status',
  GET_ENC_KEY: '/get-encrypted-key',
  GET_GVM: '/get-gmv-of-order',
  GET_VENDOR_PROFILE: '/get-vendor-profile',
  UPLOAD_FILEs: '/upload-files',
  GET_DEEPLINK_DISCOUNT: '/get-deeplink-discount',
  // These four lie on SHOPURL, not on the main API base.
  GETQUIVASHOPCATEGORIES: '/Catalog/GetCatalogRootByCity',
  GETQUIVASHOPSUBCATEGORIES: '/Catalog/GetSubCategoriesByCity',
  GETQUIVASHOPCATEGORYPRODUCTS: '/Catalog/GetCategoryProducts',
  GETQUIVASHOPGLOBALSEARCH: '/Catalog/SearchProducts_V2',
  // Kept for the servers' table; nothing in the app posts to these.
  HOME: '/home',
  LOCATION: '/location',
  POINTS: '/business-points',
  NOTIFICATIONS: '/notifications',
  BUSSINESS: '/business',
  BUSSINESS_SUBSCRIPTION: '/business-subscription',
  VERIFY_QR_CODE: '/verify-qr-code',
  GET_ALL_RESOUCES: '/get-allresources',
  CHECK_VERIFIED_USER: '/check-verified-user',
  GET_QIVAPAY_FILTERATION: '/get-quivapay-filterations',
  GET_APP_REVIEW_STATUS: '/get-app-review-status',
  INSERT_APP_REVIEW_STATUS: '/insert-app-review-status',
  GET_PAYMENT_HISTORYV2: '/get-payment-history-v2',
  GET_NOTIFICATIONSV2: '/get-notifications_V2',
  GET_VENDOR_PROFILEV2: '/get-vendor-profile-v2',
  GET_VENDOR_RATINGS: '/get-vendor-ratings',
  POPUPLARPRODUCTS: '/Product/GetMostPopularProducts',
  CATEGORIES: '/categories',
  CITIES: '/cities',
  GET_USER_STORIES: '/get-home-screen-stories',
  UPDATE_USER_COUNT: '/update-user-story-view-count',
} as const;

/** An endpoint key of the table (`GET_ORDERS`, `SIGNIN`, …). */
export type ApiPathKey = keyof typeof endpoints;

export type EnvironmentName = 'QA' | 'beta' | 'Prod';

export type EnvironmentTable = Readonly<
  typeof endpoints & { BASE_URL: string; SHOPURL: string; ENVIRONMENT: EnvironmentName }
>;

const MAIN_API_PATH = '/OrvaneAPI/V1/json/data';
const SHOP_API_PATH = '/api-frontend';

function environment(
  mainOrigin: string,
  shopOrigin: string,
  name: EnvironmentName,
): EnvironmentTable {
  return Object.freeze({
    BASE_URL: mainOrigin + MAIN_API_PATH,
    SHOPURL: shopOrigin + SHOP_API_PATH,
    ENVIRONMENT: name,
    ...endpoints,
  });
}

const development = environment(settings.devMainApiOrigin, settings.devShopApiOrigin, 'QA');
const beta = environment(settings.betaMainApiOrigin, settings.betaShopApiOrigin, 'beta');
const production = environment(settings.mainApiOrigin, settings.shopApiOrigin, 'Prod');

// Order status ids shared by orders, the order chat, invoices and notifications.
// Three keys hold blanks; the ids 4, 11 and 13 have no key.
const ORDER_STATUS = Object.freeze({
  Active: 1,
  InQuotationReview: 2,
  QuotationRejected: 3,
  QuotationAccepted: 5,
  PaymentJourney: 6,
  RequestForNewVender: 7,
  Cancel: 8,
  Completed: 9,
  Pending: 10,
  MilestoneCompleted: 12,
  MilestoneActivated: 14,
  PaidByCustomer: 15,
  PaidByOrvane: 16,
  Discard: 17,
  PaymentCompleted: 18,
  'Order Confirmation Activated': 19,
  'Order Confirmation Accepted': 20,
  'Order Confirmation Rejected': 21,
  Inactive: 22,
  Suspended: 23,
  Blocked: 24,
  Offline: 25,
  Archived: 26,
} as const);

// Input kinds of a shop product's options, as the shop API numbers them.
const QuivaShopProductVariants = Object.freeze({
  DropdownList: 1,
  RadioList: 2,
  Checkboxes: 3,
  TextBox: 4,
  MultilineTextbox: 10,
  Datepicker: 20,
  FileUpload: 30,
  ColorSquares: 40,
  ImageSquares: 45,
  ReadonlyCheckboxes: 50,
} as const);

/** The compiled-in configuration. Hosts, store ids and keys are deployment settings. */
export const config = Object.freeze({
  /** The endpoint table of the environment this build selects. */
  ApiPaths: production,
  development,
  beta,
  production,
  /** Always the production main API base, whichever table is selected. */
  BASEURL: production.BASE_URL,
  /** The payment web site. */
  PAYMENTURL: `${settings.contentOrigin}/`,
  PDFURI: `${settings.contentOrigin}/Content/files/TermsAndConditions.pdf`,
  APPMODULEID: 2,
  COUNTRYID: 1,
  UserTypeID: 2,
  QUIVAMARTFORMID: 23,
  QuivaRunnerFormID: 18,
  QuivaRunnerServiceID: 79,
  AppleAppID: settings.appleAppId,
  GooglePackageName: settings.androidPackage,
  /** The push stand-in's key, sandbox builds only (empty in a store build); never log or show it. */
  ServerKey: settings.pushServerKey,
  DynamicLinkHost: settings.dynamicLinkHost,
  ORDER_STATUS,
  QuivaShopProductVariants,
} as const);

export default config;
