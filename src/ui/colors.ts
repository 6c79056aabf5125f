// The app's one palette. Screens read colours by name; there is no alternative theme.
export const COLORS = Object.freeze({
  PRIMARY: '#289a8d',
  SECONDARY: '#289d8f',
  PRIMARY_DARK: '#289c8f',
  LIGHT_PRIMARY: '#D4EBE8',
  PLACEHOLDER: '#A6B9C7',
  DISABLED_GREY: '#f4f4f4',
  DARK_GREY: '#444',
  SILVER_GREY: '#dedede',
  MAC_GREY: '#e0e0e0',
  CREAMY_GREY: '#efefef',
  OFF_WHITE: '#EEEEEE',
  WHITE_GREY: '#ebebeb',
  METAL_GREY: '#ddd',
  ASH_GREY: '#bdbfbe',
  OFF_GREY: '#ececec',
  WHITE: '#fff',
  BLACK: '#000',
  WHITEBLACK: '#fff',
  YELLOW_LIGHT: '#dff08d',
  BLUE: '#1faadb',
  ACTIVETAB: '#228c80',
  INACTIVETAB: '#1f7c71',
  RGB: 'rgba(0,0,0,0.5)',
  DOCUMENTATION: '#3fb766',
  GIFTDELIVERY: '#047aad',
  QUIVAPAY: '#64b7f9',
  LEGALSERVICES: '#ffc75f',
  PROPERTYMNGMT: '#a7782b',
  SPECIALREQUEST: '#fcb747',
  IMMIGRATION: '#ee3b43',
  // A translucent black despite the name.
  LIGHTGREEN: 'rgba(0,0,0,0.1)',
  OLDGREEN: '#26C165',
  SNACKBAR_GREEN: '#E2F1E7',
  QUIVASHOPBG: '#EDF4F3',
} as const);

export type ColorName = keyof typeof COLORS;

/**
 * Shades that single screens draw and the palette above does not name. Every colour of the app
 * is written in this file; elsewhere colours are read from `COLORS` or `SHADES`.
 */
export const SHADES = Object.freeze({
  BADGE_RED: '#b22222',
  DOT_RED: '#ff0000',
  DOT_YELLOW: '#ffc85d',
  HEADING_YELLOW: '#fec85d',
  DARK_BUTTON: '#131A22',
  PALE_GREEN: '#BDDCD3',
  PALE_GREEN_BLURRED: '#BEDDD4',
  MAIN_TINT_FAINT: 'rgba(40, 154, 141, 0.15)',
  MAIN_TINT: 'rgba(40, 154, 141, 0.3)',
  BACKDROP: 'rgba(0,0,0,0.7)',
  SWITCH_IOS_GROUND: '#3e3e3e',
  ERROR_RED: 'red',
  REJECTED_RED: '#ff0000',
  STAR_GOLD: '#f1c40f',
  STAR_FULL: '#FFAB12',
  STAR_EMPTY: 'grey',
  STAR_EMPTY_PALE: '#E8E8E8',
} as const);
