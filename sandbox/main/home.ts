import { override } from '../control';
import { BANNERS, HOME_SERVICES } from '../data/home';
import { ok, type MainRoute } from './types';

/** The home hub's services and banners; a test replaces either with an override. */
export const homeRoutes: Record<string, MainRoute> = {
  '/get-home-services': () => ok(override('homeServices', HOME_SERVICES)),
  '/get-home-banner': () => ok(override('banners', BANNERS)),
};
