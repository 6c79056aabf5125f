// Debian's Chromium, driven by playwright-core, for the browser tests and the benchmark.
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium';

/** The phone-sized window the app is tried in. */
export const PHONE = { width: 390, height: 844 };

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: run `tsx scripts/chromium.ts` or set LUMBROOK_CHROMIUM');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A granted microphone whose input is a tone, and sound that plays without a gesture.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
