import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { CONTENT_ORIGIN } from './origins';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

/** A ".png" of the app's artwork by its plain name, from the first folder that has it; else 404. */
export async function pictureFrom(
  folders: string[],
  file: string,
  cacheControl: string,
): Promise<Response> {
  const name = file.endsWith('.png') ? file.slice(0, -4) : '';
  if (!ICON_NAME.test(name)) return new HttpResponse(null, { status: 404 });
  for (const folder of folders) {
    try {
      const png = await readFile(join(folder, `${name}.png`));
      return new HttpResponse(new Uint8Array(png), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': cacheControl },
      });
    } catch {
      // not in this folder
    }
  }
  return new HttpResponse(null, { status: 404 });
}

export const contentHandlers: HttpHandler[] = [
  http.get(`${CONTENT_ORIGIN}/Content/menu/:file`, ({ params }) =>
    pictureFrom([ICONS], String(params.file), 'max-age=3600'),
  ),
];
