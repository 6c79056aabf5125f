// Phones: pinch zoom and swipe between pictures, a swipe down or the "X" closes.
import { Modal, StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { SHADES } from '../../ui/colors';
import { firstIndex, ZoomCloseButton } from './closeButton';
import type { ImageZoomProps } from './types';

export type { ImageZoomProps } from './types';

export function ImageZoom({
  visible,
  uris,
  onClose,
  footer,
  initialIndex = 0,
  testID,
}: ImageZoomProps) {
  const start = firstIndex(initialIndex, uris.length);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.backdrop}>
        <ImageViewer
          imageUrls={uris.map((url) => ({ url }))}
          index={start}
          // A swipe down ends in the viewer's own cancel: one close, not two.
          enableSwipeDown
          onCancel={onClose}
          saveToLocalByLongPress={false}
          backgroundColor={SHADES.BACKDROP}
          renderIndicator={() => <View />}
          renderFooter={footer ? () => <View>{footer}</View> : undefined}
          footerContainerStyle={styles.footer}
        />
        <ZoomCloseButton onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHADES.BACKDROP },
  // The viewer's footer box is as wide as its content unless held at both sides.
  footer: { left: 0, right: 0 },
});
