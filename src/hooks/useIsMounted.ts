import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the component is still mounted, for work that finishes after a screen may have
 * gone (a request, a timer): `if (!isMounted()) return;`.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
