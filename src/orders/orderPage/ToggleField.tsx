/*
 * Shows a yes/no value as a label with a switch, keeping no state: the switch shows Value and
 * reports a touch to its owner.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS, isRTL, SHADES } from '@/ui';

export type ToggleFieldProps = {
  Value: boolean;
  DisplayValue: string;
  /**
   * Takes no argument, so the owner has to flip the value itself. If Value does not change
   * afterwards, the switch returns to its old position.
   */
  onValueChange: () => void;
  testID?: string;
};

/** A label and a switch: the input of a yes/no form field. */
function ToggleFieldView({ Value, DisplayValue, onValueChange, testID }: ToggleFieldProps) {
  // For a window 400 wide the row takes 360, or 320 in a right-to-left layout, and the label at
  // most 300.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width * (isRTL() ? 0.8 : 0.9) }]}>
      <Text numberOfLines={3} style={[styles.label, { maxWidth: width * 0.75 }]}>
        {DisplayValue}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={DisplayValue}
        value={Value}
        onValueChange={onValueChange}
        trackColor={{ false: COLORS.ASH_GREY, true: COLORS.PRIMARY }}
        thumbColor={COLORS.WHITE}
        {...(Platform.OS === 'ios' ? { ios_backgroundColor: SHADES.SWITCH_IOS_GROUND } : {})}
      />
    </View>
  );
}

/**
 * Saves a redraw only while the props stay the same, so it needs a stable onValueChange.
 */
export const ToggleField = memo(ToggleFieldView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: 16,
  },
  label: { fontFamily: FONTS.medium, color: COLORS.BLACK, fontSize: 15 },
});
