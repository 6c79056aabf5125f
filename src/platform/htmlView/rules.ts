import { isLoadableAddress } from '../webView/rules';

// Parts of a document that are never shown as text.
const HIDDEN_BLOCKS = /<(script|style|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const BREAKS = /<\s*(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\b[^>]*>/gi;
const TAGS = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

/** The words of an HTML document without its markup, scripts or styles. */
export function htmlText(html: string): string {
  return html
    .replace(HIDDEN_BLOCKS, '')
    .replace(BREAKS, '\n')
    .replace(TAGS, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => ENTITIES[name] ?? '')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter((line) => line.length > 0)
    .join('\n');
}

/** What a frame in server HTML may do: run its own page, never reach the app. */
export function frameSandbox(src: string, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
  // A page of another site keeps its own origin (players need it); one on the app's origin
  // would otherwise reach the app, so it stays without one.
  return isLoadableAddress(src) && new URL(src).origin !== appOrigin
    ? `${base} allow-same-origin`
    : base;
}
