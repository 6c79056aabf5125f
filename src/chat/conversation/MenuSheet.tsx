/*
 * Shows a list of choices in a transparent modal. The owner controls `visible`, and the sheet
 * merely asks to be closed through `onClose`. Pressing a row runs that row's handler and nothing
 * more, so a handler that should also close the menu has to do it itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

/**
 * `label` doubles as the React key, so two rows of one sheet must not share a label.
 */
export type MenuRow = { label: string; onPress: () => void; testID?: string };

/** A menu that slides up from the bottom: a close "X" and one row per choice. */
export function MenuSheet(props: {
  visible: boolean;
  /**
   * Called from the "X", from the backdrop and from the system's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
  testID: string;
  rows: MenuRow[];
}) {
  const { visible, onClose, testID, rows } = props;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View testID={testID} style={styles.sheet}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              testID={row.testID}
              accessibilityRole="button"
              onPress={row.onPress}
              style={styles.row}
            >
              <Text style={styles.text}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` on the full-size backdrop is what holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
    paddingTop: 8,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { fontSize: 18, fontWeight: '700', color: COLORS.BLACK },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontFamily: FONTS.regular, fontSize: 16, color: COLORS.BLACK },
});
