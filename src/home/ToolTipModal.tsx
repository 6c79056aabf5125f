/*
 * Shows a service's description in a sliding dialog whose visibility is owned by the caller.
 * `tooltipBody` turns the type and raw text into either a paragraph or rows, and the component
 * draws whichever it gets.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { AppButton, BACKDROP, COLORS, FONTS } from '@/ui';

export type ToolTipModalProps = {
  isVisible: boolean;
  /**
   * Also called on the modal's own close request, such as the Android back button, so it has to
   * lower `isVisible`.
   */
  onOkPress: () => void;
  title?: unknown;
  text?: unknown;
  image?: unknown;
  type?: unknown;
};

/**
 * The rows of a description: "paragraph" (in any case) is one paragraph; exactly "List" is one
 * row per line (" - " before each); any other type shows nothing.
 */
export function tooltipBody(type: unknown, text: unknown): { paragraph?: string; rows: string[] } {
  const body = toText(text);
  if (typeof type === 'string' && type.toLowerCase() === 'paragraph') {
    // An empty body still gives a defined `paragraph`, which is how the caller tells this type
    // from the others.
    return { paragraph: body, rows: [] };
  }
  // Splitting an empty string gives one empty piece, which would show as a lone " - "; this check
  // returns no rows instead.
  if (type !== 'List' || body === '') return { rows: [] };
  // Two-character breaks come first in the pattern, or "\r\n" would match as two breaks and add an
  // empty row. "a\r\nb\n\nc" gives " - a", " - b", " - ", " - c".
  return { rows: body.split(/\r\n|\n\r|\n|\r/).map((line) => ` - ${line}`) };
}

/** A service's description: logo, underlined name, the text as paragraph or list, and OK. */
export function ToolTipModal({
  isVisible,
  onOkPress,
  title,
  text,
  image,
  type,
}: ToolTipModalProps) {
  const { width, height } = useWindowDimensions();
  const { t } = useTexts();
  const { paragraph, rows } = tooltipBody(type, text);
  const uri = toText(image);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onOkPress}>
      <View style={BACKDROP.dark}>
        <View testID="tooltip-card" style={[styles.card, { width, minHeight: height * 0.2 }]}>
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={{ width: width * 0.2, height: width * 0.2 }}
            />
          ) : null}
          <Text style={styles.title}>{toText(title)}</Text>
          {paragraph !== undefined ? <Text style={styles.text}>{paragraph}</Text> : null}
          {rows.map((row, i) => (
            <Text key={i} testID="tooltip-row" style={[styles.text, styles.row]}>
              {row}
            </Text>
          ))}
          <AppButton
            testID="tooltip-ok"
            title={t('LBK_ToolTipModal_OKBtn')}
            onPress={onOkPress}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children; `row` stretches to the full width so that the list's dashes line
 * up at the start edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
    marginVertical: 8,
  },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  row: { alignSelf: 'stretch' },
});
