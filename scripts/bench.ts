// `npm run bench`: figures that show a regression as a number. Each is printed with its
// threshold; the run exits non-zero when one is over (machines are noisy, so it stays out of
// `npm test`: run it on a quiet machine, twice when a figure is near its line).
//  1. The main API caller's own cost (storage reads, checks, header building, status handling)
//     over a raw axios post, each on a client whose adapter answers at once (no network I/O):
//     the caller on the app's own client, which loads axios on demand. Interleaved in blocks; the ratio of each pair of blocks gives the median and its spread.
//     The speed test before each call is stubbed as instant.
//  2. The web build's first bundle (the scripts index.html loads), gzipped.
//  3. In Chromium at phone size (390×844), fresh profiles, the build served gzipped: the median
//     time from navigation to the splash's first paint and to the welcome screen's, at full
//     speed and on a phone-like profile (4× slower CPU, 150 ms round trip, 10 Mbps); sign-in to
//     Home's content and press to painted of screens whose code is loaded
//     (scripts/bench/openings.ts); long frames while long lists scroll at 4× CPU
//     (scripts/bench/scrolling.ts).
//  4. Screen cases (long lists against short ones), under Jest: scripts/bench/*.bench.tsx.
// The web build goes to LUMBROOK_WEB_DIST (dist/); the sandbox takes the ports from
// LUMBROOK_PORT_BASE (see sandbox/origins.ts).
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { create, type AxiosAdapter } from 'axios';

import { launchChromium, PHONE } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import { httpClient } from '../src/platform/http';
import { createApiCaller } from '../src/services/api/core';
import { benchCountryList } from './bench-countries';
import { openingFigures } from './bench/openings';
import { longFrames, SCROLL_MS } from './bench/scrolling';

const root = join(__dirname, '..');

const ROUNDS = 60;
const CALLS_PER_BLOCK = 400;
const WARM_UP = 2000;
const PAGE_RUNS = 11;
const OPENING_RUNS = 5;

// The thresholds. The first bundle's budget is the project's own; the caller may cost at most a
// tenth over a raw post; screens paint within 150 ms of their press (the eye reads more as a lag).
const LIMITS = {
  callerRatio: 1.1,
  firstBundleKiB: 320,
  countryKeystrokeUs: 1000,
  splashMs: { 'full speed': 400, 'phone-like': 1600 },
  // The welcome screen follows the splash's fixed second.
  welcomeMs: { 'full speed': 1400, 'phone-like': 3000 },
  homeAfterTimersMs: 150,
  pressToPaintMs: 150,
  longFramesPer5s: 5,
};

type Figure = { name: string; value: number; limit: number; unit: string };
const figures: Figure[] = [];

/** Prints a figure beside its threshold and remembers it for the closing summary. */
function check(name: string, value: number, limit: number, unit: string): void {
  figures.push({ name, value, limit, unit });
  const over = value > limit;
  const shown = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(unit === '×' ? 2 : 1));
  console.log(
    `  ${name.padEnd(34)} ${`${shown(value)} ${unit}`.padStart(12)}  (≤ ${shown(limit)} ${unit}) ${over ? 'OVER' : 'ok'}`,
  );
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const median = (values: number[]) => quantile(values, 0.5);
const spread = (values: number[]) => [quantile(values, 0.25), quantile(values, 0.75)];

async function callerOverhead(): Promise<void> {
  const answer = JSON.stringify({ StatusCode: 200, Data: '[]' });
  // Answers every request at once, as a server would have: JSON text and a 200.
  const adapter: AxiosAdapter = async (config) => ({
    data: answer,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
    request: {},
  });
  const baseURL = 'http://bench.invalid/OrvaneAPI/V1/json/data';
  const client = create({ baseURL, adapter });
  const stored = new Map<string, unknown>([['ApiBlocked', false]]);
  const appClient = httpClient({ baseURL, adapter });
  const caller = createApiCaller({
    client: appClient,
    refreshPath: '/get-orvane-jwt-token',
    appModuleId: 2,
    storage: {
      getJSON: async <T>(key: string) => stored.get(key) as T | undefined,
      remove: async (key) => void stored.delete(key),
    },
    secureStorage: {
      getItem: async () => null,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    },
    connectivity: { fetch: async () => ({ isConnected: true, isInternetReachable: true }) },
    toast: { show: () => undefined, hide: () => undefined },
    device: { appVersion: () => '1.0.0', deviceId: async () => 'bench-device' },
    measureSpeed: async () => ({ metric: 'MBps', speed: Infinity }),
    logout: () => undefined,
  });
  await caller.setSessionToken('bench-token', 42);
  // Both send the same default headers: the session's, which the caller set on its client.
  await caller.makeAPICall('/get-app-menus', { param: {} }, 42);
  Object.assign(client.defaults.headers.common, appClient.defaults.headers.common);

  const body = { param: { LanguageID: 1, AppModuleID: 2 } };
  const headers = {
    AppModuleID: '2',
    AppVersion: '1.0.0',
    Token: 'bench-token',
    UserID: '42',
    DeviceID: 'bench-device',
    LanguageID: '1',
  };
  const raw = () => client.post('/get-app-menus', body, { headers });
  const viaCaller = () => caller.makeAPICall('/get-app-menus', body, 42);
  const block = async (call: () => Promise<unknown>) => {
    const started = process.hrtime.bigint();
    for (let i = 0; i < CALLS_PER_BLOCK; i++) await call();
    return Number(process.hrtime.bigint() - started) / 1000 / CALLS_PER_BLOCK;
  };

  for (let i = 0; i < WARM_UP; i++) {
    await raw();
    await viaCaller();
  }
  const rawTimes: number[] = [];
  const callerTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Which goes first alternates, so that drift of the machine falls on both alike.
    let rawUs: number;
    let callerUs: number;
    if (round % 2) {
      rawUs = await block(raw);
      callerUs = await block(viaCaller);
    } else {
      callerUs = await block(viaCaller);
      rawUs = await block(raw);
    }
    rawTimes.push(rawUs);
    callerTimes.push(callerUs);
    ratios.push(callerUs / rawUs);
  }
  const [low, high] = spread(ratios);
  const us = (v: number) => `${v.toFixed(1)} µs`;
  console.log(`Main API caller, ${ROUNDS} × 2 interleaved blocks of ${CALLS_PER_BLOCK} calls`);
  console.log(`  raw axios post     ${us(median(rawTimes))} per call`);
  console.log(`  makeAPICall        ${us(median(callerTimes))} per call`);
  console.log(`  own cost           ${us(median(callerTimes) - median(rawTimes))} per call`);
  console.log(`  middle half of the ratio ${low.toFixed(2)}–${high.toFixed(2)}`);
  check('caller / raw post', median(ratios), LIMITS.callerRatio, '×');
}

function firstBundle(webRoot: string): void {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const code = readFileSync(join(webRoot, decodeURIComponent(src.split('?')[0])));
    raw += code.length;
    gzipped += gzipSync(code, { level: 9 }).length;
  }
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `First bundle (${scripts.length} script${scripts.length === 1 ? '' : 's'}), ${kib(raw)} raw`,
  );
  check('first bundle, gzip', gzipped / 1024, LIMITS.firstBundleKiB, 'KiB');
}

type Profile = {
  name: keyof typeof LIMITS.splashMs;
  cpu: number;
  latencyMs?: number;
  bitsPerSecond?: number;
};

const PROFILES: Profile[] = [
  { name: 'full speed', cpu: 1 },
  { name: 'phone-like', cpu: 4, latencyMs: 150, bitsPerSecond: 10_000_000 },
];

/**
 * Runs in the page before the app: records when each test id first paints, in ms after the
 * navigation started. Text, not a function: tsx would wrap a function's inner names in a
 * helper that the page does not have.
 */
const RECORD_PAINTS = `
  const paints = (window.__paints = {});
  new MutationObserver(() => {
    for (const id of ['splash', 'welcome-screen']) {
      if (id in paints || !document.querySelector('[data-testid="' + id + '"]')) continue;
      paints[id] = -1;
      // The frame after the one that holds it is the first that shows it.
      requestAnimationFrame(() => requestAnimationFrame(() => (paints[id] = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function pageTimes(webRoot: string): Promise<void> {
  const sandbox = await startSandbox({ webRoot });
  const browser = await launchChromium();
  try {
    console.log(`Chromium at ${PHONE.width}×${PHONE.height}, ${PAGE_RUNS} fresh profiles each`);
    for (const profile of PROFILES) {
      const splash: number[] = [];
      const welcome: number[] = [];
      for (let run = 0; run < PAGE_RUNS; run++) {
        const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
        await context.addInitScript(RECORD_PAINTS);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
        if (profile.latencyMs !== undefined && profile.bitsPerSecond !== undefined) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: profile.latencyMs,
            downloadThroughput: profile.bitsPerSecond / 8,
            uploadThroughput: profile.bitsPerSecond / 8,
          });
        }
        await page.goto(sandbox.appUrl);
        const paints = await page.waitForFunction(
          () => {
            const p = (window as unknown as { __paints: Record<string, number> }).__paints;
            return p.splash > 0 && p['welcome-screen'] > 0 && p;
          },
          undefined,
          { timeout: 60_000 },
        );
        const times = (await paints.jsonValue()) as Record<string, number>;
        splash.push(times.splash);
        welcome.push(times['welcome-screen']);
        await context.close();
      }
      check(`${profile.name}: splash painted`, median(splash), LIMITS.splashMs[profile.name], 'ms');
      check(
        `${profile.name}: welcome painted`,
        median(welcome),
        LIMITS.welcomeMs[profile.name],
        'ms',
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

async function openings(webRoot: string): Promise<void> {
  const sandbox = await startSandbox({ webRoot });
  const browser = await launchChromium();
  try {
    const runs = await openingFigures(browser, sandbox.appUrl, OPENING_RUNS);
    console.log(`Screen openings, full speed, median of ${OPENING_RUNS} fresh profiles`);
    console.log(
      `  press → Home's content             ${median(runs.map((r) => r.pressToHome)).toFixed(0)} ms (both fixed timers in)`,
    );
    check(
      "second timer's end → Home",
      median(runs.map((r) => r.afterTimers)),
      LIMITS.homeAfterTimersMs,
      'ms',
    );
    for (const name of Object.keys(runs[0].screens)) {
      check(
        `press → ${name} painted`,
        median(runs.map((r) => r.screens[name])),
        LIMITS.pressToPaintMs,
        'ms',
      );
    }
    console.log(`Scrolling at 4× CPU, ${SCROLL_MS / 1000} s each: frames over 50 ms`);
    for (const list of await longFrames(browser, sandbox.appUrl)) {
      check(list.name, list.frames, LIMITS.longFramesPer5s, 'frames');
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  await callerOverhead();
  check('country search keystroke, 1,000', benchCountryList(), LIMITS.countryKeystrokeUs, 'µs');
  const webRoot = resolve(root, process.env.LUMBROOK_WEB_DIST || 'dist');
  execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'ignore' });
  firstBundle(webRoot);
  await pageTimes(webRoot);
  await openings(webRoot);
}

function summary(): void {
  const over = figures.filter((f) => f.value > f.limit);
  console.log(`\n${figures.length} figures, ${over.length} over their threshold`);
  for (const f of over) console.log(`  OVER: ${f.name}`);
  if (over.length) process.exitCode = 1;
}

/** Screen cases need React Native's test renderer, so they run under Jest. */
function screenCases(): void {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/scripts/bench/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
}

main()
  .then(summary)
  .then(screenCases)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
