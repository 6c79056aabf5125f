/*
 * Draws one country as a radio-style row with two independent marks: a tick for the pending choice
 * and a coloured frame for the one in force. It keeps no state; a press hands the whole record to
 * the parent, which passes new flags down.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { toText } from '@/services';
import type { CountryRecord } from '@/state';
import { COLORS, FONTS, icons } from '@/ui';

export type CountryRowProps = {
  country: CountryRecord;
  /** The pending choice: the tick. */
  isPending: boolean;
  /** The country in force: the frame. */
  isCurrent: boolean;
  onPress: (country: CountryRecord) => void;
};

function CountryRowView({ country, isPending, isCurrent, onPress }: CountryRowProps) {
  // An empty text means no flag image is drawn, and the name takes up the free width.
  const flag = toText(country.flagUrl);
  return (
    <Pressable
      testID={`country-row-${toText(country.CountryID)}`}
      accessibilityRole="radio"
      aria-checked={isPending}
      aria-current={isCurrent}
      onPress={() => onPress(country)}
      style={[styles.row, { borderColor: isCurrent ? COLORS.PRIMARY : COLORS.WHITE }]}
    >
      <Image
        source={isPending ? icons.Checkgreen : icons.unchecklightgreen}
        style={styles.tick}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={1}>
        {toText(country.CountryName)}
      </Text>
      {flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity, so unchanged rows are skipped only while the parent passes the
 * same record and the same onPress function.
 */
export const CountryRow = memo(CountryRowView);

/**
 * The border is two units wide on every row and merely turns white when not current, so moving the
 * frame does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: COLORS.WHITE,
  },
  tick: { width: 22, height: 22 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: FONTS.medium, fontSize: 16 },
  flag: { width: 34, height: 24 },
});
