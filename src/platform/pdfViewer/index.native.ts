/*
 * Wraps the native PDF view in a box that takes the caller's style and testID, while the document
 * fills it.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The document from its address, cached by the viewer. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  // The caller's style comes last, so it wins over the box's flex.
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement(Pdf, { source: { uri, cache: true }, style: styles.box }),
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
