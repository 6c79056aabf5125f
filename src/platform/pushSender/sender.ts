import { http } from '../http';
import type { PushSender } from './types';

// Pushes to vendors go to the platform's relay, which speaks the push service's body and holds
// its server key: a store build has no key and sends no Authorization. Only a sandbox build
// carries the stand-in's key, and then only in the one header.

const MAX_LINES = 50;
const lines: string[] = [];

function log(line: string): void {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(`[lumbrook] ${line}`);
}

export function createPushSender(url: string, serverKey: string): PushSender {
  return {
    async send(request) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (serverKey) headers.Authorization = `key=${serverKey}`;
      try {
        const answer = await http.post(url, request, { headers, validateStatus: () => true });
        log(`push send: HTTP ${answer.status}`);
      } catch {
        // The error carries the request, headers included: only the fact is logged.
        log('push send: failed');
      }
    },
  };
}

/** Test handle: what the sender logged. */
export const pushSenderTestHandle = {
  log: (): string[] => [...lines],
  reset(): void {
    lines.length = 0;
  },
};
