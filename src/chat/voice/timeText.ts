/** What the timer shows before a recording has reported its length. */
export const TIMER_AT_START = '00:00';

/**
 * A length in milliseconds as "m:ss": whole seconds to the nearest, halves up, carried into
 * the minute (59.6 s reads "1:00").
 */
export function voiceTimeText(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000 + 0.5) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/**
 * The cached file of a voice message: the message key and the device id, each cut to letters,
 * digits, "_" and "-", so that neither can reach outside the cache folder.
 */
export function voiceCacheName(msgKey: string, deviceId: string): string {
  const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe(msgKey)}-${safe(deviceId)}.m4a`;
}
