/*
 * Answers requests to the content host and the place search with MSW handlers, drawing on the
 * app's own artwork, on files generated in memory and on pages built elsewhere in the sandbox.
 * Payment pages take two steps: the GET logs the request and serves the page, and a later POST to
 * the matching paid route changes the sandbox's data. Uploads, pushes, profile pictures and paid
 * milestones live in the shared `db`, while request logs and test overrides go through the control
 * module. An unknown file name gets a 404, and a rejected place search gets a status inside a
 * normal JSON body.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { override, record } from './control';
import { quotationPage } from './data/chat';
import { joinPage, POSTER_PAGE, POSTER_PAGE_URL } from './data/info';
import { PLACES, SANDBOX_PLACES_KEY } from './data/orders';
import { db } from './db';
import { markInvoicePaid } from './main/quivapay';
import { FOREIGN_PAYMENT_PAGE, FOREIGN_PAYMENT_PATH, paymentPage } from './data/quivapay';
import { shopPaymentPage } from './data/shopOrders';
import { payShopCheckout } from './shop/payments';
import { CONTENT_ORIGIN, PLACES_ORIGIN, SHOP_ORIGIN } from './origins';
import { bodyOf } from './request';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
/**
 * Allows no dot or slash, so a name taken from a URL cannot lead `join` out of the artwork
 * folders. The empty name fails too.
 */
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

/** A ".png" of the app's artwork by its plain name, from the first folder that has it; else 404. */
export async function pictureFrom(
  folders: string[],
  file: string,
  cacheControl: string,
): Promise<Response> {
  // "Cart.png" becomes "Cart"; "Cart.svg" becomes the empty name, which the pattern below turns
  // into a 404.
  const name = file.endsWith('.png') ? file.slice(0, -4) : '';
  if (!ICON_NAME.test(name)) return new HttpResponse(null, { status: 404 });
  // Folder order decides which picture wins when two folders hold the same name. A failed read of
  // any kind just moves on to the next folder.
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

/** A one-page PDF with a line of text, its cross-reference table computed. */
export function termsPdf(line = 'Lumbrook terms and conditions (sandbox)'): Uint8Array {
  // `line` goes into a PDF string unescaped: balanced parentheses are fine, as in the default, but
  // a lone one or a backslash would change how the string is read. Keep it ASCII as well, since
  // the lengths and offsets below count characters and must equal bytes.
  const stream = `BT /F1 18 Tf 40 760 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The header is 9 characters long, so object 1 starts at offset 9; its 49 characters put object
  // 2 at 58. Each offset is taken before its object is appended.
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Five objects plus the reserved free entry 0 make a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the space before the line break has to
  // stay.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

export const TERMS_PATH = '/Content/files/TermsAndConditions.pdf';

/** A short tone as 8 kHz 16-bit mono WAV, for a seeded voice message that plays anywhere. */
export function toneWav(seconds = 3, rate = 8000): Uint8Array {
  // Must come out whole, as the buffer is sized from it. The defaults give 24000 samples: 48000
  // bytes of sound after a 44-byte header.
  const samples = seconds * rate;
  const out = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => out.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // RIFF counts the bytes after this field, hence the 44-byte header less 8. Numbers in the file
  // are little-endian, which is what each `true` asks for.
  out.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  out.setUint32(16, 16, true);
  out.setUint16(20, 1, true);
  out.setUint16(22, 1, true);
  out.setUint32(24, rate, true);
  // Bytes per second: one channel of 2-byte samples, so 16000 at the default rate. It must agree
  // with the rate, the 2-byte frame and the 16 bits written around it.
  out.setUint32(28, rate * 2, true);
  out.setUint16(32, 2, true);
  out.setUint16(34, 16, true);
  text(36, 'data');
  out.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    // A 440 Hz sine peaking at 8000, about a quarter of the 16-bit range.
    out.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), true);
  }
  return new Uint8Array(out.buffer);
}

// The seeded chat files: a one-page PDF, a picture and a voice note.
const SEEDED_FILES: Record<string, () => Promise<{ type: string; bytes: Uint8Array }>> = {
  'order-brief.pdf': async () => ({
    type: 'application/pdf',
    bytes: termsPdf('Order brief (sandbox)'),
  }),
  'site-photo.png': async () => ({
    type: 'image/png',
    bytes: new Uint8Array(
      await readFile(join(__dirname, '..', 'src', 'assets', 'images', 'map.png')),
    ),
  }),
  'voice-note.wav': async () => ({ type: 'audio/wav', bytes: toneWav() }),
};

const fileAnswer = (file: { type: string; bytes: Uint8Array } | undefined) =>
  file
    ? new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } })
    : new HttpResponse(null, { status: 404 });

const html = (text: string) =>
  new HttpResponse(text, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });

const FOREIGN_PAYMENT_URL = `${SHOP_ORIGIN}${FOREIGN_PAYMENT_PATH}`;

/**
 * The handlers may use `paymentLog`, declared further down, because they run only once a request
 * arrives. Values used in building the list itself, such as `FOREIGN_PAYMENT_URL`, must be
 * declared above it.
 */
export const contentHandlers: HttpHandler[] = [
  http.get(`${CONTENT_ORIGIN}${TERMS_PATH}`, () => {
    return new HttpResponse(termsPdf(), { headers: { 'Content-Type': 'application/pdf' } });
  }),
  // The push service's send endpoint: keeps each push, and only whether a key came with it.
  http.post(`${CONTENT_ORIGIN}/push/send`, async ({ request }) => {
    // A missing header and an empty one both count as no key.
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
  // The join form posts the StatusCode a test sets with override "joinStatusCode".
  http.get(`${CONTENT_ORIGIN}/join`, () =>
    html(joinPage(override<unknown>('joinStatusCode', 200))),
  ),
  http.get(POSTER_PAGE_URL, () => html(POSTER_PAGE)),
  // The payment site's pages, each request kept with its query and the two web view headers.
  http.get(`${CONTENT_ORIGIN}/payment/charge`, ({ request }) => {
    paymentLog(request);
    const milestone = new URL(request.url).searchParams.get('paymentMilestoneID');
    // A page reporting a payment has charged it: its invoice moves to the history.
    const onPaid = `fetch(${JSON.stringify(`/payment/paid?paymentMilestoneID=${encodeURIComponent(milestone ?? '')}`)}, { method: 'POST' });`;
    return html(paymentPage('Milestone payment', FOREIGN_PAYMENT_URL, onPaid));
  }),
  http.post(`${CONTENT_ORIGIN}/payment/paid`, ({ request }) => {
    // The charge page sends an empty id when it was opened without one: `markInvoicePaid` still
    // receives it, but no milestone is recorded.
    const milestone = new URL(request.url).searchParams.get('paymentMilestoneID');
    markInvoicePaid(milestone);
    if (milestone) db.paidMilestones.add(milestone);
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${CONTENT_ORIGIN}/UserInformation/GetUserInfo`, ({ request }) => {
    paymentLog(request);
    return html(paymentPage('User information', FOREIGN_PAYMENT_URL));
  }),
  http.get(FOREIGN_PAYMENT_URL, () => html(FOREIGN_PAYMENT_PAGE)),
  http.get(`${CONTENT_ORIGIN}/order/getquatationdetails`, ({ request }) =>
    html(quotationPage(new URL(request.url).searchParams.get('QuoatationID') ?? '')),
  ),
  // The shop checkout's page; its "Report 200" charges the checkout before it reports.
  http.get(`${CONTENT_ORIGIN}/Payment/ChargeForGiftShop`, ({ request }) => {
    paymentLog(request);
    return html(shopPaymentPage(FOREIGN_PAYMENT_URL));
  }),
  http.post(`${CONTENT_ORIGIN}/Payment/ChargeForGiftShop/paid`, ({ request }) => {
    payShopCheckout(new URL(request.url).searchParams);
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${CONTENT_ORIGIN}/Content/menu/:file`, ({ params }) =>
    pictureFrom([ICONS], String(params.file), 'max-age=3600'),
  ),
  http.get(`${CONTENT_ORIGIN}/Content/flags/:file`, async ({ params }) => {
    const file = String(params.file);
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    // The own-key check keeps names such as "constructor" from finding an inherited member of the
    // object instead of a path.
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

/**
 * The recorded path includes the query, and `received` compares paths exactly, so a filter must
 * give both, as in "/payment/charge?paymentMilestoneID=6301". An absent header is recorded as
 * empty text.
 */
const paymentLog = (request: Request) => {
  const url = new URL(request.url);
  record({
    server: 'content',
    method: 'GET',
    path: url.pathname + url.search,
    headers: {
      DeviceID: request.headers.get('deviceid') ?? '',
      WebViewKey: request.headers.get('webviewkey') ?? '',
    },
    body: null,
  });
};

// The place search (autocomplete and details) as the places service answers, for the sandbox
// key only. Requests are logged without the key.
const placesLog = (request: Request) => {
  // Parses its own copy of the address, so deleting the key here leaves it in place for the
  // handler's check. Handlers log before that check, so denied requests are recorded too.
  const url = new URL(request.url);
  url.searchParams.delete('key');
  record({
    server: 'content',
    method: 'GET',
    path: url.pathname + url.search,
    headers: {},
    body: null,
  });
};

const keyAccepted = (url: URL) => url.searchParams.get('key') === SANDBOX_PLACES_KEY;

export const placesHandlers: HttpHandler[] = [
  http.get(`${PLACES_ORIGIN}/maps/api/place/autocomplete/json`, ({ request }) => {
    placesLog(request);
    const url = new URL(request.url);
    if (!keyAccepted(url)) return HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [] });
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Without the test for `input`, blank text would match every place, since every string
    // includes the empty one. It gives ZERO_RESULTS instead.
    const predictions = PLACES.filter(
      (p) => input && p.description.toLowerCase().includes(input),
    ).map(({ place_id, description }) => ({ place_id, description }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${PLACES_ORIGIN}/maps/api/place/details/json`, ({ request }) => {
    placesLog(request);
    const url = new URL(request.url);
    if (!keyAccepted(url)) return HttpResponse.json({ status: 'REQUEST_DENIED' });
    // A request without a `place_id` compares against null, finds no place and answers NOT_FOUND.
    const place = PLACES.find((p) => p.place_id === url.searchParams.get('place_id'));
    return place
      ? HttpResponse.json({ status: 'OK', result: { formatted_address: place.formatted_address } })
      : HttpResponse.json({ status: 'NOT_FOUND' });
  }),
];
