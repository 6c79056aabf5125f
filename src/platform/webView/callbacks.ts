import { useEffect, useLayoutEffect, useRef } from 'react';

import { isLoadableAddress } from './rules';
import type { WebViewProps } from './types';

/**
 * What both web views share: the caller's newest callbacks (read when the page calls), the
 * address of a page source, and whether it may load (`loads`: http or https unless the
 * platform says otherwise). One that may not load ends its load at once, so the caller's
 * loading veil goes.
 */
export function useWebViewCallbacks(
  { source, onLoadEnd, onMessage }: WebViewProps,
  loads: (uri: string) => boolean = isLoadableAddress,
) {
  const handlers = useRef({ onLoadEnd, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadEnd, onMessage };
  });
  const uri = 'uri' in source ? source.uri : null;
  const loadable = uri === null || loads(uri);
  useEffect(() => {
    if (!loadable) handlers.current.onLoadEnd?.();
  }, [loadable, uri]);
  return { handlers, uri, loadable };
}
