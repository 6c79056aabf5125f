import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { CONTENT_ORIGIN } from './origins';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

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
];
