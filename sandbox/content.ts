import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { override } from './control';
import { joinPage, POSTER_PAGE, POSTER_PAGE_URL } from './data/info';
import { CONTENT_ORIGIN } from './origins';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

const html = (text: string) =>
  new HttpResponse(text, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });

export const contentHandlers: HttpHandler[] = [
  // The join form posts the StatusCode a test sets with override "joinStatusCode".
  http.get(`${CONTENT_ORIGIN}/join`, () =>
    html(joinPage(override<unknown>('joinStatusCode', 200))),
  ),
  http.get(POSTER_PAGE_URL, () => html(POSTER_PAGE)),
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
