import type { FunctionComponent } from 'react';

import { WelcomeScreen } from '../../account';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { MessagesStandIn } from '../placeholder/standIns';
import { Splash } from '../splash';
import type { ScreenKey } from '@/navigation';
import { lazyScreen } from './lazyScreen';

// Each screen the route table draws, by its key in the route tree. Until a feature's screen
// exists its routes show the shared placeholder (or a stand-in that does the little the shell
// relies on). A feature screen goes in loaded on demand:
//   ChangePasswordScreen: lazyScreen(() => import('@/account/ChangePasswordScreen')),
// which keeps it out of the first bundle. The shell's own screens (splash, welcome) load at once.

// Screens receive `route` and `navigation`; each declares their exact types itself
// (`ScreenProps<'Route'>`), so here they are components of props this table does not know.
type Screen = FunctionComponent<never>;

export const SCREENS: Record<ScreenKey, Screen> = {
  Splash,
  // Sign-in tree
  WelcomeScreen,
  SignInScreen: lazyScreen(() => import('@/account/signIn/SignInScreen')),
  SignUpScreen: lazyScreen(() => import('@/account/signUp/SignUpScreen')),
  ForgetPassword: lazyScreen(() => import('@/account/forgetPassword/ForgetPasswordScreen')),
  VerifyPassword: lazyScreen(() => import('@/account/verifyPassword/VerifyPasswordScreen')),
  OTP: lazyScreen(() => import('@/account/otp/OTPScreen')),
  // Account, preferences and information pages
  ChangePasswordScreen: lazyScreen(() => import('@/account/changePassword/ChangePasswordScreen')),
  PrivacyPolicy: lazyScreen(() => import('@/account/privacyPolicy/PrivacyPolicy')),
  MyProfileScreen: lazyScreen(() => import('@/account/myProfile/MyProfileScreen')),
  CountrySelectScreen: lazyScreen(() => import('@/account/country/CountrySelectScreen')),
  AboutUs: lazyScreen(() => import('@/account/about/AboutUs')),
  ContactUsScreen: lazyScreen(() => import('@/account/contact/ContactUsScreen')),
  HowItWorks: lazyScreen(() => import('@/account/howItWorks/HowItWorks')),
  FAQ: lazyScreen(() => import('@/account/faq/FAQ')),
  PreferredCurrencyScreen: lazyScreen(
    () => import('@/account/preferredCurrency/PreferredCurrencyScreen'),
  ),
  LanguageScreen: lazyScreen(() => import('@/account/language/LanguageScreen')),
  SettingsScreen: lazyScreen(() => import('@/account/settings/SettingsScreen')),
  // Home, notifications and social
  Home: lazyScreen(() => import('@/home/HomeScreen')),
  NotificationScreen: lazyScreen(() => import('@/home/notifications/NotificationScreen')),
  FriendsList: lazyScreen(() => import('@/home/friends/FriendsList')),
  AddFriend: lazyScreen(() => import('@/home/friends/AddFriend')),
  ReferFriendScreen: lazyScreen(() => import('@/home/referral/ReferFriendScreen')),
  VouchersScreen: lazyScreen(() => import('@/home/referral/VouchersScreen')),
  JoinFormWebScreen: lazyScreen(() => import('@/home/joinForm/JoinFormWebScreen')),
  // Service orders and payments
  OrderPage: lazyScreen(() => import('@/orders/orderPage/OrderPageScreen')),
  OrderDetail: lazyScreen(() => import('@/orders/orderDetail/OrderDetailScreen')),
  OrderHistory: lazyScreen(() => import('@/orders/history/OrderHistoryScreen')),
  PaymentHistory: lazyScreen(() => import('@/orders/history/PaymentHistoryScreen')),
  PaymentForm: lazyScreen(() => import('@/orders/paymentForm/PaymentFormScreen')),
  UserInfoFormScreen: lazyScreen(() => import('@/orders/paymentForm/UserInfoFormScreen')),
  VendorProfile: lazyScreen(() => import('@/orders/vendorProfile/VendorProfileScreen')),
  RequestANewVendor: lazyScreen(() => import('@/orders/newVendor/RequestANewVendorScreen')),
  QuivaPayScreen: lazyScreen(() => import('@/orders/quivaPay/QuivaPayScreen')),
  InvoiceDetailScreen: lazyScreen(() => import('@/orders/invoiceDetail/InvoiceDetailScreen')),
  // Chat and messaging
  Chat: lazyScreen(() => import('@/chat/orderChat/OrderChatScreen')),
  GeneralChatScreen: PlaceholderScreen,
  Messages: MessagesStandIn,
  // Shop
  QuivaShopHomeScreen: lazyScreen(() => import('@/shop/home/QuivaShopHomeScreen')),
  ProductDetailsScreen: PlaceholderScreen,
  CartScreen: PlaceholderScreen,
  ConfirmationScreen: lazyScreen(() => import('@/shop/confirmation/ConfirmationScreen')),
  FavouriteProductsScreen: PlaceholderScreen,
  DeliveryAddressScreen: PlaceholderScreen,
  AddReviewScreen: lazyScreen(() => import('@/shop/review/AddReviewScreen')),
  MartPaymentForm: lazyScreen(() => import('@/shop/payment/MartPaymentFormScreen')),
  ShopOrderDetailsScreen: lazyScreen(() => import('@/shop/orderDetails/ShopOrderDetailsScreen')),
  ProductReviewsScreen: PlaceholderScreen,
  GlobalSearchScreen: PlaceholderScreen,
  QuivaShopListingsScreen: PlaceholderScreen,
  GroceryCategoriesScreen: PlaceholderScreen,
  GroceryListingScreen: PlaceholderScreen,
  PopularProductsScreen: PlaceholderScreen,
};
