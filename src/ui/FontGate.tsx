import type { ReactNode } from 'react';

import { useAppFonts } from './fonts';

/**
 * Draws its children once the app's fonts are in, so text first draws in the app's type;
 * `fallback` until then. Only what shows text waits: the splash draws while the fonts load.
 */
export function FontGate({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : fallback;
}
