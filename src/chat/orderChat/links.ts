import { LinkifyIt } from 'linkify-it';

import { isDeclaredRoute } from '@/navigation';

// Links in chat texts come from the other side of the conversation: one of the app's own
// links opens a declared screen by name and nothing else; other links open outside the app,
// and only as web addresses.

const linkify = new LinkifyIt();

/** A piece of a text: plain, or a link with the address it opens. */
export type TextPiece = { text: string; url?: string };

/** A text cut into plain pieces and links, in order. */
export function linkPieces(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ text: m.text, url: m.url });
    at = m.lastIndex;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** What a press on a link does. */
export type LinkAction =
  { kind: 'route'; name: string } | { kind: 'open'; url: string } | { kind: 'none' };

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;

/** The parts of a web address that decide where it goes; null for anything else. */
function webParts(url: string) {
  const m = WEB_ADDRESS.exec(url.trim());
  if (!m) return null;
  const authority = m[2];
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1);
  const hostname = hostPort.replace(/:\d*$/, '').toLowerCase();
  return { hasUserInfo: at >= 0, hostname, path: m[3] };
}

/**
 * Where a link leads: on the app's link host (matched exactly), the declared route its path
 * names, or nothing; elsewhere, the address opened outside when it is http or https.
 */
export function linkAction(url: string, linkHost: string): LinkAction {
  const parts = webParts(url);
  if (!parts) return { kind: 'none' };
  if (parts.hostname !== linkHost.toLowerCase() || parts.hasUserInfo) {
    return { kind: 'open', url: url.trim() };
  }
  let name: string;
  try {
    name = decodeURIComponent(parts.path.replace(/^\//, ''));
  } catch {
    return { kind: 'none' };
  }
  return name && isDeclaredRoute(name) ? { kind: 'route', name } : { kind: 'none' };
}
