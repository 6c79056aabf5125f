/*
 * Draws one row of the conversation list and hands the whole row back when it is pressed. Row
 * values are loosely typed, so they are converted before they are drawn, and missing ones fall
 * back to an icon or leave their element out. The row is memoised on the identity of `row` and
 * `onPress`: the parent must pass a stable handler, and must replace a changed row, not alter it
 * in place, for the change to show.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '@/lib';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons } from '@/ui';
import { chatListDate, type ChatRow } from './chatRows';

type Props = { row: ChatRow; onPress: (row: ChatRow) => void };

/** One conversation: the vendor, the service, the last message and its time, the unread tag. */
function ChatListItemView({ row, onPress }: Props) {
  const { t } = useTexts();
  const picture = toText(row.VURL);
  // A missing count becomes NaN, and NaN > 0 is false, so no tag is drawn; the text "5" becomes 5
  // and shows.
  const unread = Number(row.unreadcount);
  // An empty preview drops its line altogether, so the date moves up instead of leaving a gap.
  const preview = toText(row.lastmessage);
  return (
    <Pressable
      testID="chat-row"
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Image
        testID="chat-row-picture"
        source={picture ? { uri: picture } : icons.profile}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.vendor} numberOfLines={1}>
          {toText(row.VN)}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {t('LBK_Msglist_ServiceLbl')}
          <Text style={styles.serviceName}>{toText(row.CSN)}</Text>
        </Text>
        {preview !== '' ? (
          <Text testID="chat-row-preview" style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        ) : null}
        <Text testID="chat-row-date" style={styles.date}>
          {chatListDate(row.lastmessagetime)}
        </Text>
      </View>
      {unread > 0 ? (
        <View testID="chat-row-unread" style={styles.tag}>
          <Text style={styles.tagText}>{String(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const ChatListItem = memo(ChatListItemView);

/**
 * The tag's minimum width equals its height of 22 and its radius is half of that, so one digit
 * sits in a circle and longer counts stretch it sideways. `end` and `marginEnd` follow the writing
 * direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.SILVER_GREY,
  },
  picture: { width: 48, height: 48, borderRadius: 24, marginEnd: 12 },
  texts: { flex: 1 },
  vendor: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.PRIMARY },
  service: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  serviceName: { color: COLORS.PRIMARY },
  preview: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 2 },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.DARK_GREY, marginTop: 2 },
  tag: {
    position: 'absolute',
    top: 8,
    end: 12,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  tagText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.WHITE },
});
