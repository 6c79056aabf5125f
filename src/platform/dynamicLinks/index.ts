import * as Linking from 'expo-linking';

import type { DynamicLinks, Unsubscribe } from './types';

export type { DynamicLinks, Unsubscribe } from './types';

// The app's links arrive as ordinary URLs (on web: the page's own address). Tests can set the
// starting link and send further ones.
let initialOverride: { url: string | null } | null = null;
const testListeners = new Set<(url: string) => void>();

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (initialOverride) return initialOverride.url;
    try {
      return (await Linking.getInitialURL()) || null;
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
