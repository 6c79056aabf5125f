import { resolveSettings } from '../src/settings/schema';

// The stand-in servers listen where these settings point. A sandbox web build has the default
// addresses built in, and the sandbox's web server moves them to these when it serves the build
// (see server.ts), so one build serves any ports.
//
// LUMBROOK_PORT_BASE=N puts the four servers on N..N+3 (main API, shop API, content host, app
// page); the single LUMBROOK_*_ORIGIN / LUMBROOK_SPEED_TEST_URL / LUMBROOK_APP_PORT settings
// win over it.

/** Default port base of the browser tests; without a base, `npm start` keeps 4010-4012 and 8081. */
export const DEFAULT_PORT_BASE = 4010;
/** Ports one sandbox takes from its base. */
export const PORTS_PER_SANDBOX = 4;

/** The environment that puts one sandbox's servers on `base`..`base + 3`. */
export function portBaseEnv(base: number): Record<string, string> {
  const at = (offset: number) => `http://127.0.0.1:${base + offset}`;
  return {
    LUMBROOK_MAIN_API_ORIGIN: at(0),
    LUMBROOK_SHOP_API_ORIGIN: at(1),
    LUMBROOK_CONTENT_ORIGIN: at(2),
    LUMBROOK_SPEED_TEST_URL: `${at(2)}/speed-test.bin`,
    LUMBROOK_APP_PORT: String(base + 3),
  };
}

function sandboxEnv(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  const base = Number(env.LUMBROOK_PORT_BASE);
  const fromBase = Number.isInteger(base) && base > 0 ? portBaseEnv(base) : {};
  const given = Object.fromEntries(Object.entries(env).filter(([, v]) => v));
  return { ...fromBase, ...given, LUMBROOK_SANDBOX: '1' };
}

const env = sandboxEnv(process.env);
const s = resolveSettings(env);

/** The addresses a sandbox web build has built in. */
export const BUILT_IN = resolveSettings({ LUMBROOK_SANDBOX: '1' });

export const MAIN_ORIGIN = s.mainApiOrigin;
export const SHOP_ORIGIN = s.shopApiOrigin;
export const CONTENT_ORIGIN = s.contentOrigin;
export const MAIN_BASE = `${MAIN_ORIGIN}/OrvaneAPI/V1/json/data`;
export const SHOP_BASE = `${SHOP_ORIGIN}/api-frontend`;
export const SPEED_TEST_URL = s.speedTestUrl;
export const PLACES_ORIGIN = s.placesApiOrigin;
export const APP_PORT = Number(env.LUMBROOK_APP_PORT ?? 8081);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
/** The fixed `Token` header that the registration post carries. */
export const SIGNUP_TOKEN = s.signupToken;
