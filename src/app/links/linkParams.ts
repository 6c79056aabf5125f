/**
 * The value of one query parameter of a link address, percent-decoded; the empty text when
 * the link lacks it or gives it without "=". The name is matched exactly (case counts), in
 * the query only: nothing after "#" is read. When it appears more than once the last one
 * counts. Throws a URIError when the value is not valid percent-encoding.
 */
export function getUrlParam(url: string, name: string): string {
  if (!name) return '';
  const fragment = url.indexOf('#');
  const start = url.indexOf('?');
  if (start === -1 || (fragment !== -1 && fragment < start)) return '';
  const query = url.slice(start + 1, fragment === -1 ? url.length : fragment);
  let raw: string | undefined;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (key === name) raw = eq === -1 ? '' : pair.slice(eq + 1);
  }
  return raw === undefined ? '' : decodeURIComponent(raw);
}
