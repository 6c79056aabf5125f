import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { isRecord } from '../src/lib/json';
import { contentHandlers, placesHandlers } from './content';
import { record, speedTest, takeScripted, tokensChecked, type ScriptedAnswer } from './control';
import { db } from './db';
import { mainRoutes } from './main';
import { accountRoutes } from './main/account';
import { MAIN_BASE, SHOP_BASE, SPEED_TEST_URL } from './origins';
import { bodyOf, headersOf } from './request';
import { shopHandlers } from './shop';
import { shopPictureHandlers } from './shop/pictures';

const MAIN_PATH = new URL(MAIN_BASE).pathname;
const SHOP_PATH = new URL(SHOP_BASE).pathname;

// The speed test times a download; its size does not enter the app's formula.
const SPEED_FILE = new Uint8Array(64 * 1024);

async function scriptedResponse(answer: ScriptedAnswer): Promise<Response> {
  if (answer.delayMs) await delay(answer.delayMs);
  if (answer.networkError) return HttpResponse.error();
  if (answer.rawBody !== undefined) {
    return new HttpResponse(answer.rawBody, {
      status: answer.httpStatus ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const body =
    answer.body !== undefined
      ? answer.body
      : {
          StatusCode: answer.statusCode ?? 200,
          Data:
            answer.data === undefined
              ? ''
              : typeof answer.data === 'string'
                ? answer.data
                : JSON.stringify(answer.data),
          ...(answer.token !== undefined ? { Token: answer.token } : {}),
        };
  return HttpResponse.json(body as Record<string, unknown>, { status: answer.httpStatus ?? 200 });
}

// Calls that need no session token: the refresh (it issues one on the user id alone) and the
// sign-in tree's own (sign-in, registration, password recovery), made before any session.
const OPEN_PATHS = new Set(['/get-orvane-jwt-token', ...Object.keys(accountRoutes)]);

/**
 * A signed-in call (a user id other than 0) without a token this stand-in issued to that user,
 * when tokens are checked: the real server answers it with StatusCode 401.
 */
function lacksSession(path: string, headers: Record<string, string>): boolean {
  if (!tokensChecked() || OPEN_PATHS.has(path)) return false;
  const userID = headers.userid ?? '0';
  if (userID === '0' || userID === '') return false;
  const owner = headers.token ? db.sessions.get(headers.token) : undefined;
  return owner === undefined || String(owner) !== userID;
}

const mainApi = http.all(`${MAIN_BASE}/*`, async ({ request }) => {
  const path = new URL(request.url).pathname.slice(MAIN_PATH.length).replace(/^\/*/, '/');
  const body = await bodyOf(request);
  const headers = headersOf(request);
  record({ server: 'main', method: request.method, path, headers, body });
  if (lacksSession(path, headers)) return HttpResponse.json({ StatusCode: 401, Data: '' });
  const scripted = takeScripted(path);
  if (scripted) return scriptedResponse(scripted);
  const route = mainRoutes[path];
  if (!route) return HttpResponse.json({ StatusCode: 500, Data: '' }, { status: 404 });
  const param = isRecord(body) && isRecord(body.param) ? body.param : {};
  return HttpResponse.json(await route({ param, body, headers }));
});

// Scripted answers and the request log for the shop API; its routes answer after this.
const shopLog = http.all(`${SHOP_BASE}/*`, async ({ request }) => {
  const url = new URL(request.url);
  const path = url.pathname.slice(SHOP_PATH.length);
  record({
    server: 'shop',
    method: request.method,
    path: path + url.search,
    headers: headersOf(request),
    body: await bodyOf(request),
  });
  const scripted = takeScripted(path);
  if (scripted) return scriptedResponse(scripted);
  return undefined;
});

const speedFile = http.get(SPEED_TEST_URL, async () => {
  const { delayMs, fail } = speedTest();
  if (delayMs) await delay(delayMs);
  if (fail) return HttpResponse.error();
  return new HttpResponse(SPEED_FILE, {
    headers: { 'Content-Type': 'application/octet-stream', 'Cache-Control': 'no-store' },
  });
});

export const handlers: HttpHandler[] = [
  speedFile,
  mainApi,
  shopLog,
  ...shopHandlers,
  ...contentHandlers,
  ...placesHandlers,
  ...shopPictureHandlers,
];
