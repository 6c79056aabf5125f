/*
 * Draws a modal question with a No and a Yes button and reports the answer through callbacks. It
 * keeps no state, so the parent decides when it is open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP, COLORS, FONTS } from '@/ui';

/**
 * Neither callback closes the dialog by itself: the parent has to turn `visible` false in both, or
 * the question stays up.
 */
type Props = { visible: boolean; question: string; onNo: () => void; onYes: () => void };

/** The friends screens' yes-or-no question. */
export function ConfirmDialog({ visible, question, onNo, onYes }: Props) {
  // `onRequestClose` is what Android's back button triggers, so going back counts as No.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={BACKDROP.dim}>
        <View style={styles.card}>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.no]} onPress={onNo}>
              <Text style={styles.noText}>No</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.yes]} onPress={onYes}>
              <Text style={styles.yesText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take `flex: 1` and so share the width equally; `no` and `yes` add just the colour.
 */
const styles = StyleSheet.create({
  card: { width: '85%', padding: 20, borderRadius: 16, backgroundColor: COLORS.WHITE },
  question: { fontFamily: FONTS.medium, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  no: { backgroundColor: COLORS.WHITE_GREY },
  yes: { backgroundColor: COLORS.PRIMARY },
  noText: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY },
  yesText: { fontFamily: FONTS.semiBold, color: COLORS.WHITE },
});
