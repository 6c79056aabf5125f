// The app's font families, registered under the names that style sheets use.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { useEffect, useSyncExternalStore } from 'react';

import { codeLoader } from '../lib/codeLoader';

export const FONTS = {
  bold: 'Montserrat-Bold',
  semiBold: 'Montserrat-SemiBold',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
  montserrat: 'Montserrat',
  poppins: 'Poppins',
  poppinsMedium: 'Poppins-Medium',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

/** Family name → font file. "Montserrat" and "Montserrat-Regular" are the same face. */
export const FONT_FILES: Record<FontFamily, number> = {
  [FONTS.bold]: Montserrat_700Bold,
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.montserrat]: Montserrat_400Regular,
  [FONTS.poppins]: Poppins_400Regular,
  [FONTS.poppinsMedium]: Poppins_500Medium,
};

/**
 * The families that some style uses: the only faces the app loads (each is a download on web).
 * A style that starts using another family adds it here; a test holds the two together.
 */
export const USED_FONTS: readonly FontFamily[] = [
  FONTS.bold,
  FONTS.semiBold,
  FONTS.medium,
  FONTS.regular,
  FONTS.montserrat,
];

const usedFiles = Object.fromEntries(USED_FONTS.map((family) => [family, FONT_FILES[family]]));

// The font loader is only needed once, at start, after the splash is drawn.
const fontLoader = codeLoader(() => import('expo-font'));

// Tracked here: on web expo-font counts a face as loaded as soon as its rule is in the page,
// before its file has arrived.
let fontLoad: Promise<void> | undefined;
let outcome: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
const listeners = new Set<() => void>();

function settle(next: typeof outcome): void {
  outcome = next;
  for (const listener of listeners) listener();
}

/** Starts loading the used faces (once; later calls share the load). */
export function loadAppFonts(): Promise<void> {
  fontLoad ??= fontLoader
    .load()
    .then(({ loadAsync }) => loadAsync(usedFiles))
    .then(
      () => settle({ loaded: true, error: null }),
      (error: unknown) => {
        settle({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) });
        throw error;
      },
    );
  return fontLoad;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the used faces are in (it starts their load). On `error` the platform's fallback
 * font stands in rather than leaving the screen blank.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const state = useSyncExternalStore(subscribe, () => outcome);
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
  }, []);
  return state;
}
