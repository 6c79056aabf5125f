import { DRAWER_MENU, type DrawerMenuItem } from '../data/session';
import { override } from '../control';
import { ok, type MainRoute } from './types';

let issued = 0;

/** Session routes: token refresh, log-out and the drawer menu. */
export const sessionRoutes: Record<string, MainRoute> = {
  // The refresh issues a token on the user id alone (the real server's protocol).
  '/get-orvane-jwt-token': ({ headers }) => {
    issued += 1;
    return ok('', { Token: `sandbox-token-${headers.userid ?? '0'}-${issued}` });
  },
  '/app-logout': () => ok(''),
  '/get-app-menus': () => ok(override<DrawerMenuItem[]>('drawerMenu', DRAWER_MENU)),
};
