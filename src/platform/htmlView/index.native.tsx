// Phones: the HTML as a document in a web view, which runs no script; its links open outside.
import { StyleSheet } from 'react-native';

import { WebView } from '../webView';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { htmlText } from './rules';

export function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  const document = `<meta name="viewport" content="width=device-width, initial-scale=1">${html}`;
  return <WebView testID={testID} source={{ html: document }} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({ box: { minHeight: 220 } });
