/*
 * Turns the product's picture records into plain addresses for `ImageZoom` and passes visibility,
 * start index and closing straight through.
 */
import { memo, useMemo } from 'react';

import { toText } from '@/services';
import { ImageZoom } from '@/platform/imageZoom';
import type { Picture } from './api';

export type ProductZoomViewerProps = {
  visible: boolean;
  pictures: readonly Picture[];
  index: number;
  onClose: () => void;
};

/** The shown pictures full screen, zoomable, from the tapped one; swipe down or X closes. */
function ProductZoomViewerView({ visible, pictures, index, onClose }: ProductZoomViewerProps) {
  // Blank addresses are dropped. The memo keeps the array identical between opening and closing as
  // long as `pictures` is the same.
  const uris = useMemo(
    () => pictures.map((p) => toText(p.image_url).trim()).filter((u) => u !== ''),
    [pictures],
  );
  return (
    <ImageZoom
      testID="product-zoom"
      visible={visible}
      uris={uris}
      initialIndex={index}
      onClose={onClose}
    />
  );
}

export const ProductZoomViewer = memo(ProductZoomViewerView);
