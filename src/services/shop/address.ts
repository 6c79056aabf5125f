import { config } from '../config';

/** A value placed into a shop address: a path segment or a query value. */
export type AddressValue = string | number | boolean;

/**
 * The one builder of shop addresses: `SHOPURL` + `path`, then each segment as "/" + its
 * encoded text, then the query in the order given, every name and value encoded. Nothing from
 * a server, a link or the user reaches an address unescaped.
 * `shopAddress('/Catalog/GetCatalogRootByCity', [3])`,
 * `shopAddress('/ShoppingCart/Cart', [], { customerID: 1001 })`.
 */
export function shopAddress(
  path: string,
  segments: readonly AddressValue[] = [],
  query: Readonly<Record<string, AddressValue>> = {},
): string {
  const tail = segments.map((s) => `/${encodeURIComponent(String(s))}`).join('');
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `${config.ApiPaths.SHOPURL}${path}${tail}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}
