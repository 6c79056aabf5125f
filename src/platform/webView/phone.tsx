// Phones: react-native-webview. A page gets its request headers; a document runs no script.
import { useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { links } from '../links';
import { useWebViewCallbacks } from './callbacks';
import { isLoadableAddress, originOf, pageMessageCounts } from './rules';
import type { WebViewProps } from './types';

/** A page's request for a new window (the library names no type for it at its entry). */
type OpenWindowEvent = { nativeEvent: { targetUrl: string } };

type LoadRequest = { url: string; isTopFrame?: boolean };

// Every address reaches the checks below: react-native-webview would itself hand an address
// outside its origin list to the system, whatever its scheme.
const EVERY_ORIGIN = ['*'];

// A document's own load is about:blank (or data:); anything it links to opens outside the app.
// A frame inside the document loads in place, an http(s) page only.
function openOutside({ url, isTopFrame }: LoadRequest): boolean {
  if (url.startsWith('about:') || url.startsWith('data:')) return true;
  if (isTopFrame === false) return isLoadableAddress(url);
  void links.open(url);
  return false;
}

// A page may move on within the web (a payment provider and back), never to another scheme.
const stayOnTheWeb = ({ url }: LoadRequest) => isLoadableAddress(url) || url === 'about:blank';

// New windows stay supported (turning them off re-opens an old Android WebView hole, the
// library warns); the app decides where a window's address goes. A document's open outside.
const windowOutside = ({ nativeEvent }: OpenWindowEvent) => {
  void links.open(nativeEvent.targetUrl);
};

export function WebView(props: WebViewProps) {
  const { source, style, showsVerticalScrollIndicator = true, testID = 'web-view' } = props;
  const { handlers, loadable } = useWebViewCallbacks(props);
  // A window the page opened on its own origin, loaded in its place; reset with a new page.
  const pageUri = 'uri' in source ? source.uri : null;
  const [inPlace, setInPlace] = useState<{ page: string | null; uri: string } | null>(null);
  const windowUri = inPlace?.page === pageUri ? inPlace.uri : null;

  const common = {
    testID,
    style,
    showsVerticalScrollIndicator,
    onLoadEnd: () => handlers.current.onLoadEnd?.(),
  };

  if ('html' in source) {
    return (
      <NativeWebView
        {...common}
        source={{ html: source.html }}
        javaScriptEnabled={false}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={openOutside}
        onOpenWindow={windowOutside}
      />
    );
  }
  if (!loadable) return <View testID={testID} style={style} />;

  const receive = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (pageMessageCounts(url, source.uri)) handlers.current.onMessage?.(data);
  };
  // Decided by the address alone: Android tells no frame with the request.
  const openWindow = ({ nativeEvent: { targetUrl } }: OpenWindowEvent) => {
    if (originOf(targetUrl) !== null && originOf(targetUrl) === originOf(source.uri)) {
      setInPlace({ page: source.uri, uri: targetUrl });
    } else {
      void links.open(targetUrl);
    }
  };
  const uri = windowUri ?? source.uri;
  return (
    <NativeWebView
      {...common}
      source={source.headers ? { uri, headers: source.headers } : { uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnTheWeb}
      onOpenWindow={openWindow}
      onMessage={receive}
    />
  );
}
