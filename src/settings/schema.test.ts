import { resolveSettings, SettingsError } from './schema';

describe('resolveSettings', () => {
  it('gives the sandbox defaults when asked for the sandbox', () => {
    const s = resolveSettings({ LUMBROOK_SANDBOX: '1' });
    expect(s.mainApiOrigin).toBe('http://127.0.0.1:4010');
    expect(s.dynamicLinkHost).toBe('links.lumbrook.test');
  });

  it('names every missing value outside the sandbox', () => {
    expect(() => resolveSettings({})).toThrow(SettingsError);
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
  ])('rejects a malformed %s (%s)', (name, value) => {
    expect(() => resolveSettings({ LUMBROOK_SANDBOX: '1', [name]: value })).toThrow(
      new RegExp(`${name} is not a valid`),
    );
  });

  it('takes given values over the defaults and trims a trailing slash', () => {
    const s = resolveSettings({
      LUMBROOK_SANDBOX: '1',
      LUMBROOK_SHOP_API_ORIGIN: 'https://shop.example.com/',
    });
    expect(s.shopApiOrigin).toBe('https://shop.example.com');
  });
});
