import { ApiFailure, type SpeedResult } from './types';

// The test file is taken as 12,000,000 bytes whatever its real size; below 1 MBps means the
// download took longer than about 11.44 s.
const ASSUMED_BYTES = 12_000_000;
const MEBIBYTE = 1_048_576;

/** Speed in MBps of a download that took `elapsedMs` (Infinity for 0 ms, which counts as fast). */
export function speedOf(elapsedMs: number): number {
  return ASSUMED_BYTES / ((elapsedMs / 1000) * MEBIBYTE);
}

/**
 * Downloads the test file whole, without headers or caching, and rates the connection.
 * Any completed download counts, whatever its HTTP status; a failed one fails.
 */
export async function downloadSpeed(address: string): Promise<SpeedResult> {
  const started = Date.now();
  try {
    const response = await fetch(address, { cache: 'no-store' });
    // blob() settles only once the whole body is in, on phones as in browsers.
    await response.blob();
  } catch {
    throw new ApiFailure('speed-test', 'The connection speed could not be measured');
  }
  return { metric: 'MBps', speed: speedOf(Date.now() - started) };
}
