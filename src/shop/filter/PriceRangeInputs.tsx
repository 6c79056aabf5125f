/*
 * Shows two numeric text fields that hold no state of their own: the bounds come in as numbers,
 * and each edit goes back to the owner as a pair of numbers. The owner must pass the new pair down
 * again, or the fields go on showing the old values.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import { readPrice } from './filter';

export type PriceRangeInputsProps = {
  low: number;
  high: number;
  /** Every change, with both bounds; the other bound is passed unchanged. */
  onValueChanged: (low: number, high: number) => void;
};

/**
 * The field shows the number and not the raw text, so typing '12.' comes back as 12 without its
 * point, and clearing the field shows 0. A 5 typed after that 0 reads as '05' and becomes 5.
 */
function PriceField(props: {
  label: string;
  value: number;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        keyboardType="decimal-pad"
        value={String(props.value)}
        onChangeText={props.onChange}
        style={styles.input}
      />
    </View>
  );
}

/** The two price bounds side by side, each read as a whole number as it is typed. */
function PriceRangeInputsView({ low, high, onValueChanged }: PriceRangeInputsProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <PriceField
        testID="filter-min-price"
        label={t('LBK_minPrice')}
        value={low}
        onChange={(text) => onValueChanged(readPrice(text), high)}
      />
      <PriceField
        testID="filter-max-price"
        label={t('LBK_maxPrice')}
        value={high}
        onChange={(text) => onValueChanged(low, readPrice(text))}
      />
    </View>
  );
}

/**
 * The memo takes effect only while the owner passes a stable `onValueChanged`.
 */
export const PriceRangeInputs = memo(PriceRangeInputsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  field: { flex: 1 },
  label: { color: COLORS.DARK_GREY, fontFamily: FONTS.regular, fontSize: 12, marginBottom: 4 },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: COLORS.ASH_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.BLACK,
  },
});
