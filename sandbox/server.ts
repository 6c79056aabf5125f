// The local stand-in servers over real HTTP on 127.0.0.1: main API, shop API and content host
// (with the speed-test file and the test control routes), and a static server for the web build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import * as control from './control';
import { handlers } from './handlers';
import { CUSTOMERS } from './data/account';
import { startChatSeeds } from './data/chat';
import { codesLine, fixedCodes } from './data/codes';
import {
  APP_PORT,
  BUILT_IN,
  CONTENT_ORIGIN,
  MAIN_ORIGIN,
  SHOP_ORIGIN,
  SPEED_TEST_URL,
} from './origins';

/**
 * Looked up by file extension in staticServer; an extension without an entry is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * Repeats the caller's origin and the headers it asks for, so a page served from another port can
 * call these servers with its own custom headers.
 */
function cors(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * The chunks are joined before anything decodes them, so a multi-byte character split between two
 * chunks stays whole.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Lets a test steer the sandbox over HTTP. Each API server passes its /__sandbox/ paths here and
 * they share one control module, so a reset sent to one of them holds for all. A body that is not
 * JSON throws, and apiServer turns that into a 500.
 */
async function controlRoute(
  url: URL,
  body: Buffer,
  res: ServerResponse,
  headers: Record<string, string>,
) {
  const input = body.length ? JSON.parse(body.toString('utf8')) : {};
  let out: unknown = { ok: true };
  switch (url.pathname) {
    case '/__sandbox/reset':
      control.resetSandbox();
      break;
    case '/__sandbox/script':
      control.scriptAnswer(input.path, input.answer, input.times ?? 1);
      break;
    case '/__sandbox/speed':
      control.setSpeedTest(input);
      break;
    case '/__sandbox/override':
      control.setOverride(input.name, input.value);
      break;
    case '/__sandbox/received':
      // An absent query value reads as null; it becomes undefined here, so that filter counts as
      // not given.
      out = control.received({
        server: (url.searchParams.get('server') as control.ReceivedRequest['server']) ?? undefined,
        path: url.searchParams.get('path') ?? undefined,
      });
      break;
    default:
      res.writeHead(404, headers).end();
      return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(out));
}

/**
 * Turns a Node request into a fetch Request, runs it through the msw handlers and writes the
 * Response back. The origin completes the URL, because handlers such as the shop's match on full
 * addresses.
 */
function apiServer(origin: string): Server {
  return createServer(async (req, res) => {
    const headers = cors(req);
    // A browser's preflight ends here with its headers and does not reach the handlers.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', origin);
      const body = await readBody(req);
      if (url.pathname.startsWith('/__sandbox/')) {
        await controlRoute(url, body, res, headers);
        return;
      }
      // Node may hold a header as a list or as undefined, so lists are joined and undefined ones
      // dropped. The Request constructor throws when a GET or HEAD is given a body, even an empty
      // one.
      const request = new Request(url, {
        method: req.method,
        headers: Object.entries(req.headers).flatMap(([k, v]) =>
          v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : v] as [string, string]],
        ),
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
      });
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, headers).end();
        return;
      }
      // A handler that answers with a network error has no status to send. Cutting the socket
      // makes the client see a failed connection.
      if (response.type === 'error') {
        res.destroy();
        return;
      }
      const out: Record<string, string> = { ...headers };
      response.headers.forEach((value, key) => {
        out[key] = value;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      console.error('sandbox:', error);
      // Once the headers are out the status can't change, so a later failure just ends the answer.
      if (!res.headersSent) res.writeHead(500, headers);
      res.end();
    }
  });
}

// The build's own addresses of the stand-ins, moved to where these servers listen. The speed-test
// address comes first: it begins with the content origin.
const MOVES = new Map<string, string>(
  (
    [
      [BUILT_IN.speedTestUrl, SPEED_TEST_URL],
      [BUILT_IN.mainApiOrigin, MAIN_ORIGIN],
      [BUILT_IN.shopApiOrigin, SHOP_ORIGIN],
      [BUILT_IN.contentOrigin, CONTENT_ORIGIN],
    ] as [string, string][]
  ).filter(([from, to]) => from !== to),
);
/**
 * Special characters are escaped so that a dot matches only a dot. Alternatives are tried from
 * left to right, so the order of MOVES decides which address wins where two begin alike.
 */
const BUILT_IN_ADDRESS = new RegExp(
  [...MOVES.keys()].map((a) => a.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
  'g',
);

function servedText(file: string): Buffer {
  const text = readFileSync(file, 'utf8');
  // One pass replaces all addresses, so a new address isn't moved again. If the main API goes from
  // port 4010 to 4011 and the shop from 4011 to 4012, replacing them in turn would send main API
  // calls to 4012. Without moves the pattern is empty and would match everywhere, so the text is
  // left as it is.
  return Buffer.from(MOVES.size ? text.replace(BUILT_IN_ADDRESS, (a) => MOVES.get(a) ?? a) : text);
}

const COMPRESSED = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf']);

// The page's realtime database lives in the page: `npm start` hands it its conversations in the
// served page, and the sandbox build writes them in as it starts. Browser tests seed their own
// (override "startSeed" gives a test the start's).
function withStartSeed(page: Buffer): Buffer {
  // Escaping "<" keeps a "</script>" inside a conversation from closing the script element early;
  // the script still reads the same character.
  const seed = JSON.stringify({ realtimeDb: startChatSeeds() }).replace(/</g, '\\u003c');
  const script = `<script>window.__lumbrookSeed = ${seed};</script>`;
  // The replacement is a function because a plain string would have sequences such as "$&"
  // expanded, and the seed's text may hold them.
  return Buffer.from(page.toString('utf8').replace('</head>', () => `${script}</head>`));
}

/**
 * Both maps live as long as the server, so a rebuilt script or page shows only after a restart,
 * while .png and .jpg files are read from disk for each request.
 */
function staticServer(root: string, startSeed: boolean): Server {
  const texts = new Map<string, Buffer>();
  const gzipped = new Map<string, Buffer>();
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = normalize(join(root, decodeURIComponent(url.pathname)));
    const inside = file.startsWith(root);
    // A path that names no file, such as /orders, gets index.html, so the app's own routes open on
    // a direct visit. The content type below follows the target, not the requested path.
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    if (!existsSync(target)) {
      res.writeHead(404).end('The web build is missing: run npm start.');
      return;
    }
    const type = extname(target);
    let body: Buffer;
    if (type === '.js' || type === '.html') {
      body = texts.get(target) ?? servedText(target);
      // The copy is kept before the seed goes in, so the override can turn seeding on or off
      // between two requests.
      texts.set(target, body);
      if (type === '.html' && control.override('startSeed', startSeed)) body = withStartSeed(body);
    } else {
      body = readFileSync(target);
    }
    const headers: Record<string, string> = {
      'Content-Type': MIME[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    };
    // Compressed as a real host serves the build, so page timings read as a user's would.
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // The page itself may carry the start's seed or not, so only the scripts are kept packed.
      const packed = (type !== '.html' && gzipped.get(target)) || gzipSync(body);
      if (type !== '.html') gzipped.set(target, packed);
      body = packed;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
}

/**
 * Resolves once the port is bound. A taken port is reported with the setting that moves the run
 * elsewhere; other errors pass through unchanged.
 */
function listen(server: Server, origin: string): Promise<void> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`${origin} is taken: give this run its own LUMBROOK_PORT_BASE`)
          : error,
      ),
    );
    server.listen(Number(port), hostname, () => resolve());
  });
}

function closeAll(servers: Server[]): Promise<void> {
  return Promise.all(
    servers.map(
      (s) =>
        new Promise<void>((resolve) => {
          // Closing a server waits for its open connections, so a browser's kept-alive sockets are
          // dropped here instead of holding up the shutdown.
          s.closeAllConnections();
          s.close(() => resolve());
        }),
    ),
  ).then(() => undefined);
}

export type Sandbox = { appUrl: string; close(): Promise<void> };

/**
 * Starts the stand-in servers, and the web build's server when `webRoot` is given; with
 * `startSeed` its page starts with the conversations `npm start` shows.
 */
export async function startSandbox(
  options: { webRoot?: string; appPort?: number; startSeed?: boolean } = {},
): Promise<Sandbox> {
  // Served, the main API refuses signed-in calls without a valid token, as the real one does.
  control.checkTokens(true, { byDefault: true });
  const servers: Server[] = [];
  const appUrl = `http://127.0.0.1:${options.appPort ?? APP_PORT}`;
  const wanted: [Server, string][] = [MAIN_ORIGIN, SHOP_ORIGIN, CONTENT_ORIGIN].map((origin) => [
    apiServer(origin),
    origin,
  ]);
  if (options.webRoot) {
    wanted.push([staticServer(options.webRoot, options.startSeed ?? false), appUrl]);
  }
  try {
    // Started one at a time, so the list holds just the servers that are listening. If the shop's
    // port is taken, only the main API's server has to be closed.
    for (const [server, origin] of wanted) {
      await listen(server, origin);
      servers.push(server);
    }
  } catch (error) {
    // Those already listening would keep the process alive.
    await closeAll(servers);
    throw error;
  }
  return { appUrl, close: () => closeAll(servers) };
}

// True when this module is the script Node was started with, so importing startSandbox elsewhere
// launches nothing. The pattern takes either kind of path separator.
if (process.argv[1] && /sandbox[\\/]server\.ts$/.test(process.argv[1])) {
  const webRoot = process.env.LUMBROOK_WEB_DIST || join(__dirname, '..', 'dist');
  startSandbox({ webRoot, startSeed: true }).then(({ appUrl }) => {
    console.log(`Lumbrook is running at ${appUrl}`);
    console.log('Seeded accounts:');
    for (const { record, password, about } of CUSTOMERS) {
      console.log(`  ${record.EmailAddress.padEnd(28)} ${password.padEnd(12)} ${about}`);
    }
    console.log('Fixed codes:');
    for (const { what, codes } of fixedCodes())
      console.log(`  ${what.padEnd(34)} ${codesLine(codes)}`);
    console.log(
      `Stand-in servers: ${MAIN_ORIGIN} (main API), ${SHOP_ORIGIN} (shop), ${CONTENT_ORIGIN} (content)`,
    );
  });
}
