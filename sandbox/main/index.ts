import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { drawerRoutes } from './drawer';
import { orderRoutes } from './orders';
import { preferencesRoutes } from './preferences';
import { quivapayRoutes } from './quivapay';
import { infoRoutes } from './info';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { referralRoutes } from './referral';
import { friendRoutes } from './friends';
import { sessionRoutes } from './session';
import { shellRoutes } from './shell';
import { shopCheckoutRoutes } from './shopCheckout';
import type { MainRoute } from './types';

// Main API routes by path, one file per area of the app.
export const mainRoutes: Record<string, MainRoute> = {
  ...sessionRoutes,
  ...shellRoutes,
  ...accountRoutes,
  ...drawerRoutes,
  ...orderRoutes,
  ...preferencesRoutes,
  ...infoRoutes,
  ...chatRoutes,
  ...homeRoutes,
  ...quivapayRoutes,
  ...notificationRoutes,
  ...referralRoutes,
  ...friendRoutes,
  ...shopCheckoutRoutes,
};
