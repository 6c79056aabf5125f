import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from './db';
import { CONTENT_ORIGIN } from './origins';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;
const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');

// Flags by name: the app's own pictures stand in for them.
const FLAGS: Record<string, string> = {
  english: join(IMAGES, 'english.png'),
  arabic: join(IMAGES, 'arabic.png'),
  turkish: join(IMAGES, 'turkey.png'),
  turkey: join(IMAGES, 'turkey.png'),
  pakistan: join(ICONS, 'Country.png'),
  emirates: join(IMAGES, 'arabic.png'),
  saudi: join(IMAGES, 'arabic.png'),
};

const png = (bytes: Uint8Array, cache = 'max-age=3600') =>
  new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Cache-Control': cache } });

export const contentHandlers: HttpHandler[] = [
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
  http.get(`${CONTENT_ORIGIN}/Content/flags/:file`, async ({ params }) => {
    const file = String(params.file);
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    const path = Object.hasOwn(FLAGS, name) ? FLAGS[name] : undefined;
    if (!path) return new HttpResponse(null, { status: 404 });
    return png(new Uint8Array(await readFile(path)));
  }),
  // Uploaded profile pictures, kept until the sandbox is reset.
  http.get(`${CONTENT_ORIGIN}/Content/profile/:file`, ({ params }) => {
    const picture = db.profilePictures.get(String(params.file));
    return picture ? png(picture, 'no-store') : new HttpResponse(null, { status: 404 });
  }),
];
