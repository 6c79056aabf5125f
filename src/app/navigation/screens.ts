import type { FunctionComponent } from 'react';

import { WelcomeScreen } from '../../account';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { ChatStandIn, MessagesStandIn, NotificationsStandIn } from '../placeholder/standIns';
import { Splash } from '../splash';
import type { ScreenKey } from '@/navigation';
import { lazyScreen } from './lazyScreen';

// Each screen the route table draws, by its key in the route tree. Until a feature's screen
// exists its routes show the shared placeholder (or a stand-in that does the little the shell
// relies on). A feature screen goes in loaded on demand:
//   ChangePasswordScreen: lazyScreen(() => import('../../account/ChangePasswordScreen')),
// which keeps it out of the first bundle. The shell's own screens (splash, welcome) load at once.

// Screens receive `route` and `navigation`; each declares their exact types itself
// (`ScreenProps<'Route'>`), so here they are components of props this table does not know.
type Screen = FunctionComponent<never>;

export const SCREENS: Record<ScreenKey, Screen> = {
  Splash,
  // Sign-in tree
  WelcomeScreen,
  SignInScreen: lazyScreen(() => import('../../account/signIn/SignInScreen')),
  SignUpScreen: PlaceholderScreen,
  ForgetPassword: PlaceholderScreen,
  VerifyPassword: PlaceholderScreen,
  OTP: PlaceholderScreen,
  // Account, preferences and information pages
  ChangePasswordScreen: PlaceholderScreen,
  PrivacyPolicy: PlaceholderScreen,
  MyProfileScreen: PlaceholderScreen,
  CountrySelectScreen: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  HowItWorks: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  PreferredCurrencyScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  // Home, notifications and social
  Home: PlaceholderScreen,
  NotificationScreen: NotificationsStandIn,
  FriendsList: PlaceholderScreen,
  AddFriend: PlaceholderScreen,
  ReferFriendScreen: PlaceholderScreen,
  VouchersScreen: PlaceholderScreen,
  JoinFormWebScreen: PlaceholderScreen,
  // Service orders and payments
  OrderPage: lazyScreen(() => import('../../orders/orderPage/OrderPageScreen')),
  OrderDetail: lazyScreen(() => import('../../orders/orderDetail/OrderDetailScreen')),
  OrderHistory: lazyScreen(() => import('../../orders/history/OrderHistoryScreen')),
  PaymentHistory: lazyScreen(() => import('../../orders/history/PaymentHistoryScreen')),
  PaymentForm: PlaceholderScreen,
  UserInfoFormScreen: PlaceholderScreen,
  VendorProfile: lazyScreen(() => import('../../orders/vendorProfile/VendorProfileScreen')),
  RequestANewVendor: lazyScreen(() => import('../../orders/newVendor/RequestANewVendorScreen')),
  QuivaPayScreen: PlaceholderScreen,
  InvoiceDetailScreen: PlaceholderScreen,
  // Chat and messaging
  Chat: ChatStandIn,
  GeneralChatScreen: PlaceholderScreen,
  Messages: MessagesStandIn,
  // Shop
  QuivaShopHomeScreen: PlaceholderScreen,
  ProductDetailsScreen: PlaceholderScreen,
  CartScreen: PlaceholderScreen,
  ConfirmationScreen: PlaceholderScreen,
  FavouriteProductsScreen: PlaceholderScreen,
  DeliveryAddressScreen: PlaceholderScreen,
  AddReviewScreen: PlaceholderScreen,
  MartPaymentForm: PlaceholderScreen,
  ShopOrderDetailsScreen: PlaceholderScreen,
  ProductReviewsScreen: PlaceholderScreen,
  GlobalSearchScreen: PlaceholderScreen,
  QuivaShopListingsScreen: PlaceholderScreen,
  GroceryCategoriesScreen: PlaceholderScreen,
  GroceryListingScreen: PlaceholderScreen,
  PopularProductsScreen: PlaceholderScreen,
};
