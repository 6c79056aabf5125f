import { join } from 'node:path';

import { http, type HttpHandler } from 'msw';

import { pictureFrom } from '../content';
import { CONTENT_ORIGIN } from '../origins';

// Shop pictures on the content host: the app's own artwork, served by name, cacheable.
const ASSETS = join(__dirname, '..', '..', 'src', 'assets');

export const shopPictureHandlers: HttpHandler[] = [
  http.get(`${CONTENT_ORIGIN}/Content/shop/:file`, ({ params }) =>
    pictureFrom(
      [join(ASSETS, 'images'), join(ASSETS, 'icons')],
      String(params.file),
      'public, max-age=86400',
    ),
  ),
];
