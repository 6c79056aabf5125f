import { storage } from '../storage';

const KEY = 'deviceUniqueId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// What `randomId` makes: a UUID, or 32 hexadecimal digits.
const GENERATED_SHAPE =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{32})$/i;

let pending: Promise<string> | undefined;

/**
 * An id generated on first use and kept in device storage from then on. A stored id of any
 * other shape (it goes into the headers of every call) is replaced by a new one.
 */
export function storedDeviceId(): Promise<string> {
  pending ??= (async () => {
    const existing = await storage.get(KEY);
    if (existing && GENERATED_SHAPE.test(existing)) return existing;
    const id = randomId();
    await storage.set(KEY, id).catch(() => undefined);
    return id;
  })();
  return pending;
}
