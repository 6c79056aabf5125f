/*
 * Draws one selectable currency and hands the whole record back when pressed. It keeps no state:
 * the dialog decides which row is selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CurrencyRecord } from '../../state';
import { COLORS, FONTS } from '../../ui';
import { currencyLabel } from './currency';

export type CurrencyOptionRowProps = {
  currency: CurrencyRecord;
  selected: boolean;
  /**
   * Gets the record, not just its id, because the dialog needs the name and id again after saving.
   */
  onPress: (currency: CurrencyRecord) => void;
};

/** One currency of the currency dialog: its name and code, highlighted while chosen. */
function CurrencyOptionRowView({ currency, selected, onPress }: CurrencyOptionRowProps) {
  return (
    <Pressable
      testID={`currency-option-${currency.CurrencyID}`}
      accessibilityRole="radio"
      // The web build shows aria-* state; it ignores accessibilityState.
      aria-checked={selected}
      onPress={() => onPress(currency)}
      style={[styles.row, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={2}>
        {currencyLabel(currency)}
      </Text>
    </Pressable>
  );
}

/**
 * A pick changes `selected` on at most the old and the new row; the others keep equal props and
 * are not redrawn.
 */
export const CurrencyOptionRow = memo(CurrencyOptionRowView);

/**
 * The selected styles come second in their arrays, so they override font and colour while size 14
 * stays.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginEnd: 10,
    marginVertical: 2,
    borderRadius: 8,
  },
  selected: { backgroundColor: COLORS.LIGHT_PRIMARY },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.DARK_GREY },
  selectedText: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY },
});
