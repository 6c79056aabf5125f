import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

export type { DynamicLinks, Unsubscribe } from './types';

// Phones receive the app's links as verified app links on the link host (the build's intent
// filters and associated domains): the system hands them over as the app's URLs.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
