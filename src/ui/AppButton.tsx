import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Fill colour; the app's main colour when absent. */
  backgroundColor?: string;
  /** Caption colour; white when absent. */
  textColor?: string;
  /** Border width, in the caption's colour; none when absent. */
  btnBorder?: number;
  /** Presses are ignored; the look stays (screens show a grey button instead). */
  disabled?: boolean;
  /** The button's share of the window's width (0.4 for two in a row); 76% when absent. */
  btnWidth?: number;
  testID?: string;
};

const DEFAULT_WIDTH_SHARE = 0.76;

/** The share of the window's width a button takes: `btnWidth` when it is one (above 0, at most 1). */
export function buttonWidthShare(btnWidth: number | undefined): number {
  return typeof btnWidth === 'number' && btnWidth > 0 && btnWidth <= 1
    ? btnWidth
    : DEFAULT_WIDTH_SHARE;
}

/** The filled, rounded action button. */
function AppButtonView({
  title,
  onPress,
  backgroundColor = COLORS.PRIMARY,
  textColor = COLORS.WHITE,
  btnBorder,
  disabled,
  btnWidth,
  testID,
}: AppButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: width * buttonWidthShare(btnWidth),
          height: height * 0.06,
          marginTop: height * 0.02,
          backgroundColor,
          borderWidth: btnBorder ?? 0,
          borderColor: textColor,
        },
      ]}
    >
      {/* A long caption is cut, so that it never spills over the controls around it. */}
      <Text style={[styles.title, { color: textColor }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

export const AppButton = memo(AppButtonView);

const styles = StyleSheet.create({
  button: {
    // Never wider than what holds it: half of a row of two, a dialog's card.
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 15, fontFamily: FONTS.bold, textAlign: 'center' },
});
