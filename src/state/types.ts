import type { ResourceTextTable } from './texts';

// Records the store keeps. Server records are kept whole: members the app does not
// read travel along untouched, hence the open index signatures.

/** A record from a server whose shape belongs to the screen that caches it. */
export type ServerRecord = { [member: string]: unknown };

/** The signed-in user as the sign-in or registration answer gives it; `{}` when signed out. */
export type SignInUserData = {
  UserID?: number;
  FullName?: string;
  EmailAddress?: string;
  PhoneNo?: string;
  ProfileUrl?: string;
  UniqueCode?: string;
  CountryID?: number;
  CityID?: number;
  CurrentLocation?: string;
  IsVerified?: boolean | number;
  IsDiscountedDeeplinkUser?: number;
  IsShowQuivaShopVoucher?: number;
  [member: string]: unknown;
};

export type CountryRecord = {
  CountryID: number;
  CountryName: string;
  flagUrl: string;
  IsActive?: boolean;
  [member: string]: unknown;
};

/** `LanguageID` 1 is left-to-right, 2 right-to-left. */
export type LanguageRecord = {
  LanguageID: number;
  LanguageName?: string;
  LanguageNameEn?: string;
  FlagUrl?: string;
  IsActive?: boolean;
  IsChecked?: boolean;
  [member: string]: unknown;
};

export type CurrencyRecord = {
  CurrencyID: number;
  Currency: string;
  CurrencyCode: string;
  [member: string]: unknown;
};

export type NotificationTypeRecord = {
  NotificationTypeID: number;
  TypeName: string;
  [member: string]: unknown;
};

/** A conversation summary, with its key in the realtime database as `chatKey`. */
export type ChatListingEntry = {
  chatKey: string;
  UnReadCount?: number;
  lastmessage?: string;
  lastmessagetime?: number;
  [member: string]: unknown;
};

/** A cached order form. `formID` may arrive as a number or as its text. */
export type OrderFormCacheEntry = {
  formID: number | string;
  formData: unknown[];
  tooltip: unknown;
};

export type DrawerMenuItem = {
  /** 11 logs out. */
  AppMenuID: number;
  /** The route the entry opens. */
  AppMenuName: string;
  MenuName: string;
  ActiveIconUrl?: string;
  [member: string]: unknown;
};

/** A service tile of the home hub; `FormID` 23 opens the shop, 22 the pay service. */
export type HomeServiceRecord = {
  OrvaneServiceID: number;
  ServiceName: string;
  ServiceLogoURL?: string;
  /** A number, or its text: compared loosely. */
  FormID: number | string;
  Text?: string;
  TextType?: number | string;
  goBackHome?: boolean;
  [member: string]: unknown;
};

export type HomePopularProduct = {
  ProductId: number;
  ProductName: string;
  ThumbnailImage?: string;
  ProductViewCount?: number;
  /** The label shown after the view count. */
  ProductViews?: string;
  ShowRating?: boolean;
  ProductRatting?: number;
  Price?: number | string;
  OldPrice?: number | string;
  CurrencyCode?: string;
  [member: string]: unknown;
};

/** The shop's delivery city; the empty list while none is chosen. */
export type DeliveryCity = { id: number | string; cityName: string } | [];

export type ShopFilter = {
  sliderHigh: number;
  sliderLow: number;
  sortBy: { id: number; text: string };
  rating: number;
  [member: string]: unknown;
};

/** An id from a link or banner: 0 when none. */
export type RedirectId = number | string | null;

export type { ResourceTextTable } from './texts';

// Slice records

export type AuthState = {
  singInUserData: SignInUserData;
  isSingIn: boolean;
  isRememberMe: boolean;
  messageBadge: boolean;
  notificationBadge: boolean;
  fcmToken: string | null;
  deviceID: string | null;
  userCountry: CountryRecord;
};

export type MainState = {
  selectedLangauge: LanguageRecord;
  /** The empty text until a currency is chosen. */
  currentCurrency: CurrencyRecord | '';
  currencyData: CurrencyRecord[];
  notificationTypes: NotificationTypeRecord[];
  messagelist: ChatListingEntry[];
  faqs: ServerRecord[];
  formData: OrderFormCacheEntry[];
  PaymentHistory: ServerRecord[];
  QuivaMartPaymentHistory: ServerRecord[];
  OrderHistory: ServerRecord[];
  QuivaMartOrderHistory: ServerRecord[];
  NotificationList: ServerRecord[];
  popularProducts: HomePopularProduct[];
  encryptedKey: string;
  QuivapayRefresh: boolean;
  QuivaPaySignupID: number | string | null;
  cleverTapState: boolean;
  modalState: boolean;
  inappstate: boolean;
  inAppFormId: number;
  inAppSubService: number;
  inappProductId: number;
  inAppCategoryID: number;
  inAppParentCategoryId: number;
  DeliveryCity: DeliveryCity;
  deliveryCities: ServerRecord[];
  quivaTotal: number;
  groceryTotal: number;
  cartTotal: number;
  cartlist: unknown[];
  favlist: ServerRecord[];
  favCount: number;
  Filter: ShopFilter;
  checkoutData: ServerRecord;
  voucherID: number | string | null;
  quivaShopMainCategories: ServerRecord[];
  groceryCategories: ServerRecord[];
  groceryListings: ServerRecord[];
  savedCategory: number;
  quivashopCart: ServerRecord[];
  groceryCart: ServerRecord[];
  quivaShopPriceTotal: number;
  groceryPriceTotal: number;
  quivaShopGrandPriceTotal: number;
  groceryGrandPriceTotal: number;
  reviews: ServerRecord[];
  /** The user whose lists and carts are cached here; null before the first sign-in. */
  cacheOwnerID: number | string | null;
};

export type DrawerState = { drawerData: DrawerMenuItem[] };

export type ServicesState = { homeServices: HomeServiceRecord[] };

export type ResourcesState = {
  resourcesData: ResourceTextTable;
  /** True until the first server table has arrived. */
  isLoading: boolean;
};
