export {
  CURRENCY_ALREADY_SELECTED,
  CurrencyDialog,
  type CurrencyDialogProps,
} from './CurrencyDialog';
export { CurrencyOptionRow, type CurrencyOptionRowProps } from './CurrencyOptionRow';
export { DARK_MODE_ALERT, DARK_MODE_MENU_ID, DrawerContent } from './DrawerContent';
export {
  DrawerMenuRow,
  LOGOUT_MENU_ID,
  type DrawerMenuRowProps,
  type MenuPressArea,
} from './DrawerMenuRow';
