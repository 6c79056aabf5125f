import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomePopularProduct, HomeServiceRecord } from '@/state';

// Route parameters of every navigator. A route that holds a navigator takes the nested form
// { screen, params }: its own parameters would stay with the route, not reach the screen.

type ServerId = number | string;

/** The order chat's record: members a caller leaves out are absent. */
export type OrderChatNavData = {
  chatkey?: string;
  orderid?: ServerId;
  vendorid?: ServerId;
  vendorname?: string;
  CustomerFCM?: string;
  VendorFCM?: string;
  isRated?: unknown;
  vendorImg?: string;
  vendorCode?: string;
  VAFCM?: { FCMToken: string }[] | null;
  orderstatus?: string;
  orderstatusid?: ServerId;
  recordstatus?: string;
  recordstatusid?: ServerId;
  isQuivaPayChat?: boolean;
  [member: string]: unknown;
};

/** The general chat's record. */
export type GeneralChatNavData = {
  chatkey?: string;
  VFCM?: string;
  CFCM?: string;
  Name?: string;
  VID?: ServerId;
  [member: string]: unknown;
};

/** The payment page's milestone: the order chat passes its whole message, the invoice detail two ids. */
export type PaymentItem = { data?: { data?: { milestoneid?: unknown; paymentid?: unknown } } };

export type PaymentFormParams = {
  item?: PaymentItem;
  amount?: unknown;
  stage?: unknown;
  onReturn?: (result: { code: unknown; item: PaymentItem | undefined }) => void;
  onBackPress?: (result: { item: PaymentItem | undefined; paymentStatus: true }) => void;
};

export type UserInfoFormParams = {
  data?: { recordid?: unknown };
  onReturn?: (result: { code: unknown }) => void;
};

/** The product a review is written for. */
export type AddReviewParams = { productID?: ServerId; productName?: string };

/** The shop payment page's checkout, as Checkout fills it. */
export type MartPaymentFormParams = {
  /** The payable amount. */
  amount?: number;
  /** The checkout's unique id. */
  guid?: string;
  /** 1 QuivaShop cart, 3 direct buy, 4 grocery cart. */
  cartType?: number;
  /** The chosen delivery day at 12:00; absent for a direct buy. */
  deliveryDate?: Date | string | number;
  productCount?: number;
  /** Called after a failed payment. */
  onReturn?: (result: { code: 500; removeVoucher: false }) => void;
};

export type InvoiceDetailParams = {
  invoiceID?: unknown;
  amount?: number;
  currency?: string;
  onReturn?: () => void;
};

/** Parameters that a screen not yet specified here may receive. */
type OpenParams = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  Splash: undefined;
  welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Forgetpassword: undefined;
  VerifyPassword: { UserID?: ServerId } | undefined;
  Otp:
    | {
        phone?: string;
        userObj?: { param?: object };
        UserID?: ServerId;
        from?: 'SignUp' | 'ForgetPassword';
      }
    | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  TabNavigate: NavigatorScreenParams<AppTabsParamList> | undefined;
  'Change Password': undefined;
  Notification: undefined;
  'Privacy Policy': undefined;
  'My Profile': undefined;
  PopularProducts:
    { data?: HomePopularProduct[]; onReturn?: (productId: number) => void } | undefined;
  Country: undefined;
  'Order History': NavigatorScreenParams<OrderHistoryStackParamList> | undefined;
  'Payment History': undefined;
  'About Orvane': undefined;
  'Contact Us': undefined;
  'How it works': undefined;
  FAQs: undefined;
  'My Preferred Currency': undefined;
  Language: undefined;
  'Friends List': NavigatorScreenParams<FriendsStackParamList> | undefined;
  OrderDetailQuivaMart: { product?: ServerId } | undefined;
  ProductDetails: { id?: ServerId; detailsOnly?: boolean } | undefined;
  AddReview: AddReviewParams | undefined;
  Reviews: OpenParams;
  'Refer a friend': undefined;
  Vouchers: { vouchers?: unknown[] } | undefined;
  Settings: undefined;
};

export type DrawerParamList = {
  DefaultStack: NavigatorScreenParams<DefaultStackParamList> | undefined;
};

export type DefaultStackParamList = {
  Home: NavigatorScreenParams<AppTabsParamList> | undefined;
  JoinStripeForm: undefined;
  Chat: { navdata?: OrderChatNavData } | undefined;
  GeneralChat: { navData?: GeneralChatNavData } | undefined;
  QuivaPay: NavigatorScreenParams<QuivaPayStackParamList> | undefined;
  OrderPage:
    { service?: HomeServiceRecord; onReturn?: (result: { data: object }) => void } | undefined;
  OrderDetails: { orderId?: ServerId } | undefined;
  PaymentForm: PaymentFormParams | undefined;
  UserInfoForm: UserInfoFormParams | undefined;
  VendorProfile: { vendorId?: ServerId } | undefined;
  RequestNewVendorForm: { orderid?: ServerId } | undefined;
  QuivaChat: { navData?: GeneralChatNavData } | undefined;
  QuivaShop: NavigatorScreenParams<QuivaMartStackParamList> | undefined;
};

export type AppTabsParamList = {
  Home: NavigatorScreenParams<HometabParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesTabParamList> | undefined;
  Notifications: undefined;
};

export type HometabParamList = { Home: undefined };
export type MessagesTabParamList = { Messages: undefined };

export type QuivaPayStackParamList = {
  QuivaPay: { historyTab?: unknown } | undefined;
  InvoiceDetail: InvoiceDetailParams | undefined;
  GeneralChat: { navData?: GeneralChatNavData } | undefined;
};

export type QuivaMartStackParamList = {
  QuivaShop: { ParentCategoryId?: ServerId; showNullModal?: boolean } | undefined;
  ProductDetails: { id?: ServerId; detailsOnly?: boolean } | undefined;
  /** `isGrocery` 2 opens the grocery tab, 1 (or none) the QuivaShop tab. */
  Cart: { isGrocery?: 1 | 2 } | undefined;
  Checkout: OpenParams;
  'Favourite Products': OpenParams;
  DeliveryAddress: OpenParams;
  AddReview: AddReviewParams | undefined;
  MartPaymentForm: MartPaymentFormParams | undefined;
  OrderDetailQuivaMart: { product?: ServerId } | undefined;
  Reviews: OpenParams;
  GlobalSearch: OpenParams;
  /** `category`: the root category opened; `parentid` null. */
  QuivaShopListings: { category?: Record<string, unknown>; parentid?: number | null } | undefined;
  /** `category`: the grocery root category; `parentid`: its `Id`. */
  GroceryCategories:
    { category?: Record<string, unknown>; parentid?: number | null; searchTo?: string } | undefined;
  /** `category`: the grocery sub-category listed; `parentid`: its root category's `Id`. */
  GroceryListing: { category?: Record<string, unknown>; parentid?: number | null } | undefined;
};

export type OrderHistoryStackParamList = {
  OrderHistory: undefined;
  OrderDetails: { orderId?: ServerId } | undefined;
};

export type FriendsStackParamList = {
  FriendsList: undefined;
  AddFriend: OpenParams;
};

/** Every navigator of the app by name, with its parameter list. */
export type NavigatorParamLists = {
  AuthStack: AuthStackParamList;
  RootStack: RootStackParamList;
  DrawerNavigator: DrawerParamList;
  DefaultStack: DefaultStackParamList;
  AppTabs: AppTabsParamList;
  Hometab: HometabParamList;
  MessagesTab: MessagesTabParamList;
  QuivaPayStack: QuivaPayStackParamList;
  QuivaMartStack: QuivaMartStackParamList;
  OrderHistoryStack: OrderHistoryStackParamList;
  FriendsStack: FriendsStackParamList;
};

export type NavigatorName = keyof NavigatorParamLists;

type Union<T> = T[keyof T];

/** Every route name that some navigator declares. */
export type RouteName = Union<{ [N in NavigatorName]: keyof NavigatorParamLists[N] & string }>;

/** The parameters a route name takes, at whichever level it is declared. */
export type RouteParams<R extends RouteName> = Union<{
  [N in NavigatorName]: R extends keyof NavigatorParamLists[N] ? NavigatorParamLists[N][R] : never;
}>;

/** The navigators that declare a route name. */
type NavigatorOf<R extends RouteName> = Union<{
  [N in NavigatorName]: R extends keyof NavigatorParamLists[N] ? N : never;
}>;

/**
 * What a screen drawn under route `R` receives: its typed `route.params` and a navigation
 * prop of the stack that holds it (a union where several navigators declare the name).
 */
export type ScreenProps<R extends RouteName> =
  NavigatorOf<R> extends infer N
    ? N extends NavigatorName
      ? NativeStackScreenProps<NavigatorParamLists[N], R & keyof NavigatorParamLists[N]>
      : never
    : never;
