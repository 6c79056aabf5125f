/*
 * Shows a PDF by handing its address to an iframe that fills a styled box.
 */
import { createElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

// Web and tests: the browser's own PDF viewer in a frame.
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  // The DOM finds the frame by data-testid; off the web, as under Jest, testID is added for the
  // test queries.
  const frame = createElement('iframe', {
    src: uri,
    title: 'PDF document',
    style: { border: 'none', width: '100%', height: '100%' },
    'data-testid': testID,
    ...(Platform.OS === 'web' ? {} : { testID }),
  });
  return createElement(View, { style: [styles.box, style] }, frame);
}

const styles = StyleSheet.create({ box: { flex: 1 } });
