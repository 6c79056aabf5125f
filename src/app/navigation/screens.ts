import type { FunctionComponent } from 'react';

import { WelcomeScreen } from '../../account';
import { Splash } from '../splash';
import type { ScreenKey } from '@/navigation';
import { lazyScreen, lazyScreenOf } from './lazyScreen';
import { codeLoader } from '@/lib';

// Each screen the route table draws, by its key in the route tree. A feature screen loads on
// demand, which keeps it out of the first bundle:
//   ChangePasswordScreen: lazyScreen(() => import('@/account/ChangePasswordScreen')),
// or, in a group that loads as one chunk, `lazyScreenOf(shopScreens, 'CartScreen')`. The shell's
// own screens (splash, welcome) load at once.

// Screens receive `route` and `navigation`; each declares their exact types itself
// (`ScreenProps<'Route'>`), so here they are components of props this table does not know.
type Screen = FunctionComponent<never>;

// Screens that share most of their code load as one chunk each (see `lazyScreenOf`).
const chatScreens = codeLoader(() => import('@/chat/screens'));
const shopScreens = codeLoader(() => import('@/shop/screens'));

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
  Chat: lazyScreenOf(chatScreens, 'OrderChatScreen'),
  GeneralChatScreen: lazyScreenOf(chatScreens, 'GeneralChatScreen'),
  Messages: lazyScreenOf(chatScreens, 'MessagesScreen'),
  // Shop
  QuivaShopHomeScreen: lazyScreenOf(shopScreens, 'QuivaShopHomeScreen'),
  ProductDetailsScreen: lazyScreenOf(shopScreens, 'ProductDetailsScreen'),
  CartScreen: lazyScreenOf(shopScreens, 'CartScreen'),
  ConfirmationScreen: lazyScreenOf(shopScreens, 'ConfirmationScreen'),
  FavouriteProductsScreen: lazyScreenOf(shopScreens, 'FavouriteProductsScreen'),
  DeliveryAddressScreen: lazyScreenOf(shopScreens, 'DeliveryAddressScreen'),
  AddReviewScreen: lazyScreenOf(shopScreens, 'AddReviewScreen'),
  MartPaymentForm: lazyScreenOf(shopScreens, 'MartPaymentForm'),
  ShopOrderDetailsScreen: lazyScreenOf(shopScreens, 'ShopOrderDetailsScreen'),
  ProductReviewsScreen: lazyScreenOf(shopScreens, 'ProductReviewsScreen'),
  GlobalSearchScreen: lazyScreenOf(shopScreens, 'GlobalSearchScreen'),
  QuivaShopListingsScreen: lazyScreenOf(shopScreens, 'QuivaShopListingsScreen'),
  GroceryCategoriesScreen: lazyScreenOf(shopScreens, 'GroceryCategoriesScreen'),
  GroceryListingScreen: lazyScreenOf(shopScreens, 'GroceryListingScreen'),
  PopularProductsScreen: lazyScreenOf(shopScreens, 'PopularProductsScreen'),
};
