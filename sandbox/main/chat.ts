import { orderChatInfo } from '../data/chat';
import { db } from '../db';
import { CONTENT_ORIGIN } from '../origins';
import { fail, ok, type MainRoute } from './types';

// File uploads of the chats: each base64 text becomes a file the content host serves back.

const KINDS: [string, string, string][] = [
  ['JVBERi', 'pdf', 'application/pdf'],
  ['/9j/', 'jpg', 'image/jpeg'],
  ['iVBORw0KGgo', 'png', 'image/png'],
  // Voice messages: the browser's recorder writes webm, the phones m4a.
  ['GkXfo', 'webm', 'audio/webm'],
];

function kindOf(base64: string): [string, string] {
  const hit = KINDS.find(([prefix]) => base64.startsWith(prefix));
  if (hit) return [hit[1], hit[2]];
  const head = Buffer.from(base64.slice(0, 16), 'base64').toString('latin1');
  if (head.slice(4, 8) === 'ftyp') return ['m4a', 'audio/mp4'];
  return ['bin', 'application/octet-stream'];
}

/** The kind of each upload, for tests: "webm", "png", … */
export const uploadKinds = () => [...db.uploads.keys()].map((name) => name.split('.').pop());

export const chatRoutes: Record<string, MainRoute> = {
  // `Data` is the list of addresses itself, not its JSON text.
  '/upload-files': ({ param }) => {
    const files = param.files;
    if (!Array.isArray(files) || files.length === 0 || !files.every((f) => typeof f === 'string')) {
      return fail('No files');
    }
    const addresses = files.map((base64: string) => {
      const [ext, type] = kindOf(base64);
      const name = `upload-${db.uploads.size + 1}.${ext}`;
      db.uploads.set(name, { type, bytes: new Uint8Array(Buffer.from(base64, 'base64')) });
      return `${CONTENT_ORIGIN}/uploads/${name}`;
    });
    return { StatusCode: 200, Data: addresses };
  },
  // An order's chat information, as a list of one record (none for an unknown order).
  '/get-order-information': ({ param }) => {
    const info = orderChatInfo(param.orderID);
    return ok(info ? [info] : []);
  },
};
