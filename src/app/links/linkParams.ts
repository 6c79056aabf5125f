/**
 * The value of one query parameter of a link address, percent-decoded; the empty text when
 * the link lacks it or gives it without "=". The name is matched whole, in any case; when it
 * appears more than once the last one counts. The value ends at the next "&" or "#".
 * Throws a URIError when the value is not valid percent-encoding.
 */
export function getUrlParam(url: string, name: string): string {
  if (!name) return '';
  const wanted = name.toLowerCase();
  let raw: string | undefined;
  for (let i = url.search(/[?&]/); i !== -1 && i < url.length; i = nextSeparator(url, i + 1)) {
    const start = i + 1;
    if (url.slice(start, start + name.length).toLowerCase() !== wanted) continue;
    const after = url.charAt(start + name.length);
    if (after === '=') {
      const from = start + name.length + 1;
      raw = url.slice(from, valueEnd(url, from));
    } else if (after === '' || after === '&' || after === '#') {
      raw = '';
    }
    // Anything else is a longer name that only begins with this one.
  }
  return raw === undefined ? '' : decodeURIComponent(raw);
}

function nextSeparator(url: string, from: number): number {
  const rest = url.slice(from).search(/[?&]/);
  return rest === -1 ? -1 : from + rest;
}

function valueEnd(url: string, from: number): number {
  const rest = url.slice(from).search(/[&#]/);
  return rest === -1 ? url.length : from + rest;
}
