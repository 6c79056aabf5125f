// Web and Jest: react-native-webview does not run in a browser, so a page is shown in an iframe
// with the same props. A frame sends no request headers.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWebViewCallbacks } from './callbacks';
import {
  documentWithLinksOutside,
  frameMessageText,
  originOf,
  type FrameMessageEvent,
} from './rules';
import type { WebViewProps, WebViewSource } from './types';

// A page may run its scripts, forms and pop-ups, but may never navigate the app itself.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// A document runs nothing; its links open in a new window outside the frame.
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

type MountedFrame = {
  source: WebViewSource;
  sandbox: string | null;
  /** The window the frame's page posts from. */
  pageWindow: () => unknown;
  pageOrigin: string | null;
  receive: (event: FrameMessageEvent) => void;
  loaded: () => void;
};

const mounted: MountedFrame[] = [];
// Without a DOM (Jest) a frame has no window of its own; it gets a stand-in that only the test
// handle can post from. A browser always uses the frame's real window.
const hasDom = typeof document !== 'undefined';

/** The document as the frame shows it: links leave the frame, the scroll bar is optional. */
function frameDocument(html: string, showsScrollBar: boolean): string {
  const head = showsScrollBar ? '' : '<style>html{scrollbar-width:none}</style>';
  return documentWithLinksOutside(html, head);
}

/** The sandbox of a page frame; a page on the app's own origin keeps its own origin closed. */
function pageSandbox(pageOrigin: string | null): string {
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return pageOrigin && pageOrigin !== appOrigin
    ? `${PAGE_SANDBOX} allow-same-origin`
    : PAGE_SANDBOX;
}

export function WebView(props: WebViewProps) {
  const { source, style, showsVerticalScrollIndicator = true, testID = 'web-view' } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const standIn = useRef({});
  const { handlers, uri, loadable } = useWebViewCallbacks(props);
  const html = 'html' in source ? source.html : null;
  // Only a loaded page posts messages; a document runs no script.
  const pageOrigin = html === null ? originOf(uri) : null;
  const sandbox = !loadable ? null : html !== null ? DOCUMENT_SANDBOX : pageSandbox(pageOrigin);

  useEffect(() => {
    const pageWindow = () => (hasDom ? (frameRef.current?.contentWindow ?? null) : standIn.current);
    const receive = (event: FrameMessageEvent) => {
      const text = frameMessageText(event, pageWindow(), pageOrigin);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    const entry: MountedFrame = {
      source,
      sandbox,
      pageWindow,
      pageOrigin,
      receive,
      loaded: () => handlers.current.onLoadEnd?.(),
    };
    mounted.push(entry);
    const canListen =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function';
    if (canListen) window.addEventListener('message', receive);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      if (canListen) window.removeEventListener('message', receive);
    };
    // The source is read by value: a new record of the same address is the same page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, pageOrigin, sandbox]);

  const content =
    html !== null
      ? { srcDoc: frameDocument(html, showsVerticalScrollIndicator) }
      : { src: uri ?? undefined };
  // A new document gets a fresh frame rather than a changed `srcdoc`, so the frame navigates
  // once, straight to what it shows.
  const frame = loadable ? (
    <iframe
      key={html !== null ? `doc:${html}` : `page:${uri ?? ''}`}
      ref={frameRef}
      data-testid={`${testID}-frame`}
      title={testID}
      sandbox={sandbox ?? undefined}
      {...content}
      onLoad={() => handlers.current.onLoadEnd?.()}
      style={FRAME_STYLE}
    />
  ) : null;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {frame}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

function frameAt(index?: number): MountedFrame {
  const frame = mounted[index ?? mounted.length - 1];
  if (!frame) throw new Error('No web view is shown');
  return frame;
}

/** Test handle: what the shown web views hold, and messages and loads as their pages give them. */
export const webViewTestHandle = {
  /** The web views now shown, oldest first: their source and the frame's sandbox. */
  frames: () => mounted.map(({ source, sandbox }) => ({ source, sandbox })),
  /**
   * Posts `data` to the newest web view (or the one at `index`). By default it comes from the
   * loaded page; `from` makes it come from another window or origin.
   */
  post(
    data: unknown,
    from: { window?: 'page' | 'other'; origin?: string } = {},
    index?: number,
  ): void {
    const frame = frameAt(index);
    frame.receive({
      data,
      source: from.window === 'other' ? {} : frame.pageWindow(),
      origin: from.origin ?? frame.pageOrigin ?? 'null',
    });
  },
  /** The page of the newest web view (or the one at `index`) finishes loading. */
  finishLoad(index?: number): void {
    frameAt(index).loaded();
  },
};
