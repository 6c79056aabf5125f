/*
 * Holds the navigation structure as one constant table and answers lookups on it. The table is
 * checked at compile time against the parameter lists, and its literal types yield the union of
 * screen keys. The helpers read it through `routesOf`, which widens a navigator's entry to a plain
 * list. Route names are gathered by walking down from the two root navigators, screen keys by
 * going through the table flat. The set behind `isDeclaredRoute` is filled once as the module
 * loads, so the table and `TREES` must be declared above it.
 */
import type { NavigatorName, NavigatorParamLists, RouteName } from './types';

// Every navigator and its routes, in declaration order. Route names are exact texts that the
// servers also send (menu entries, notification types), spaces and case included. Each route
// shows a screen, by its key in the screen registry, or holds another navigator.

export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

/**
 * The `?: undefined` member on either side lets code read `route.screen` or `route.navigator`
 * without narrowing first, and stops one route from having both.
 */
export type RouteDecl<Name extends string = string> =
  | { name: Name; screen: string; navigator?: undefined }
  | { name: Name; navigator: NavigatorName; screen?: undefined };

/**
 * Ties the names to the navigator's own parameter list, so a misspelt route name does not compile.
 */
export type NavigatorDecl<N extends NavigatorName = NavigatorName> = {
  kind: NavigatorKind;
  routes: readonly RouteDecl<keyof NavigatorParamLists[N] & string>[];
};

/**
 * `as const` on the table does not reach into what a call returns, so the generics keep the
 * literal texts: `screen('Chat')` has the type { name: 'Chat'; screen: 'Chat' }.
 */
function screen<Name extends string>(name: Name): { name: Name; screen: Name };
function screen<Name extends string, Key extends string>(
  name: Name,
  key: Key,
): { name: Name; screen: Key };
function screen(name: string, key: string = name) {
  return { name, screen: key };
}
const holds = <Name extends string>(name: Name, navigator: NavigatorName) =>
  ({ name, navigator }) as const;

/**
 * `satisfies` demands an entry for each navigator name yet leaves the literal types in place; a
 * type annotation would widen them, and `ScreenKey` would become plain string.
 */
export const NAVIGATORS = {
  AuthStack: {
    kind: 'stack',
    routes: [
      screen('Splash'),
      screen('welcome', 'WelcomeScreen'),
      screen('SignIn', 'SignInScreen'),
      screen('SignUp', 'SignUpScreen'),
      screen('Forgetpassword', 'ForgetPassword'),
      screen('VerifyPassword'),
      screen('Otp', 'OTP'),
    ],
  },
  RootStack: {
    kind: 'stack',
    routes: [
      screen('Splash'),
      holds('Home', 'DrawerNavigator'),
      holds('TabNavigate', 'AppTabs'),
      screen('Change Password', 'ChangePasswordScreen'),
      screen('Notification', 'NotificationScreen'),
      screen('Privacy Policy', 'PrivacyPolicy'),
      screen('My Profile', 'MyProfileScreen'),
      screen('PopularProducts', 'PopularProductsScreen'),
      screen('Country', 'CountrySelectScreen'),
      holds('Order History', 'OrderHistoryStack'),
      screen('Payment History', 'PaymentHistory'),
      screen('About Orvane', 'AboutUs'),
      screen('Contact Us', 'ContactUsScreen'),
      screen('How it works', 'HowItWorks'),
      screen('FAQs', 'FAQ'),
      screen('My Preferred Currency', 'PreferredCurrencyScreen'),
      screen('Language', 'LanguageScreen'),
      holds('Friends List', 'FriendsStack'),
      screen('OrderDetailQuivaMart', 'ShopOrderDetailsScreen'),
      screen('ProductDetails', 'ProductDetailsScreen'),
      screen('AddReview', 'AddReviewScreen'),
      screen('Reviews', 'ProductReviewsScreen'),
      screen('Refer a friend', 'ReferFriendScreen'),
      screen('Vouchers', 'VouchersScreen'),
      screen('Settings', 'SettingsScreen'),
    ],
  },
  DrawerNavigator: { kind: 'drawer', routes: [holds('DefaultStack', 'DefaultStack')] },
  DefaultStack: {
    kind: 'stack',
    routes: [
      holds('Home', 'AppTabs'),
      screen('JoinStripeForm', 'JoinFormWebScreen'),
      screen('Chat'),
      screen('GeneralChat', 'GeneralChatScreen'),
      holds('QuivaPay', 'QuivaPayStack'),
      screen('OrderPage'),
      screen('OrderDetails', 'OrderDetail'),
      screen('PaymentForm'),
      screen('UserInfoForm', 'UserInfoFormScreen'),
      screen('VendorProfile'),
      screen('RequestNewVendorForm', 'RequestANewVendor'),
      screen('QuivaChat', 'GeneralChatScreen'),
      holds('QuivaShop', 'QuivaMartStack'),
    ],
  },
  AppTabs: {
    kind: 'tabs',
    routes: [
      holds('Home', 'Hometab'),
      holds('Messages', 'MessagesTab'),
      screen('Notifications', 'NotificationScreen'),
    ],
  },
  Hometab: { kind: 'stack', routes: [screen('Home')] },
  MessagesTab: { kind: 'stack', routes: [screen('Messages')] },
  QuivaPayStack: {
    kind: 'stack',
    routes: [
      screen('QuivaPay', 'QuivaPayScreen'),
      screen('InvoiceDetail', 'InvoiceDetailScreen'),
      screen('GeneralChat', 'GeneralChatScreen'),
    ],
  },
  QuivaMartStack: {
    kind: 'stack',
    routes: [
      screen('QuivaShop', 'QuivaShopHomeScreen'),
      screen('ProductDetails', 'ProductDetailsScreen'),
      screen('Cart', 'CartScreen'),
      screen('Checkout', 'ConfirmationScreen'),
      screen('Favourite Products', 'FavouriteProductsScreen'),
      screen('DeliveryAddress', 'DeliveryAddressScreen'),
      screen('AddReview', 'AddReviewScreen'),
      screen('MartPaymentForm'),
      screen('OrderDetailQuivaMart', 'ShopOrderDetailsScreen'),
      screen('Reviews', 'ProductReviewsScreen'),
      screen('GlobalSearch', 'GlobalSearchScreen'),
      screen('QuivaShopListings', 'QuivaShopListingsScreen'),
      screen('GroceryCategories', 'GroceryCategoriesScreen'),
      screen('GroceryListing', 'GroceryListingScreen'),
    ],
  },
  OrderHistoryStack: {
    kind: 'stack',
    routes: [screen('OrderHistory'), screen('OrderDetails', 'OrderDetail')],
  },
  FriendsStack: { kind: 'stack', routes: [screen('FriendsList'), screen('AddFriend')] },
} as const satisfies { [N in NavigatorName]: NavigatorDecl<N> };

/** The key of every screen that the route table draws. */
export type ScreenKey = Extract<
  (typeof NAVIGATORS)[NavigatorName]['routes'][number],
  { screen: string }
>['screen'];

/** A navigator's routes, in declaration order. */
export function routesOf(navigator: NavigatorName): readonly RouteDecl[] {
  return NAVIGATORS[navigator].routes;
}

/** The two trees the app switches between: signed out and signed in. */
export type TreeName = 'AuthStack' | 'RootStack';
export const TREES: readonly TreeName[] = ['AuthStack', 'RootStack'];

/** Route names declared anywhere in a tree, each once. */
export function routeNamesOf(tree: TreeName): string[] {
  // 'Home' is declared at four levels of the signed-in tree and is listed once, where it is first
  // met.
  const names = new Set<string>();
  // Goes depth first and keeps no record of navigators already entered: it ends because no
  // navigator holds itself, directly or through others. From RootStack, AppTabs is entered twice,
  // through DefaultStack and through TabNavigate, and the set absorbs the repeats.
  const visit = (id: NavigatorName) => {
    for (const route of routesOf(id)) {
      // Added before going down, so a holder precedes its contents: RootStack gives Splash, Home,
      // DefaultStack, Messages, Notifications, JoinStripeForm and so on.
      names.add(route.name);
      if (route.navigator) visit(route.navigator);
    }
  };
  visit(tree);
  return [...names];
}

const declared = new Set<string>(TREES.flatMap(routeNamesOf));

/** True for a name that some navigator declares, exactly as written. */
export function isDeclaredRoute(name: unknown): name is RouteName {
  // Takes unknown input, so a non-string is turned down before the lookup. Case counts: 'welcome'
  // passes, 'Welcome' does not.
  return typeof name === 'string' && declared.has(name);
}

/** The screen keys the route table draws, each once. */
export function screenKeys(): ScreenKey[] {
  const keys = new Set<ScreenKey>();
  // Going through the table rather than the trees visits each navigator once, however many routes
  // hold it.
  for (const id of Object.keys(NAVIGATORS) as NavigatorName[]) {
    for (const route of routesOf(id)) {
      // Routes that hold a navigator have no key and are skipped. GeneralChatScreen is drawn under
      // three routes and is kept once. The cast restores the literal type that `routesOf` widened.
      if (route.screen) keys.add(route.screen as ScreenKey);
    }
  }
  return [...keys];
}
