import type { ReactNode } from 'react';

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
