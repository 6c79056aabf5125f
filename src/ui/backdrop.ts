import { StyleSheet } from 'react-native';

import { COLORS, SHADES } from './colors';

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The layer behind a dialog's card: it fills the window, dims what lies beneath, centres the card. */
export const BACKDROP = StyleSheet.create({
  /** Half-dark: the currency dialog and the in-app alert. */
  dim: { ...centred, backgroundColor: COLORS.RGB },
  /** Darker: the message dialog and the forced update. */
  dark: { ...centred, backgroundColor: SHADES.BACKDROP },
});
