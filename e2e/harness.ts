// Browser-test harness: the stand-in servers in this process, the exported web build, and
// Debian's Chromium driven by playwright-core with a fresh profile per test.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import * as control from '../sandbox/control';
import { DRAWER_MENU } from '../sandbox/data/session';
import { startSandbox, type Sandbox } from '../sandbox/server';

export { control };

function findChromium(): string {
  const fromSetting = process.env.LUMBROOK_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("Chromium not found: install Debian's chromium or set LUMBROOK_CHROMIUM");
}

export const PHONE = { width: 390, height: 844 };

export type AppSession = { page: Page; context: BrowserContext; appUrl: string; errors: string[] };

let sandbox: Sandbox | undefined;
let browser: Browser | undefined;

/** Starts the servers and the browser once per test file. */
export async function setUp(): Promise<void> {
  sandbox = await startSandbox({
    webRoot: process.env.LUMBROOK_WEB_DIST || join(__dirname, '..', 'dist'),
    appPort: Number(process.env.LUMBROOK_APP_PORT ?? 8081),
  });
  const isRoot = process.getuid?.() === 0;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

export async function tearDown(): Promise<void> {
  await browser?.close();
  await sandbox?.close();
}

/**
 * Opens the app in a new, empty browser profile. `beforeLoad` runs in the page before the app's
 * own scripts (to seed storage, say); `prepare` runs here after the sandbox is reset and before
 * the page loads (to script or override answers of the start-up calls).
 */
export async function openApp(
  options: {
    path?: string;
    beforeLoad?: () => void;
    storage?: Record<string, string>;
    prepare?: () => void;
  } = {},
): Promise<AppSession> {
  if (!browser || !sandbox) throw new Error('setUp() first');
  control.resetSandbox();
  options.prepare?.();
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  if (options.storage) {
    // Seeded once per profile, so a reload keeps what the app wrote since.
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, options.storage);
  }
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(sandbox.appUrl + (options.path ?? '/'));
  return { page, context, appUrl: sandbox.appUrl, errors };
}

export function artifact(name: string): string {
  return join(__dirname, 'artifacts', name);
}

/** A signed-in user as the sign-in answer gives it. */
export const TEST_USER = {
  UserID: 7,
  FullName: 'Amina Test',
  EmailAddress: 'amina@lumbrook.test',
  PhoneNo: '+10000000007',
  UniqueCode: 'AMI007',
};

/**
 * Device storage of an installation whose user is signed in (the persisted store record),
 * with any further persisted slices as given.
 */
export function signedInStorage(
  user: Record<string, unknown> = TEST_USER,
  slices: Partial<Record<'mainReducer' | 'servicesReducer', Record<string, unknown>>> = {},
): Record<string, string> {
  const auth = { singInUserData: user, isSingIn: true, isRememberMe: false };
  const outer: Record<string, string> = { authReducer: JSON.stringify(auth) };
  for (const [name, slice] of Object.entries(slices)) outer[name] = JSON.stringify(slice);
  outer._persist = JSON.stringify({ version: 1, rehydrated: true });
  return { root: JSON.stringify(outer) };
}

/** One slice of the store as the app last persisted it (null while none is stored). */
export async function persistedSlice(
  page: Page,
  slice: 'authReducer' | 'mainReducer' | 'servicesReducer',
): Promise<Record<string, unknown> | null> {
  return page.evaluate((name) => {
    const outer = window.localStorage.getItem('root');
    if (!outer) return null;
    const text = (JSON.parse(outer) as Record<string, string>)[name];
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }, slice);
}

/** Waits for the signed-in Home screen with its tab bar. */
export async function atHome(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-bar').waitFor();
}

/** Opens the drawer from Home and waits until it has slid onto the screen. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  const first = page.getByTestId(`drawer-menu-${DRAWER_MENU[0].AppMenuID}`);
  await first.waitFor();
  await until(
    async () => (await first.boundingBox())?.x ?? -1,
    (x) => x >= 0,
  );
}

/** Reads until `ok` holds or `ms` pass; returns the last value read. */
export async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, ms = 5000) {
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
