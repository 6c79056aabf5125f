/*
 * Pins down how deployment settings are resolved from environment variables and checked again from
 * an app config record. Most cases start from the sandbox, whose defaults fill whatever a test
 * leaves out, and override one or two variables. The store build case reuses those defaults as
 * explicit values without the sandbox flag, so that only the rules for the push key differ.
 */
import { checkSettings, resolveSettings, SettingsError } from './schema';

describe('resolveSettings', () => {
  it('gives the sandbox defaults when asked for the sandbox', () => {
    const s = resolveSettings({ LUMBROOK_SANDBOX: '1' });
    expect(s.mainApiOrigin).toBe('http://127.0.0.1:4010');
    expect(s.dynamicLinkHost).toBe('links.lumbrook.test');
    expect(s.googleServicesFileAndroid).toBe('./sandbox/firebase/google-services.json');
    expect(s.engagementRegion).toBe('eu1');
  });

  it('serves the sandbox places from the content host unless a places origin is given', () => {
    // A port other than the default 4012, so the result can only come from the given content
    // origin. This works because `contentOrigin` is resolved before `placesApiOrigin` in the field
    // list.
    const content = 'http://127.0.0.1:4812';
    expect(
      resolveSettings({ LUMBROOK_SANDBOX: '1', LUMBROOK_CONTENT_ORIGIN: content }).placesApiOrigin,
    ).toBe(content);
    const own = resolveSettings({
      LUMBROOK_SANDBOX: '1',
      LUMBROOK_PLACES_API_ORIGIN: 'https://places.example.com',
    });
    expect(own.placesApiOrigin).toBe('https://places.example.com');
    expect(() => resolveSettings({})).toThrow(/LUMBROOK_PLACES_API_ORIGIN is missing/);
  });

  it('names every missing value outside the sandbox', () => {
    expect(() => resolveSettings({})).toThrow(SettingsError);
    // Problems are gathered over all fields and thrown together, so this one error also holds the
    // missing places origin matched in the test above.
    expect(() => resolveSettings({})).toThrow(/LUMBROOK_MAIN_API_ORIGIN is missing/);
  });

  it.each([
    ['LUMBROOK_MAIN_API_ORIGIN', 'ftp://x.example'],
    ['LUMBROOK_MAIN_API_ORIGIN', 'https://api.example.com/path'],
    ['LUMBROOK_APPLE_APP_ID', '12ab'],
    ['LUMBROOK_DYNAMIC_LINK_HOST', 'https://links.example.com'],
    ['LUMBROOK_ANDROID_PACKAGE', 'nodots'],
    ['LUMBROOK_SIGNUP_TOKEN', 'ABC'],
    ['LUMBROOK_SIGNUP_TOKEN', 'abcd'],
    ['LUMBROOK_GOOGLE_SERVICES_JSON', '../elsewhere/google-services.json'],
    ['LUMBROOK_GOOGLE_SERVICES_JSON', '/etc/google-services.json'],
    ['LUMBROOK_GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.txt'],
    ['LUMBROOK_ENGAGEMENT_REGION', 'EU 1'],
  ])('rejects a malformed %s (%s)', (name, value) => {
    expect(() => resolveSettings({ LUMBROOK_SANDBOX: '1', [name]: value })).toThrow(
      new RegExp(`${name} is not a valid`),
    );
  });

  it('builds for the store without a push key, and refuses one', () => {
    const full = resolveSettings({ LUMBROOK_SANDBOX: '1' });
    // Neither LUMBROOK_SANDBOX nor the push key is set here, so every other field has to be given.
    const production = {
      LUMBROOK_MAIN_API_ORIGIN: full.mainApiOrigin,
      LUMBROOK_SHOP_API_ORIGIN: full.shopApiOrigin,
      LUMBROOK_CONTENT_ORIGIN: full.contentOrigin,
      LUMBROOK_DEV_MAIN_API_ORIGIN: full.devMainApiOrigin,
      LUMBROOK_DEV_SHOP_API_ORIGIN: full.devShopApiOrigin,
      LUMBROOK_BETA_MAIN_API_ORIGIN: full.betaMainApiOrigin,
      LUMBROOK_BETA_SHOP_API_ORIGIN: full.betaShopApiOrigin,
      LUMBROOK_SPEED_TEST_URL: full.speedTestUrl,
      LUMBROOK_DYNAMIC_LINK_HOST: full.dynamicLinkHost,
      LUMBROOK_PUSH_SEND_URL: full.pushSendUrl,
      LUMBROOK_PLACES_API_KEY: full.placesApiKey,
      LUMBROOK_PLACES_API_ORIGIN: full.placesApiOrigin,
      LUMBROOK_SIGNUP_TOKEN: full.signupToken,
      LUMBROOK_APPLE_APP_ID: full.appleAppId,
      LUMBROOK_ANDROID_PACKAGE: full.androidPackage,
      LUMBROOK_GOOGLE_SERVICES_JSON: full.googleServicesFileAndroid,
      LUMBROOK_GOOGLE_SERVICE_INFO_PLIST: full.googleServicesFileIos,
      LUMBROOK_ENGAGEMENT_ACCOUNT_ID: full.engagementAccountId,
      LUMBROOK_ENGAGEMENT_ACCOUNT_TOKEN: full.engagementAccountToken,
      LUMBROOK_ENGAGEMENT_REGION: full.engagementRegion,
    };
    expect(full.pushServerKey).toBe('sandbox-push-key');
    expect(resolveSettings(production)).toMatchObject({
      pushServerKey: '',
      pushSendUrl: full.pushSendUrl,
    });
    // A blank is trimmed before it is judged, so it counts as no key instead of a refused one.
    expect(resolveSettings({ ...production, LUMBROOK_PUSH_SERVER_KEY: ' ' }).pushServerKey).toBe(
      '',
    );
    expect(() => resolveSettings({ ...production, LUMBROOK_PUSH_SERVER_KEY: 'AAAA-key' })).toThrow(
      /LUMBROOK_PUSH_SERVER_KEY must be empty outside the sandbox/,
    );
    const { LUMBROOK_PUSH_SEND_URL: _relay, ...noRelay } = production;
    expect(() => resolveSettings(noRelay)).toThrow(/LUMBROOK_PUSH_SEND_URL is missing/);
    // The app side of the same rules: a key carried into a store build's config is refused.
    expect(() => checkSettings({ ...full, sandbox: false })).toThrow(/LUMBROOK_PUSH_SERVER_KEY/);
    // Still a sandbox record: an explicitly empty key stays empty and does not fall back to
    // 'sandbox-push-key', which only an absent value does.
    expect(checkSettings({ ...full, pushServerKey: '' }).pushServerKey).toBe('');
  });

  it("moves the sandbox's push recorder with its content host", () => {
    const s = resolveSettings({
      LUMBROOK_SANDBOX: '1',
      LUMBROOK_CONTENT_ORIGIN: 'http://127.0.0.1:4912',
    });
    // The field's own default names port 4012; it is replaced after the loop because no push URL
    // was given.
    expect(s.pushSendUrl).toBe('http://127.0.0.1:4912/push/send');
  });

  it('takes given values over the defaults and trims a trailing slash', () => {
    const s = resolveSettings({
      LUMBROOK_SANDBOX: '1',
      LUMBROOK_SHOP_API_ORIGIN: 'https://shop.example.com/',
    });
    // The slash has to go before validation, since the origin pattern would reject it.
    expect(s.shopApiOrigin).toBe('https://shop.example.com');
  });
});
