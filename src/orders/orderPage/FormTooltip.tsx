/*
 * Draws a tip bubble over the page while its caller says it is visible, and holds no state of its
 * own. The bubble sits in a transparent Modal whose backdrop fills the screen, so a touch there,
 * or the system's back request, goes out through onClose, and a touch on the anchor strip goes out
 * through onPress. The caller has to turn isVisible off to make it disappear.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS, icons } from '@/ui';

export type FormTooltipProps = {
  isVisible: boolean;
  content: string;
  /** The anchor was touched. */
  onPress: () => void;
  /** The bubble was dismissed (a touch outside it). */
  onClose: () => void;
};

/**
 * Side of the square that, turned by 45 degrees, forms the pointer. On a window 400 wide its start
 * margin is 176 + 25 - 10 = 191, where 25 is half the angle mark.
 */
const ARROW = 10;

/** The form's tip: an angle mark under the header and, while visible, a bubble below it. */
export function FormTooltip({ isVisible, content, onPress, onClose }: FormTooltipProps) {
  const { width } = useWindowDimensions();
  // Stays below the hook, because hooks must run in the same order on each render. Nothing is
  // drawn while hidden, the angle mark included.
  if (!isVisible) return null;
  return (
    <View style={styles.anchorRow}>
      <Image source={icons.tooltipAngle} style={[styles.angle, { marginStart: width * 0.44 }]} />
      <Pressable testID="form-tooltip-anchor" onPress={onPress} style={styles.touch} />
      <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="none">
        <Pressable testID="form-tooltip-backdrop" style={styles.backdrop} onPress={onClose}>
          <View style={[styles.arrow, { marginStart: width * 0.44 + 25 - ARROW }]} />
          <View testID="form-tooltip" style={[styles.bubble, { marginHorizontal: width * 0.05 }]}>
            <Text style={[styles.text, { fontSize: width * 0.035 }]}>{content}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The arrow's bottom margin of -5 pulls the bubble up under its lower half, and zIndex keeps it on
 * top, so the bubble's border does not cut through the pointer.
 */
const styles = StyleSheet.create({
  anchorRow: { height: 50, flexDirection: 'row' },
  angle: { width: 50, height: 50, position: 'absolute', resizeMode: 'contain' },
  touch: { width: 100, height: 50 },
  backdrop: { flex: 1, paddingTop: 120 },
  arrow: {
    width: ARROW,
    height: ARROW,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.ASH_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    transform: [{ rotate: '45deg' }],
    marginBottom: -ARROW / 2,
    zIndex: 1,
  },
  bubble: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    borderTopRightRadius: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.ASH_GREY,
    padding: 7,
  },
  text: { fontFamily: FONTS.montserrat, color: COLORS.BLACK },
});
