/*
 * Draws one notification row: a bell for read or unread, up to two lines of text, and the date
 * over the time sent. The parent decides whether the row is read and handles the tap, so the row
 * keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services';
import type { ServerRecord } from '@/state';
import { COLORS, FONTS, icons } from '@/ui';
import { isInformational, sentTime } from './notificationTarget';

/**
 * The list computes row offsets from this height, so row 10 starts at 760. A row drawn at another
 * height would break scrolling positions.
 */
export const ROW_HEIGHT = 76;

type Props = {
  record: ServerRecord;
  read: boolean;
  index: number;
  onPress: (record: ServerRecord) => void;
};

function NotificationListItemView({ record, read, index, onPress }: Props) {
  const { date, time } = sentTime(record.S);
  // An untyped record also counts as informational, so the second test keeps the pressed dimming
  // for a row whose `N` is undefined.
  const quiet = isInformational(record.N) && record.N !== undefined;
  return (
    <Pressable
      testID={`notification-${index}`}
      onPress={() => onPress(record)}
      style={({ pressed }) => [styles.row, pressed && !quiet && styles.pressed]}
    >
      <Image
        testID={read ? 'bell-read' : 'bell-unread'}
        source={read ? icons.notificationEmpty : icons.notificationFill}
        style={styles.bell}
        resizeMode="contain"
      />
      <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
        {toText(record.B)}
      </Text>
      <View style={styles.when}>
        <Text style={styles.time}>{date}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows skip rendering while their props are unchanged, which works only if the parent passes a
 * stable `onPress`.
 */
export const NotificationListItem = memo(NotificationListItemView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE_GREY,
    backgroundColor: COLORS.WHITE,
  },
  pressed: { opacity: 0.5 },
  bell: { width: 28, height: 28, marginRight: 12 },
  body: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  when: { marginLeft: 8, alignItems: 'flex-end' },
  time: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.DARK_GREY },
});
