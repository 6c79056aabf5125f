// Chromium cases of `npm run bench`: how soon a screen paints after the press that opens it.
//  - sign-in → Home's content: from the splash's end (the second of the sign-in's two fixed
//    timers) to Home's services painted; the press → Home figure beside it includes both timers;
//  - press → painted for screens whose code group is already loaded (the chat tab after Home,
//    the shop's listing and product page after the shop's home).
// Each on a fresh profile, full speed; medians of several runs.
import type { Browser, Page } from 'playwright-core';

import { AMINA } from '../../sandbox/data/account';
import { CITY, ROOT } from '../../sandbox/data/shop';
import { PHONE } from '../../e2e/browser';

/**
 * Runs in the page before the app: the time of the last press, and when each watched test id
 * first paints after it. Text, not a function: tsx would wrap a function's inner names in a
 * helper that the page does not have.
 */
const RECORD = `
  const state = (window.__openings = { pressAt: 0, painted: {}, gone: {} });
  addEventListener('pointerdown', () => (state.pressAt = performance.now()), true);
  const watched = new Set();
  window.__watch = (id) => { watched.add(id); delete state.painted[id]; };
  const seen = {};
  new MutationObserver(() => {
    for (const id of watched) {
      const there = !!document.querySelector('[data-testid="' + id + '"]');
      if (there && !(id in state.painted)) {
        state.painted[id] = -1;
        // The frame after the one that holds it is the first that shows it.
        requestAnimationFrame(() => requestAnimationFrame(() => (state.painted[id] = performance.now())));
      }
      if (!there && seen[id] && !(id in state.gone)) state.gone[id] = performance.now();
      seen[id] = seen[id] || there;
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Openings = { pressAt: number; painted: Record<string, number>; gone: Record<string, number> };

const readOpenings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openings: Openings }).__openings);

async function watch(page: Page, id: string): Promise<void> {
  await page.evaluate((testId) => {
    (window as unknown as { __watch(id: string): void }).__watch(testId);
  }, id);
}

async function paintedAt(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction(
    (testId) => {
      const at = (window as unknown as { __openings: Openings }).__openings.painted[testId];
      return at > 0 && at;
    },
    id,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Press → painted of `id`, pressing `press` (its pointerdown starts the clock). */
async function pressToPaint(page: Page, press: () => Promise<void>, id: string): Promise<number> {
  await watch(page, id);
  await press();
  const painted = await paintedAt(page, id);
  return painted - (await readOpenings(page)).pressAt;
}

/** Waits until no script has been requested for `quietMs`: the idle preloading has ended. */
async function scriptsSettled(page: Page, quietMs = 800): Promise<void> {
  let last = Date.now();
  const onRequest = (request: { resourceType(): string }) => {
    if (request.resourceType() === 'script') last = Date.now();
  };
  page.on('request', onRequest);
  while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  page.off('request', onRequest);
}

export type OpeningFigures = {
  afterTimers: number;
  pressToHome: number;
  screens: Record<string, number>;
};

async function oneRun(browser: Browser, appUrl: string): Promise<OpeningFigures> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  await context.addInitScript(RECORD);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId('welcome-sign-in').click();
    await page.getByTestId('sign-in-email').fill(AMINA.record.EmailAddress);
    await page.getByTestId('sign-in-password').fill(AMINA.password);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await watch(page, 'splash');
    const pressToHome = await pressToPaint(
      page,
      () => page.getByTestId('sign-in-submit').click(),
      'service-0',
    );
    const { gone, pressAt } = await readOpenings(page);
    const homeAt = pressAt + pressToHome;
    const afterTimers = homeAt - gone.splash;

    await scriptsSettled(page);
    const screens: Record<string, number> = {};
    screens['chat tab'] = await pressToPaint(
      page,
      () => page.getByTestId('tab-Messages').click(),
      'screen-Messages',
    );
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('service-0').waitFor();
    screens['shop home'] = await pressToPaint(
      page,
      () => page.getByTestId('screen-Home').getByText('QuivaShop', { exact: true }).click(),
      'screen-QuivaShop',
    );
    // A first visit asks for the delivery city.
    await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
    await page.getByTestId('screen-QuivaShop').getByText(ROOT.ELECTRONICS.Name).waitFor();
    screens.listing = await pressToPaint(
      page,
      () => page.getByTestId('screen-QuivaShop').getByText(ROOT.ELECTRONICS.Name).click(),
      'screen-QuivaShopListings',
    );
    const card = page.getByTestId(/^product-card-\d+$/).first();
    await card.waitFor();
    screens['product page'] = await pressToPaint(page, () => card.click(), 'screen-ProductDetails');
    return { afterTimers, pressToHome, screens };
  } finally {
    await context.close();
  }
}

export async function openingFigures(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<OpeningFigures[]> {
  const figures: OpeningFigures[] = [];
  for (let run = 0; run < runs; run++) figures.push(await oneRun(browser, appUrl));
  return figures;
}
