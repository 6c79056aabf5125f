/*
 * Draws a PDF natively inside a labelled box, but only when isLoadableAddress accepts the address.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isLoadableAddress } from '../webView/rules';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** A PDF document, downloaded (react-native-blob-util) and drawn natively. */
export function PdfViewer({
  uri,
  cache = true,
  style,
  title,
  testID = 'pdf-viewer',
  onError,
}: PdfViewerProps) {
  // For a refused address the box stays, empty, and onError is not called: it reports only
  // failures of the Pdf view itself.
  return (
    <View testID={testID} style={[styles.box, style]} accessibilityLabel={title}>
      {isLoadableAddress(uri) ? (
        <Pdf
          source={{ uri, cache }}
          trustAllCerts={false}
          onError={() => onError?.()}
          style={styles.pdf}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  pdf: { flex: 1, width: '100%' },
});
