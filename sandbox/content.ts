import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from './db';
import { CONTENT_ORIGIN } from './origins';
import { bodyOf } from './request';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

// The seeded chat files: a one-page PDF and a picture.
const ONE_PAGE_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<<>>>>endobj',
  '4 0 obj<</Length 0>>stream',
  'endstream endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');
const SEEDED_FILES: Record<string, () => Promise<{ type: string; bytes: Uint8Array }>> = {
  'order-brief.pdf': async () => ({
    type: 'application/pdf',
    bytes: new TextEncoder().encode(ONE_PAGE_PDF),
  }),
  'site-photo.png': async () => ({
    type: 'image/png',
    bytes: new Uint8Array(
      await readFile(join(__dirname, '..', 'src', 'assets', 'images', 'map.png')),
    ),
  }),
};

const fileAnswer = (file: { type: string; bytes: Uint8Array } | undefined) =>
  file
    ? new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } })
    : new HttpResponse(null, { status: 404 });

export const contentHandlers: HttpHandler[] = [
  // The push service's send endpoint: keeps each push, and only whether a key came with it.
  http.post(`${CONTENT_ORIGIN}/push/send`, async ({ request }) => {
    const authorized = (request.headers.get('authorization') ?? '') !== '';
    db.pushes.push({ body: await bodyOf(request), authorized });
    return HttpResponse.json({ success: 1, failure: 0 });
  }),
  http.get(`${CONTENT_ORIGIN}/uploads/:name`, ({ params }) =>
    fileAnswer(db.uploads.get(String(params.name))),
  ),
  http.get(`${CONTENT_ORIGIN}/files/:name`, async ({ params }) =>
    fileAnswer(await SEEDED_FILES[String(params.name)]?.()),
  ),
  http.get(`${CONTENT_ORIGIN}/Content/menu/:file`, async ({ params }) => {
    const file = String(params.file);
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    if (!ICON_NAME.test(name)) return new HttpResponse(null, { status: 404 });
    try {
      const png = await readFile(join(ICONS, `${name}.png`));
      return new HttpResponse(new Uint8Array(png), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
