import { DRAWER_MENU, type DrawerMenuItem } from '../data/session';
import { override } from '../control';
import { issueToken } from '../db';
import { ok, type MainRoute } from './types';

/** Session routes: token refresh, log-out and the drawer menu. */
export const sessionRoutes: Record<string, MainRoute> = {
  // The refresh issues a token on the user id alone (the real server's protocol).
  '/get-orvane-jwt-token': ({ headers }) => {
    return ok('', { Token: issueToken(headers.userid ?? '0', 'token') });
  },
  '/app-logout': () => ok(''),
  '/get-app-menus': () => ok(override<DrawerMenuItem[]>('drawerMenu', DRAWER_MENU)),
};
