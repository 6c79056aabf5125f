import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// react-native-web's I18nManager is a stub, so the web keeps the direction itself: in
// localStorage, applied as `dir` on <html> when this module loads, before the first render.
const KEY = 'layoutDirection';

function webStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // storage blocked by the browser
  }
}

let forced: boolean | null = null;

function storedRTL(): boolean {
  try {
    return webStorage()?.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rtlAtStart = storedRTL();
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtStart ? 'rtl' : 'ltr';
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => rtlAtStart,
  force(rtl) {
    forced = rtl;
    try {
      webStorage()?.setItem(KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // A full or blocked storage keeps the direction in force.
    }
  },
};

/** Test handle: the direction last forced in this run (null when none was). */
export const layoutDirectionTestHandle = {
  forced: (): boolean | null => forced,
  reset(): void {
    forced = null;
  },
};
