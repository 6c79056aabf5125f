import type { Files } from './types';

export type { Files } from './types';

// Web and tests: a picked file's address is a blob or data address the page can read.
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

// The page keeps no files: the cache is the set of addresses downloaded in this session.
const cached = new Set<string>();

export const files: Files = {
  async readAsBase64(uri) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The file could not be read');
    return blobToBase64(await answer.blob());
  },
  cachePath: (name) => `cache/${name}`,
  exists: async (path) => cached.has(path),
  async download(url, path, headers) {
    const answer = await fetch(url, { method: 'GET', headers, cache: 'no-store' });
    if (!answer.ok) throw new Error(`Download failed: HTTP ${answer.status}`);
    await answer.blob();
    cached.add(path);
  },
};

/** Test handle: forgets every download. */
export const filesTestHandle = {
  reset(): void {
    cached.clear();
  },
};
