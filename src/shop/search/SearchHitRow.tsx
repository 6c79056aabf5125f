/*
 * Draws one search suggestion as a pressable row with a search icon, the shortened name and an
 * arrow. The name is cut by `hitName`, and a press hands the whole hit back to the list's owner,
 * which decides what page to open.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS, icons } from '@/ui';
import type { AutoSearchHit } from '../api/catalog';

/** The longest name a hit row shows whole. */
export const HIT_NAME_LENGTH = 30;

/** A hit's name, its first 30 characters and "..." when longer. */
export function hitName(name: unknown): string {
  const text = toText(name);
  // A name of exactly 30 characters stays whole; one of 31 becomes its first 30 plus three dots,
  // 33 in all.
  return text.length > HIT_NAME_LENGTH ? `${text.slice(0, HIT_NAME_LENGTH)}...` : text;
}

/**
 * `onPress` receives the item, so one handler can serve all rows and keep its identity between
 * renders.
 */
export type SearchHitRowProps = { item: AutoSearchHit; onPress: (item: AutoSearchHit) => void };

/** One auto-complete suggestion. */
function SearchHitRowView({ item, onPress }: SearchHitRowProps) {
  return (
    <Pressable
      testID={`search-hit-${toText(item.ProductId)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Image
        source={icons.search}
        resizeMode="contain"
        style={[styles.icon, { tintColor: COLORS.PRIMARY }]}
      />
      <Text numberOfLines={1} style={styles.name}>
        {hitName(item.ProductName)}
      </Text>
      <Text style={styles.arrow}>↖</Text>
    </Pressable>
  );
}

/**
 * The search screen renders again on each keystroke; with an unchanged item and its stable
 * `onHit`, `memo` lets the rows skip that.
 */
export const SearchHitRow = memo(SearchHitRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.SILVER_GREY,
  },
  icon: { width: 16, height: 16 },
  name: { flex: 1, color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 14 },
  arrow: { color: COLORS.DARK_GREY, fontSize: 16 },
});
