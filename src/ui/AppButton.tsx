import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FONTS } from './fonts';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  /** Border width; none when absent. */
  btnBorder?: number;
  /** Presses are ignored; the look stays (screens show a grey button instead). */
  disabled?: boolean;
  /** Accepted from callers; every button has the same width. */
  btnWidth?: number;
  testID?: string;
};

/** The filled, rounded action button. */
function AppButtonView({
  title,
  onPress,
  backgroundColor,
  textColor,
  btnBorder,
  disabled,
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
          width: width * 0.76,
          height: height * 0.06,
          marginTop: height * 0.02,
          backgroundColor,
          borderWidth: btnBorder ?? 0,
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
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 15, fontFamily: FONTS.bold, textAlign: 'center' },
});
