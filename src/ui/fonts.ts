// The app's font families, registered under the names that style sheets use.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { useFonts } from 'expo-font';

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
 * Loads every family; the app root draws nothing until `loaded` (or `error`, in which case the
 * platform's fallback font stands in rather than leaving the app blank).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FILES);
  return { loaded, error };
}
