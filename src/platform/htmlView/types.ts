import type { StyleProp, ViewStyle } from 'react-native';

/**
 * HTML written by a server (a product's description, an order's note). It runs no script; a
 * frame in it loads only an http(s) page, in a sandbox.
 */
export type HtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
