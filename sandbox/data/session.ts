import { CONTENT_ORIGIN } from '../origins';

/** A server menu entry of the drawer. */
export type DrawerMenuItem = {
  AppMenuID: number;
  /** The route the entry opens. */
  AppMenuName: string;
  MenuName: string;
  ActiveIconUrl: string;
};

/** A menu icon on the content host; the sandbox serves the app's own icon of that name. */
export const menuIcon = (name: string) => `${CONTENT_ORIGIN}/Content/menu/${name}.png`;

const entry = (AppMenuID: number, AppMenuName: string, MenuName: string, icon: string) => ({
  AppMenuID,
  AppMenuName,
  MenuName,
  ActiveIconUrl: menuIcon(icon),
});

/**
 * The drawer menu, in the server's order; longer than a phone screen, as the real one is.
 * 11 logs out; 28 answers a press on its label.
 */
export const DRAWER_MENU: DrawerMenuItem[] = [
  entry(1, 'My Profile', 'My Profile', 'myprofile'),
  entry(3, 'Order History', 'Order History', 'lightDocument'),
  entry(4, 'Payment History', 'Payment History', 'money'),
  entry(6, 'Notification', 'Notifications', 'notificationbell'),
  entry(7, 'Friends List', 'Friends', 'addnewfriend'),
  entry(8, 'Refer a friend', 'Refer a Friend', 'referral'),
  entry(28, 'TabNavigate', 'Dark Mode', 'circleicon'),
  entry(14, 'My Preferred Currency', 'My Preferred Currency', 'work'),
  entry(15, 'Language', 'Language', 'translation'),
  entry(16, 'Change Password', 'Change Password', 'changepassword'),
  entry(9, 'Settings', 'Settings', 'settings'),
  entry(10, 'FAQs', 'FAQs', 'info'),
  entry(17, 'How it works', 'How it works', 'formIcon'),
  entry(18, 'Privacy Policy', 'Privacy Policy', 'privacy'),
  entry(12, 'Contact Us', 'Contact Us', 'contact'),
  entry(13, 'About Orvane', 'About Orvane', 'about'),
  // The log-out entry opens no route; the drawer signs out on its id.
  entry(11, 'Home', 'Logout', 'logouticon'),
];
