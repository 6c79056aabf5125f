import { resolveSettings } from '../src/settings/schema';

// The stand-in servers listen where a sandbox build of the app looks for them.
// Addresses given in the environment move the stand-ins too (to run two test runs side by side).
const s = resolveSettings({ ...process.env, LUMBROOK_SANDBOX: '1' });

export const MAIN_ORIGIN = s.mainApiOrigin;
export const SHOP_ORIGIN = s.shopApiOrigin;
export const CONTENT_ORIGIN = s.contentOrigin;
export const MAIN_BASE = `${MAIN_ORIGIN}/OrvaneAPI/V1/json/data`;
export const SHOP_BASE = `${SHOP_ORIGIN}/api-frontend`;
export const SPEED_TEST_URL = s.speedTestUrl;
/** The fixed `Token` header that the registration post carries. */
export const SIGNUP_TOKEN = s.signupToken;
