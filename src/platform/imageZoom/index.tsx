import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, SHADES } from '../../ui/colors';

export type ImageZoomProps = {
  visible: boolean;
  /** The pictures, side by side; one is shown at a time. */
  uris: string[];
  onClose: () => void;
  /** Drawn under the pictures (the preview's buttons). */
  footer?: ReactNode;
  /** The picture shown first (0 when absent). */
  initialIndex?: number;
  testID?: string;
};

const SWIPE_DOWN = 80;

/** Full-screen pictures that zoom (pinch on phones), close on a swipe down or the "X". */
export function ImageZoom({
  visible,
  uris,
  onClose,
  footer,
  initialIndex = 0,
  testID,
}: ImageZoomProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(uris.length - 1, 0));
  const [startY, setStartY] = useState<number | null>(null);

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (startY !== null && startY - e.nativeEvent.contentOffset.y > SWIPE_DOWN) onClose();
    setStartY(null);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.backdrop}>
        <Pressable
          testID="zoom-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        <ScrollView
          horizontal
          pagingEnabled
          style={styles.pages}
          contentOffset={{ x: start * width, y: 0 }}
        >
          {uris.map((uri, i) => (
            <ScrollView
              key={`${i}:${uri}`}
              style={{ width }}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              onScrollBeginDrag={(e) => setStartY(e.nativeEvent.contentOffset.y)}
              onScrollEndDrag={onDragEnd}
              contentContainerStyle={styles.page}
            >
              <Image
                testID="zoom-image"
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height: height * 0.7 }}
              />
            </ScrollView>
          ))}
        </ScrollView>
        {footer}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHADES.BACKDROP, justifyContent: 'center' },
  pages: { flexGrow: 0 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, end: 20, zIndex: 2, padding: 10 },
  closeText: { color: COLORS.WHITE, fontSize: 22, fontWeight: '700' },
});
