// Phones: react-native-webview. A page gets its request headers; a document runs no script.
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { links } from '../links';
import { useWebViewCallbacks } from './callbacks';
import { isLoadableAddress, pageMessageCounts } from './rules';
import type { WebViewProps } from './types';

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

export function WebView(props: WebViewProps) {
  const { source, style, showsVerticalScrollIndicator = true, testID = 'web-view' } = props;
  const { handlers, loadable } = useWebViewCallbacks(props);

  const common = {
    testID,
    style,
    showsVerticalScrollIndicator,
    onLoadEnd: () => handlers.current.onLoadEnd?.(),
    setSupportMultipleWindows: false,
  };

  if ('html' in source) {
    return (
      <NativeWebView
        {...common}
        source={{ html: source.html }}
        javaScriptEnabled={false}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={openOutside}
      />
    );
  }
  if (!loadable) return <View testID={testID} style={style} />;

  const receive = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (pageMessageCounts(url, source.uri)) handlers.current.onMessage?.(data);
  };
  return (
    <NativeWebView
      {...common}
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnTheWeb}
      onMessage={receive}
    />
  );
}
