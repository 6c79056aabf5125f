export { BACKDROP } from './backdrop';
export { useCartCounts } from './cartCounts';
export { COLORS, SHADES, type ColorName } from './colors';
export { assetImages, icons, type AssetImageKey, type IconKey } from './images';
export { FONT_FILES, FONTS, loadAppFonts, useAppFonts, USED_FONTS, type FontFamily } from './fonts';
export { FontGate } from './FontGate';
export { LONG_LIST } from './lists';
export { isRTL, layoutDir, mirroredInRTL, trailingEdge } from './rtl';
export type { HeaderNavigation } from './types';

export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { MainHeader, mainheader, type MainHeaderProps } from './MainHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { FormInput, type FormInputProps } from './FormInput';
export { AppButton, type AppButtonProps } from './AppButton';
export { TwoTabBar, type TwoTabBarProps } from './TwoTabBar';
export { IndicatorScrollView, type IndicatorScrollViewProps } from './IndicatorScrollView';
export { Pager, type PagerHandle, type PagerProps } from './Pager';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { SelectableOptionRow, type SelectableOptionRowProps } from './SelectableOptionRow';
export {
  BottomSheet,
  dragCloses,
  topBarDrag,
  type BottomSheetProps,
  type DragTarget,
} from './BottomSheet';
// The phone input and its country data load with the screens that use them: import '@/ui/phone'.
