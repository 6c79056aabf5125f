import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** A PDF document. On web the browser's own viewer shows it in a frame. */
export function PdfViewer({ uri, style, title, testID = 'pdf-viewer' }: PdfViewerProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {isWebAddress(uri)
        ? createElement('iframe', { src: uri, title: title ?? 'PDF', style: frameStyle })
        : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });
