// Browser-test fixture. Importing it gives the test file its stand-in servers and the shared web
// build (at this worker's ports) and one Chromium; `appTest` opens the app in a fresh profile,
// signed out or signed in as a seeded customer, and closes it at the end.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import * as control from '../sandbox/control';
import type { CustomerRecord, SeededCustomer } from '../sandbox/data/account';
import { DRAWER_MENU } from '../sandbox/data/session';
import { MAIN_BASE } from '../sandbox/origins';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { launchChromium, PHONE } from './browser';

export { control, PHONE };

let sandbox: Sandbox | undefined;
let browser: Browser | undefined;

before(async () => {
  sandbox = await startSandbox({
    webRoot: process.env.LUMBROOK_WEB_DIST || join(__dirname, '..', 'dist'),
  });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await sandbox?.close();
});

/** A browser test that has not ended by then has hung. */
const TEST_TIMEOUT_MS = 90_000;

type PersistedSliceName = 'authReducer' | 'mainReducer' | 'servicesReducer';

export type AppOptions = {
  /** Signed in as this seeded customer, through the sandbox's own sign-in; signed out without. */
  as?: SeededCustomer;
  /** Persisted slices stored beside the signed-in user's. */
  slices?: Partial<Record<Exclude<PersistedSliceName, 'authReducer'>, Record<string, unknown>>>;
  /** The signed-in user's record as the device keeps it, made from the sign-in answer's. */
  storedUser?: (user: CustomerRecord) => Record<string, unknown>;
  /** Further device storage entries. */
  storage?: Record<string, string>;
  /** Where the page opens (default "/"). */
  path?: string;
  /** Runs in the page before the app's own scripts. */
  beforeLoad?: () => void;
  /** Runs after the sandbox is reset and before the page loads (to script start-up answers). */
  prepare?: () => void;
  /** Runs on the fresh browser profile before the page opens (to route its requests, say). */
  setUpContext?: (context: BrowserContext) => Promise<void>;
  /** The browser's time zone, an IANA name such as "Asia/Karachi" (default the machine's). */
  timezoneId?: string;
  /** The page's clock starts at this moment and runs on from it (timers run as usual). */
  clockAt?: Date | string;
};

export type App = {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  /** Uncaught errors of the page; the fixture fails a test that leaves any. */
  errors: string[];
  /** The signed-in customer's record, as the sign-in answer gave it. */
  user: CustomerRecord | undefined;
};

/** Signs `customer` in at the stand-in main API, as the app does, and returns its record. */
async function signInAtSandbox(customer: SeededCustomer): Promise<CustomerRecord> {
  const response = await fetch(`${MAIN_BASE}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      param: { Email: customer.record.EmailAddress, Password: customer.password },
    }),
  });
  const answer = (await response.json()) as { StatusCode: number; Data: string };
  assert.equal(answer.StatusCode, 200, `the sandbox signs in ${customer.record.EmailAddress}`);
  return JSON.parse(answer.Data) as CustomerRecord;
}

/** Device storage of an installation whose user is signed in: the persisted store record. */
function signedInStorage(user: CustomerRecord, { slices = {}, storedUser }: AppOptions) {
  const auth = { singInUserData: storedUser?.(user) ?? user, isSingIn: true, isRememberMe: false };
  const outer: Record<string, string> = { authReducer: JSON.stringify(auth) };
  for (const [name, slice] of Object.entries(slices)) outer[name] = JSON.stringify(slice);
  outer._persist = JSON.stringify({ version: 1, rehydrated: true });
  return { root: JSON.stringify(outer), userID: JSON.stringify(user.UserID) };
}

async function openApp(options: AppOptions): Promise<App> {
  if (!browser || !sandbox) throw new Error('the fixture has not started');
  // Reset before the sign-in too: an earlier test may have changed the account's password.
  control.resetSandbox();
  const user = options.as && (await signInAtSandbox(options.as));
  control.resetSandbox();
  options.prepare?.();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
  });
  if (options.clockAt !== undefined) await context.clock.install({ time: options.clockAt });
  const storage = { ...(user && signedInStorage(user, options)), ...options.storage };
  if (Object.keys(storage).length) {
    // Seeded once per profile, so a reload keeps what the app wrote since; frames (a sandboxed
    // one may not touch storage) share the page's.
    await context.addInitScript((entries: Record<string, string>) => {
      // Only the app's own page: frames (a PDF, a sandboxed page) may have no storage.
      if (window !== window.top || !window.sessionStorage) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  await options.setUpContext?.(context);
  const page = await context.newPage();
  watchNetwork(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(sandbox.appUrl + (options.path ?? '/'));
  return { page, context, appUrl: sandbox.appUrl, errors, user };
}

/**
 * A browser test: opens the app as `options` say, runs `body`, checks that the page threw
 * nothing, and closes the profile. A failing test leaves a screenshot in e2e/artifacts.
 */
export function appTest(name: string, body: (app: App) => Promise<void>): void;
export function appTest(name: string, options: AppOptions, body: (app: App) => Promise<void>): void;
export function appTest(
  name: string,
  ...rest: [(app: App) => Promise<void>] | [AppOptions, (app: App) => Promise<void>]
): void {
  const [options, body] = rest.length === 1 ? [{}, rest[0]] : rest;
  test(name, { timeout: TEST_TIMEOUT_MS }, async () => {
    const app = await openApp(options);
    try {
      await body(app);
      assert.deepEqual(app.errors, [], 'the page threw');
    } catch (error) {
      const file = `failed-${name.replace(/\W+/g, '-').slice(0, 60)}.png`;
      await app.page.screenshot({ path: artifact(file) }).catch(() => undefined);
      throw error;
    } finally {
      await app.context.close();
    }
  });
}

export function artifact(name: string): string {
  return join(__dirname, 'artifacts', name);
}

/** A picture of the page for people to look at, once its images and fonts are in. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && Array.from(document.images).every((i) => i.complete),
  );
  await page.screenshot({ path: artifact(name), animations: 'disabled' });
}

/**
 * Retries `check` (an assertion, or a read that throws) until it passes, then returns what it
 * returned; after `timeout` ms it fails with the check's last error.
 */
export async function eventually<T>(check: () => Promise<T> | T, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the stand-ins have received `count` requests that match, and returns them. */
export function received(
  filter: Parameters<typeof control.received>[0],
  count = 1,
): Promise<control.ReceivedRequest[]> {
  return eventually(() => {
    const list = control.received(filter);
    assert.equal(list.length, count, `requests to ${filter?.path ?? filter?.server}`);
    return list;
  });
}

/** Asserts that `check` passes now and keeps passing for `ms` (for what must not happen). */
export async function steadily(check: () => Promise<void> | void, ms: number): Promise<void> {
  const end = Date.now() + ms;
  do {
    await check();
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < end);
  await check();
}

const inFlight = new WeakMap<Page, { open: number; last: number }>();

function watchNetwork(page: Page): void {
  const net = { open: 0, last: Date.now() };
  inFlight.set(page, net);
  page.on('request', () => {
    net.open += 1;
    net.last = Date.now();
  });
  const done = () => {
    net.open -= 1;
    net.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the page has had no request open for `quietMs` (a call that an action would
 * have started has been answered by then), for asserting what was not sent.
 */
export async function networkIdle(page: Page, quietMs = 500, timeout = 10000): Promise<void> {
  const net = inFlight.get(page);
  if (!net) throw new Error('not a page of the fixture');
  await eventually(() => {
    assert.ok(net.open === 0 && Date.now() - net.last >= quietMs, 'the page is still loading');
  }, timeout);
}

/** One slice of the store as the app last persisted it (null while none is stored). */
export async function persistedSlice(
  page: Page,
  slice: PersistedSliceName,
): Promise<Record<string, unknown> | null> {
  return page.evaluate((name) => {
    const outer = window.localStorage.getItem('root');
    if (!outer) return null;
    const text = (JSON.parse(outer) as Record<string, string>)[name];
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }, slice);
}

/** Closes the app's message dialog with its button and waits until it has gone. */
export async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('custom-alert-button-1').click();
  await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
}

/** Waits for the signed-in Home screen with its tab bar. */
export async function atHome(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-bar').waitFor();
}

/** Whether the element lies wholly inside the window. */
export async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= PHONE.width + 0.5 &&
    box.y + box.height <= PHONE.height + 0.5
  );
}

/**
 * Opens the drawer from Home and waits until it has slid onto the screen (from the left, or
 * from the right in a right-to-left layout).
 */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  const first = page.getByTestId(`drawer-menu-${DRAWER_MENU[0].AppMenuID}`);
  await eventually(async () => assert.ok(await onScreen(first), 'the drawer is open'));
}
