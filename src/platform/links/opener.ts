import { Linking } from 'react-native';

import type { Links } from './types';

const OPENABLE = new Set(['http:', 'https:', 'whatsapp:']);

/** Whether the app hands this address to the system: http, https or WhatsApp only. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The address of a WhatsApp chat with `phone`: the app's own scheme on phones, WhatsApp's https
 * send page in a browser. The number is encoded, so a text cannot add members to the query.
 */
export function whatsAppChatAddress(phone: string, kind: 'app' | 'web'): string {
  const query = `phone=${encodeURIComponent(phone)}`;
  return kind === 'app' ? `whatsapp://send?${query}` : `https://api.whatsapp.com/send?${query}`;
}

/** The link opener for one platform, with a record of what it was asked to open (for tests). */
export function createLinks(kind: 'app' | 'web') {
  const opened: string[] = [];
  const links: Links = {
    async open(url) {
      if (!isOpenableLink(url)) return false;
      opened.push(url);
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    openWhatsApp(phone) {
      return links.open(whatsAppChatAddress(phone, kind));
    },
  };
  const testHandle = {
    /** The addresses handed to the system, oldest first. */
    opened: (): string[] => [...opened],
    reset(): void {
      opened.length = 0;
    },
  };
  return { links, testHandle };
}
