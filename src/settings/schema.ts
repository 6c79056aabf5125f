// Deployment settings: read from LUMBROOK_* variables at build time by app.config.ts,
// validated here, and carried into the app through the Expo config's `extra`.
// Kept free of React Native imports so the build (Node) can load it.

export type DeploymentSettings = {
  /** Origin of the production main API, e.g. https://api.example.com */
  mainApiOrigin: string;
  shopApiOrigin: string;
  /** Content host: payment pages and documents. */
  contentOrigin: string;
  devMainApiOrigin: string;
  devShopApiOrigin: string;
  betaMainApiOrigin: string;
  betaShopApiOrigin: string;
  speedTestUrl: string;
  /** Host of the app's own dynamic links, e.g. links.example.com */
  dynamicLinkHost: string;
  pushSendUrl: string;
  pushServerKey: string;
  placesApiKey: string;
  /** Origin of the place search service (autocomplete and place details). */
  placesApiOrigin: string;
  appleAppId: string;
  androidPackage: string;
  /** The `Token` header of the registration post (no user token exists yet): three lower-case letters. */
  signupToken: string;
  /** The Firebase project files of the phone builds (paths from the project folder). */
  googleServicesFileAndroid: string;
  googleServicesFileIos: string;
  /** The engagement SDK's account: id, token and region (e.g. eu1). */
  engagementAccountId: string;
  engagementAccountToken: string;
  engagementRegion: string;
  /** A build against the local stand-in servers (LUMBROOK_SANDBOX=1), never a release. */
  sandbox: boolean;
};

type Kind =
  'origin' | 'url' | 'host' | 'text' | 'digits' | 'package' | 'letters3' | 'file' | 'region';

// The push service's server key never ships in a store build: those post to the platform's
// relay (LUMBROOK_PUSH_SEND_URL), which holds it, and send no Authorization. Only a sandbox
// build carries the stand-in's key; set empty there, it sends none either.
const SANDBOX_ONLY: ReadonlySet<TextKey> = new Set<TextKey>(['pushServerKey']);

type TextKey = Exclude<keyof DeploymentSettings, 'sandbox'>;

const FIELDS: { key: TextKey; env: string; kind: Kind; sandbox: string }[] = [
  {
    key: 'mainApiOrigin',
    env: 'LUMBROOK_MAIN_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4010',
  },
  {
    key: 'shopApiOrigin',
    env: 'LUMBROOK_SHOP_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4011',
  },
  {
    key: 'contentOrigin',
    env: 'LUMBROOK_CONTENT_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4012',
  },
  {
    key: 'devMainApiOrigin',
    env: 'LUMBROOK_DEV_MAIN_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4010',
  },
  {
    key: 'devShopApiOrigin',
    env: 'LUMBROOK_DEV_SHOP_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4011',
  },
  {
    key: 'betaMainApiOrigin',
    env: 'LUMBROOK_BETA_MAIN_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4010',
  },
  {
    key: 'betaShopApiOrigin',
    env: 'LUMBROOK_BETA_SHOP_API_ORIGIN',
    kind: 'origin',
    sandbox: 'http://127.0.0.1:4011',
  },
  {
    key: 'speedTestUrl',
    env: 'LUMBROOK_SPEED_TEST_URL',
    kind: 'url',
    sandbox: 'http://127.0.0.1:4012/speed-test.bin',
  },
  {
    key: 'dynamicLinkHost',
    env: 'LUMBROOK_DYNAMIC_LINK_HOST',
    kind: 'host',
    sandbox: 'links.lumbrook.test',
  },
  {
    key: 'pushSendUrl',
    env: 'LUMBROOK_PUSH_SEND_URL',
    kind: 'url',
    sandbox: 'http://127.0.0.1:4012/push/send',
  },
  {
    key: 'pushServerKey',
    env: 'LUMBROOK_PUSH_SERVER_KEY',
    kind: 'text',
    sandbox: 'sandbox-push-key',
  },
  {
    key: 'placesApiKey',
    env: 'LUMBROOK_PLACES_API_KEY',
    kind: 'text',
    sandbox: 'sandbox-places-key',
  },
  {
    key: 'placesApiOrigin',
    env: 'LUMBROOK_PLACES_API_ORIGIN',
    kind: 'origin',
    // The content stand-in serves the sandbox's places (see resolveSettings).
    sandbox: '',
  },
  { key: 'appleAppId', env: 'LUMBROOK_APPLE_APP_ID', kind: 'digits', sandbox: '1000000000' },
  {
    key: 'androidPackage',
    env: 'LUMBROOK_ANDROID_PACKAGE',
    kind: 'package',
    sandbox: 'com.lumbrook.customer',
  },
  { key: 'signupToken', env: 'LUMBROOK_SIGNUP_TOKEN', kind: 'letters3', sandbox: 'lbk' },
  {
    key: 'googleServicesFileAndroid',
    env: 'LUMBROOK_GOOGLE_SERVICES_JSON',
    kind: 'file',
    sandbox: './sandbox/firebase/google-services.json',
  },
  {
    key: 'googleServicesFileIos',
    env: 'LUMBROOK_GOOGLE_SERVICE_INFO_PLIST',
    kind: 'file',
    sandbox: './sandbox/firebase/GoogleService-Info.plist',
  },
  {
    key: 'engagementAccountId',
    env: 'LUMBROOK_ENGAGEMENT_ACCOUNT_ID',
    kind: 'text',
    sandbox: 'TEST-LBK-0000',
  },
  {
    key: 'engagementAccountToken',
    env: 'LUMBROOK_ENGAGEMENT_ACCOUNT_TOKEN',
    kind: 'text',
    sandbox: 'TEST-000-000',
  },
  { key: 'engagementRegion', env: 'LUMBROOK_ENGAGEMENT_REGION', kind: 'region', sandbox: 'eu1' },
];

function valid(kind: Kind, value: string): boolean {
  switch (kind) {
    case 'origin':
      return /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value);
    case 'url':
      return /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/\S*)?$/.test(value);
    case 'host':
      return /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value);
    case 'digits':
      return /^\d+$/.test(value);
    case 'package':
      return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value);
    case 'text':
      return value.length > 0 && !/\s/.test(value);
    case 'letters3':
      return /^[a-z]{3}$/.test(value);
    case 'file':
      // A path inside the project, as the native build copies it from there.
      return /^(\.\/)?[\w-]+(\/[\w.-]+)*\.(json|plist)$/.test(value) && !value.includes('..');
    case 'region':
      return /^[a-z]+\d+$/.test(value);
  }
}

export class SettingsError extends Error {}

/**
 * Builds the settings from an environment. With LUMBROOK_SANDBOX=1 every missing value
 * takes the local stand-in's default; otherwise every value must be given.
 */
export function resolveSettings(env: Record<string, string | undefined>): DeploymentSettings {
  const sandbox = env.LUMBROOK_SANDBOX === '1';
  const problems: string[] = [];
  const out = { sandbox } as DeploymentSettings;
  for (const f of FIELDS) {
    const given = env[f.env];
    if (SANDBOX_ONLY.has(f.key) && (!sandbox || given?.trim() === '')) {
      out[f.key] = '';
      if (!sandbox && given?.trim()) {
        problems.push(
          `${f.env} must be empty outside the sandbox: a store build holds no server key ` +
            '(LUMBROOK_PUSH_SEND_URL is the relay that holds it; LUMBROOK_SANDBOX=1 for the stand-in)',
        );
      }
      continue;
    }
    const fallback = (f.key === 'placesApiOrigin' ? out.contentOrigin : f.sandbox) ?? '';
    const raw = (given?.trim() || (sandbox ? fallback : '')).replace(/\/+$/, '');
    if (!raw) problems.push(`${f.env} is missing`);
    else if (!valid(f.kind, raw)) problems.push(`${f.env} is not a valid ${f.kind}`);
    else out[f.key] = raw;
  }
  // The sandbox's push recorder lives on its content host, wherever that was moved.
  if (sandbox && !env.LUMBROOK_PUSH_SEND_URL?.trim() && out.contentOrigin) {
    out.pushSendUrl = `${out.contentOrigin}/push/send`;
  }
  if (problems.length) {
    throw new SettingsError(
      `Lumbrook deployment settings are incomplete:\n  ${problems.join('\n  ')}\n` +
        'Set them in the environment, or set LUMBROOK_SANDBOX=1 for the local stand-in servers.',
    );
  }
  return out;
}

/** Checks a settings record carried through the app config (the app side of the same rules). */
export function checkSettings(value: unknown): DeploymentSettings {
  if (typeof value !== 'object' || value === null) {
    throw new SettingsError('Lumbrook deployment settings are missing from the app config');
  }
  const env: Record<string, string | undefined> = {
    LUMBROOK_SANDBOX: (value as Record<string, unknown>).sandbox === true ? '1' : undefined,
  };
  for (const f of FIELDS) {
    const v = (value as Record<string, unknown>)[f.key];
    env[f.env] = typeof v === 'string' ? v : undefined;
  }
  return resolveSettings(env);
}
