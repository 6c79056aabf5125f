import { CONTENT_ORIGIN } from '../origins';

/** A server menu entry of the drawer. */
export type DrawerMenuItem = {
  AppMenuID: number;
  /** The route the entry opens. */
  AppMenuName: string;
  MenuName: string;
  ActiveIconUrl: string;
};

const icon = (name: string) => `${CONTENT_ORIGIN}/Content/icons/menu/${name}.png`;

/** The drawer menu, in the server's order. 11 logs out; 28 answers a press on its label. */
export const DRAWER_MENU: DrawerMenuItem[] = [
  {
    AppMenuID: 1,
    AppMenuName: 'My Profile',
    MenuName: 'My Profile',
    ActiveIconUrl: icon('profile'),
  },
  {
    AppMenuID: 3,
    AppMenuName: 'Order History',
    MenuName: 'Order History',
    ActiveIconUrl: icon('orders'),
  },
  {
    AppMenuID: 4,
    AppMenuName: 'Payment History',
    MenuName: 'Payment History',
    ActiveIconUrl: icon('payments'),
  },
  {
    AppMenuID: 6,
    AppMenuName: 'Notification',
    MenuName: 'Notifications',
    ActiveIconUrl: icon('bell'),
  },
  {
    AppMenuID: 7,
    AppMenuName: 'Friends List',
    MenuName: 'Friends',
    ActiveIconUrl: icon('friends'),
  },
  {
    AppMenuID: 8,
    AppMenuName: 'Refer a friend',
    MenuName: 'Refer a Friend',
    ActiveIconUrl: icon('refer'),
  },
  { AppMenuID: 28, AppMenuName: 'TabNavigate', MenuName: 'Dark Mode', ActiveIconUrl: icon('moon') },
  { AppMenuID: 9, AppMenuName: 'Settings', MenuName: 'Settings', ActiveIconUrl: icon('settings') },
  { AppMenuID: 10, AppMenuName: 'FAQs', MenuName: 'FAQs', ActiveIconUrl: icon('faq') },
  {
    AppMenuID: 12,
    AppMenuName: 'Contact Us',
    MenuName: 'Contact Us',
    ActiveIconUrl: icon('contact'),
  },
  {
    AppMenuID: 13,
    AppMenuName: 'About Orvane',
    MenuName: 'About Orvane',
    ActiveIconUrl: icon('about'),
  },
  // The log-out entry opens no route; the drawer signs out on its id.
  { AppMenuID: 11, AppMenuName: 'Home', MenuName: 'Logout', ActiveIconUrl: icon('logout') },
];
