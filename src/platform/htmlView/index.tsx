// Web: the sanitised HTML placed in the page. Jest (no DOM): its words as text.
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/colors';
import { htmlText } from './rules';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { htmlText } from './rules';

/**
 * Settled once, when the module loads; it chooses between plain text and a real document.
 */
const hasDom = typeof document !== 'undefined';

export function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  if (!hasDom) {
    return (
      <View testID={testID} style={style}>
        <Text style={styles.text}>{htmlText(html)}</Text>
      </View>
    );
  }
  // The HTML goes into the page as markup, so it must pass through `sanitizeHtml` first; React
  // does not escape what is set this way.
  return (
    <View testID={testID} style={style}>
      <div
        data-testid={`${testID}-document`}
        style={DOCUMENT_STYLE}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
      />
    </View>
  );
}

/**
 * Plain CSS for the `div`: a `lineHeight` without a unit multiplies the font size, 14 × 1.45 =
 * 20.3 pixels, close to the 20 of the text version below.
 */
const DOCUMENT_STYLE = {
  color: COLORS.BLACK,
  fontSize: 14,
  lineHeight: 1.45,
  overflowWrap: 'anywhere',
} as const;

const styles = StyleSheet.create({ text: { color: COLORS.BLACK, fontSize: 14, lineHeight: 20 } });
