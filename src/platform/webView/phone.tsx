// Phones: react-native-webview. A page gets its request headers; a document runs no script.
import { useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { links } from '../links';
import { phoneLoads } from '../phoneAddress';
import { useWebViewCallbacks } from './callbacks';
import { documentWithLinksOutside, originOf, pageMessageCounts } from './rules';
import type { WebViewProps } from './types';

type LoadRequest = { url: string; isTopFrame?: boolean };
type OpenWindowEvent = { nativeEvent: { targetUrl: string } };

// Every address reaches the checks below: react-native-webview would itself hand an address
// outside its origin list to the system, whatever its scheme.
const EVERY_ORIGIN = ['*'];

// A document's own load is about:blank (or data:). Its links ask for a new window (its base
// target), which opens outside the app; a frame inside it loads in place, a web page only.
// Android tells no frame from the top (it reports no `isTopFrame`), so only a load that iOS
// names the top frame's leaves the app from here.
function documentLoad({ url, isTopFrame }: LoadRequest): boolean {
  if (url.startsWith('about:') || url.startsWith('data:')) return true;
  if (isTopFrame !== true) return phoneLoads(url);
  void links.open(url);
  return false;
}

const openOutside = ({ nativeEvent }: OpenWindowEvent) => void links.open(nativeEvent.targetUrl);

// A page may move on within the web (a payment provider and back), never to another scheme.
const stayOnTheWeb = ({ url }: LoadRequest) => phoneLoads(url) || url === 'about:blank';

export function WebView(props: WebViewProps) {
  const { source, style, showsVerticalScrollIndicator = true, testID = 'web-view' } = props;
  const { handlers, loadable } = useWebViewCallbacks(props, phoneLoads);
  const view = useRef<NativeWebView>(null);

  const common = {
    testID,
    style,
    showsVerticalScrollIndicator,
    onLoadEnd: () => handlers.current.onLoadEnd?.(),
    // Off, older Android WebViews let a page's new window take over the view; on, every new
    // window comes to `onOpenWindow` instead.
    setSupportMultipleWindows: true,
  };

  if ('html' in source) {
    return (
      <NativeWebView
        {...common}
        source={{ html: documentWithLinksOutside(source.html) }}
        javaScriptEnabled={false}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={documentLoad}
        onOpenWindow={openOutside}
      />
    );
  }
  if (!loadable) return <View testID={testID} style={style} />;

  const receive = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (pageMessageCounts(url, source.uri)) handlers.current.onMessage?.(data);
  };
  // A new window of the page's own site takes the page's place; any other opens outside.
  const openWindow = (event: OpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    if (!phoneLoads(targetUrl) || originOf(targetUrl) !== originOf(source.uri)) {
      openOutside(event);
      return;
    }
    view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
  };
  return (
    <NativeWebView
      {...common}
      ref={view}
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnTheWeb}
      onOpenWindow={openWindow}
      onMessage={receive}
    />
  );
}
