import { config } from '../config';

/**
 * A shop API address: the shop base, then the path as written, each interpolated value
 * encoded so an id or text from outside can never change the path or the query.
 *   shopUrl`/Order/Details/${orderId}?customerID=${userID}`
 */
export function shopUrl(parts: TemplateStringsArray, ...values: unknown[]): string {
  let path = parts[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value ?? '')) + parts[i + 1];
  });
  return config.ApiPaths.SHOPURL + path;
}
