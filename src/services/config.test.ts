/*
 * Pins the compiled-in configuration to literal values, so an accidental edit to a path, base or
 * status id fails here. Host and key expectations are built from the same `settings` that config
 * reads, so they hold for whatever a deployment supplies. Paths, counts and ids are written out by
 * hand and must change together with the tables. The cases share the one frozen `config` and do
 * not depend on order.
 */
import { settings } from '../settings';
import { config } from './config';

describe('config', () => {
  it('selects the production table', () => {
    expect(config.ApiPaths).toBe(config.production);
    expect(config.ApiPaths.BASE_URL).toBe(`${settings.mainApiOrigin}/OrvaneAPI/V1/json/data`);
    expect(config.ApiPaths.SHOPURL).toBe(`${settings.shopApiOrigin}/api-frontend`);
    expect(config.ApiPaths.ENVIRONMENT).toBe('Prod');
  });

  // 80 is 77 endpoint paths plus BASE_URL, SHOPURL and ENVIRONMENT; adding or removing an endpoint
  // changes it.
  it('gives the three environments the same 80 keys and paths; only bases and name differ', () => {
    const { development, beta, production } = config;
    expect(Object.keys(production)).toHaveLength(80);
    const paths = (t: Record<string, string>) => {
      const { BASE_URL, SHOPURL, ENVIRONMENT, ...rest } = t;
      return rest;
    };
    expect(paths(development)).toEqual(paths(production));
    expect(paths(beta)).toEqual(paths(production));
    expect([development.ENVIRONMENT, beta.ENVIRONMENT]).toEqual(['QA', 'beta']);
    expect(development.BASE_URL).toBe(`${settings.devMainApiOrigin}/OrvaneAPI/V1/json/data`);
    expect(beta.SHOPURL).toBe(`${settings.betaShopApiOrigin}/api-frontend`);
  });

  // `as const` keeps each key a literal type, so indexing `ApiPaths` compiles only for keys that
  // exist.
  it.each([
    ['GET_ORDERS', '/get-orders'],
    ['GET_BANNER', 'get-home-banner'],
    ['ADD_USER_CURRENCY', '/add-user-currence'],
    ['DELETE_FRIEND', '/delete-exisiting-friend'],
    ['SIGNUP', '/register-user_V4'],
    ['UPDATE_USER_DATA_PROFILE', '/update-profile'],
    ['GET_NOTIFICATIONSV2', '/get-notifications_V2'],
    ['GETQUIVASHOPGLOBALSEARCH', '/Catalog/SearchProducts_V2'],
  ] as const)('%s is %s', (key, path) => {
    expect(config.ApiPaths[key]).toBe(path);
  });

  it('has GET_BANNER as the one path without a leading "/"', () => {
    // The three non-endpoint entries come out first; 'Prod', for one, has no leading "/" and would
    // be listed as bare.
    const { BASE_URL, SHOPURL, ENVIRONMENT, ...endpoints } = config.ApiPaths;
    const bare = Object.entries(endpoints).filter(([, path]) => !path.startsWith('/'));
    expect(bare).toEqual([['GET_BANNER', 'get-home-banner']]);
  });

  it('keeps BASEURL on production and takes hosts and keys from the settings', () => {
    // Compared with `production`, not `ApiPaths`, so it still holds when another table is
    // selected.
    expect(config.BASEURL).toBe(config.production.BASE_URL);
    expect(config.PAYMENTURL).toBe(`${settings.contentOrigin}/`);
    expect(config.PDFURI).toBe(`${settings.contentOrigin}/Content/files/TermsAndConditions.pdf`);
    expect(config.ServerKey).toBe(settings.pushServerKey);
    expect(config.DynamicLinkHost).toBe(settings.dynamicLinkHost);
    expect(config.AppleAppID).toBe(settings.appleAppId);
    expect(config.GooglePackageName).toBe(settings.androidPackage);
  });

  it('spells the order statuses as the servers do, with no key for 4, 11 and 13', () => {
    expect(config.ORDER_STATUS['Order Confirmation Activated']).toBe(19);
    expect(config.ORDER_STATUS.RequestForNewVender).toBe(7);
    const ids = Object.values(config.ORDER_STATUS);
    // Ids run from 1 to 26 with three gaps, hence 23.
    expect(ids).toHaveLength(23);
    expect(ids.filter((id) => [4, 11, 13].includes(id))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    const paths = config.ApiPaths as unknown as Record<string, string>;
    try {
      paths.GET_ORDERS = '/elsewhere';
    } catch {
      // strict mode throws; either way the table keeps its path
    }
    expect(config.ApiPaths.GET_ORDERS).toBe('/get-orders');
    expect(Object.isFrozen(config)).toBe(true);
    // Freezing is shallow, so the nested table needs its own check.
    expect(Object.isFrozen(config.ORDER_STATUS)).toBe(true);
  });
});
