/*
 * Draws one review from values of unknown type: name and comment pass through `toText`, while the
 * rating goes to `StarRating` as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS, SHADES } from '@/ui';
import { StarRating } from '../components/StarRating';

/** One review: the name in bold with small stars at its right, the comment below. */
export function renderReviewRow(name: unknown, text: unknown, rating: unknown, key?: string) {
  // `key` is for callers that place rows in an array themselves; the reviews `FlatList` leaves it
  // out, as it keys its own cells.
  return (
    <View key={key} testID="review-row" style={styles.row}>
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.name}>
          {toText(name)}
        </Text>
        <StarRating rating={rating} size="small" emptyColor={SHADES.STAR_EMPTY_PALE} />
      </View>
      <Text style={styles.text}>{toText(text)}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width the stars leave, so a long name is cut to one line and
 * does not push them out.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, color: COLORS.PRIMARY, fontFamily: FONTS.bold, fontSize: 14 },
  text: { color: SHADES.REVIEW_GREY, fontFamily: FONTS.regular, fontSize: 13, marginTop: 4 },
});
