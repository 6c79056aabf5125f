import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { DynamicLinks, Unsubscribe } from './types';

export type { DynamicLinks, Unsubscribe } from './types';

// The app's links arrive as ordinary URLs (on web: the page's own address). Tests can set the
// starting link and send further ones.
let initialOverride: { url: string | null } | null = null;
const testListeners = new Set<(url: string) => void>();

/**
 * On web the opening link is the page's own address: once read, its query leaves the address,
 * so that a reload does not act on the same link again.
 */
function forgetPageQuery(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location.search) return;
  const { pathname, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
}

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (initialOverride) return initialOverride.url;
    try {
      const url = (await Linking.getInitialURL()) || null;
      if (url) forgetPageQuery();
      return url;
    } catch {
      return null;
    }
  },
  onLink(listener): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    testListeners.add(listener);
    return () => {
      subscription.remove();
      testListeners.delete(listener);
    };
  },
};

/** Test handle: the link the app starts with, and links that arrive later. */
export const dynamicLinksTestHandle = {
  setInitialLink(url: string | null): void {
    initialOverride = { url };
  },
  emit(url: string): void {
    testListeners.forEach((l) => l(url));
  },
  reset(): void {
    initialOverride = null;
  },
};
