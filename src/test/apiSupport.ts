// Helpers for the callers' tests.
import { http, HttpResponse } from 'msw';

import { SPEED_TEST_URL } from '../../sandbox';
import { server } from '../../sandbox/msw/server';

/** Makes the clock jump by `ms` while the speed-test file downloads (restore with jest.restoreAllMocks). */
export function slowDownload(ms: number): void {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  server.use(
    http.get(SPEED_TEST_URL, () => {
      offset += ms;
      return new HttpResponse(new Uint8Array(16));
    }),
  );
}

/** The named headers of a received request (lower-cased, as the server sees them). */
export function pickHeaders(
  headers: Record<string, string>,
  names: readonly string[],
): Record<string, string> {
  return Object.fromEntries(names.filter((h) => h in headers).map((h) => [h, headers[h]]));
}
