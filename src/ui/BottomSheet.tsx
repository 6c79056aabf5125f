import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { COLORS } from './colors';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap outside, the system back, or a drag down far enough. */
  onClose: () => void;
  /** The sheet's height as a share of the window's. */
  heightRatio?: number;
  /** How long the sheet takes to slide up, in ms. */
  openMs?: number;
  testID?: string;
  children?: ReactNode;
};

// A drag closes the sheet past a quarter of its height, or when flicked down.
const CLOSING_SHARE = 0.25;
const CLOSING_SPEED = 1;

/** Whether a drag of the top bar that ended so closes the sheet. */
export function dragCloses(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>, height: number) {
  return gesture.dy > height * CLOSING_SHARE || gesture.vy > CLOSING_SPEED;
}

/** What the drag reads when it ends: the sheet's height and its closer, as they are then. */
export type DragTarget = { height: number; onClose: () => void };

/** The top bar's drag: the sheet follows a downward drag only, and closes or settles back. */
export function topBarDrag(
  offset: Animated.Value,
  target: () => DragTarget,
): PanResponderCallbacks {
  const settle = () =>
    Animated.spring(offset, {
      toValue: 0,
      useNativeDriver: Platform.OS !== 'web',
      bounciness: 0,
    }).start();
  return {
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) =>
      dragCloses(g, target().height) ? target().onClose() : settle(),
    onPanResponderTerminate: settle,
  };
}

/**
 * A sheet that slides up from the bottom over a dimmed window. Only its top bar drags it;
 * what it holds (a web page, a list) keeps its own gestures.
 */
export function BottomSheet({
  visible,
  onClose,
  heightRatio = 0.85,
  openMs = 250,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * heightRatio;
  const [offset] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => {
    let now: DragTarget = { height, onClose };
    return {
      update: (next: DragTarget) => {
        now = next;
      },
      responder: PanResponder.create(topBarDrag(offset, () => now)),
    };
  });
  useLayoutEffect(() => drag.update({ height, onClose }));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: openMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, height, openMs, offset]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          <View testID={`${testID}-top`} style={styles.top} {...drag.responder.panHandlers}>
            <View style={styles.grip} />
          </View>
          <View style={styles.body}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: { paddingVertical: 10, alignItems: 'center' },
  grip: { width: 40, height: 5, borderRadius: 3, backgroundColor: COLORS.ASH_GREY },
  body: { flex: 1 },
});
