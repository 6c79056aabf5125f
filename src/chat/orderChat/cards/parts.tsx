/*
 * Shared building blocks of the order cards: a frame that places a card on its side of the
 * conversation, a button, and chips for settled states. A tone is looked up in one colour table
 * for buttons and chips alike, so a tone looks the same on both. The frame, button and chip styles
 * stay private to this module, while the text and layout styles for card contents are exported.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SHADES } from '@/ui';
import { messageTime } from '../../conversation/format';

/** A card on its sender's side, its time below. */
export function CardFrame(props: {
  own: boolean;
  /**
   * Left as unknown because it goes straight to messageTime, which gives an empty text for a value
   * such as the string '09:05'.
   */
  time: unknown;
  testID: string;
  children: ReactNode;
}) {
  const { own, time, testID, children } = props;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <View testID={testID} style={[styles.card, own ? styles.own : styles.other]}>
        {children}
      </View>
      <Text testID="message-time" style={styles.time}>
        {messageTime(time)}
      </Text>
    </View>
  );
}

export type Tone = 'green' | 'red' | 'grey';

/**
 * Typed as a full Record, so a tone added to the union fails to compile until it has a colour
 * here.
 */
const TONES: Record<Tone, string> = {
  green: COLORS.OLDGREEN,
  red: SHADES.REJECTED_RED,
  grey: COLORS.ASH_GREY,
};

/** A card's button; it waits while a decision or rating is being posted. */
export function CardButton(props: {
  title: string;
  tone: Tone;
  /**
   * Blocks the press, is reported to accessibility services, and halves the opacity.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  const { title, tone, disabled, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: TONES[tone] }, disabled && styles.waiting]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A card's settled status. */
export function Chip({ title, tone }: { title: string; tone: Tone }) {
  // The tone is part of the testID, so a green chip is found as chip-green without reading its
  // style.
  return (
    <View testID={`chip-${tone}`} style={[styles.chip, { backgroundColor: TONES[tone] }]}>
      <Text style={styles.buttonText}>{title}</Text>
    </View>
  );
}

/** A decision's status as a chip: green when accepted, red otherwise. */
export function StatusChip({ status }: { status: string }) {
  // The match is exact: 'accepted' in lower case would give a red chip.
  return <Chip title={status} tone={status === 'Accepted' ? 'green' : 'red'} />;
}

/**
 * In a style array the later entry wins, so ownText placed after text changes just the colour and
 * keeps the font.
 */
export const cardStyles = StyleSheet.create({
  text: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  ownText: { color: COLORS.WHITE },
  underlined: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', marginTop: 8, gap: 8 },
});

/**
 * alignSelf moves the whole row to one side, and alignItems keeps the time on the same edge as the
 * card when their widths differ.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 12, maxWidth: '80%' },
  rowOwn: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowOther: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  card: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: COLORS.PRIMARY },
  other: { backgroundColor: COLORS.WHITE_GREY },
  time: { fontSize: 10, color: COLORS.DARK_GREY, marginTop: 2 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  waiting: { opacity: 0.5 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.WHITE },
});
