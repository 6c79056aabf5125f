import { useEffect, useState } from 'react';

import type { CodeLoader } from '@/lib';
import { logFailure } from '@/services/log';

/**
 * Starts loading `code` when the component mounts and gives it once it is in (at once when it
 * already was); until then undefined. A failed load is tried again at the next mount.
 */
export function useLoadedCode<T>(code: CodeLoader<T>): T | undefined {
  const [loaded, setLoaded] = useState(code.loaded);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    code.load().then(
      (value) => live && setLoaded(() => value),
      (error: unknown) => logFailure('code not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [code, loaded]);
  return loaded;
}
