import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a page by its address (phones send `headers` with the request; a
 * browser frame cannot, so the web build loads it without them), or an HTML document given as
 * text. A document runs no script, and its links open outside the app.
 */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The page has finished loading, successfully or not. An address that may not load (empty,
   * or not http/https) loads nothing and reports this at once, so a loading veil always goes.
   */
  onLoadEnd?: () => void;
  /**
   * A text message posted by the loaded page itself: on phones through
   * `window.ReactNativeWebView.postMessage`, in a browser through `parent.postMessage`.
   * Messages from any other window or origin never arrive here. Documents given as `html`
   * post nothing (they run no script).
   */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Phones: whether the vertical scroll bar shows (default true). */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
};
