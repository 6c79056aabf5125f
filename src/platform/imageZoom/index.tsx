/*
 * Shows pictures in a full-screen modal, one screen-wide page each in a horizontal paging scroll
 * view. Each page is a scroll view of its own that allows zooming, and dragging it down can close
 * the viewer: the offset at the start of a drag is kept in state and compared with the offset at
 * its end. The close button and the modal's close request lead to the same onClose.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SHADES } from '../../ui/colors';
import { firstIndex, ZoomCloseButton } from './closeButton';
import type { ImageZoomProps } from './types';

export type { ImageZoomProps } from './types';

const SWIPE_DOWN = 80;

// Web and Jest: the pictures side by side, each a plain picture that a browser may zoom.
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
  // Clamped so that the first offset falls on a real page: index 5 of 3 pictures gives 2, which at
  // a width of 400 is an offset of 800.
  const start = firstIndex(initialIndex, uris.length);
  const [startY, setStartY] = useState<number | null>(null);

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling down lowers the offset: from 0 to -90 is a distance of 90 and closes, while exactly
    // 80 does not. A null start means no drag was seen to begin.
    if (startY !== null && startY - e.nativeEvent.contentOffset.y > SWIPE_DOWN) onClose();
    setStartY(null);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.backdrop}>
        <ZoomCloseButton onClose={onClose} />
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
});
