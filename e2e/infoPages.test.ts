import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { BUSINESS_DETAILS, FAQS } from '../sandbox/data/info';
import { db } from '../sandbox/db';
import {
  artifact,
  control,
  openApp,
  openDrawer,
  setUp,
  signedInStorage,
  tearDown,
  until,
} from './harness';

before(setUp);
after(tearDown);

const FAILED = 'Something went wrong, please try again later';
const ASH_GREY = 'rgb(189, 191, 190)';
const PRIMARY = 'rgb(40, 154, 141)';

/** The signed-in app, on the page that the drawer entry `label` opens. */
async function openPage(label: string, route: string, prepare?: () => void) {
  const session = await openApp({ storage: signedInStorage(AMINA.record), prepare });
  await fromDrawer(session.page, label, route);
  return session;
}

async function fromDrawer(page: Page, label: string, route: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
  await page.getByTestId(`screen-${route}`).waitFor();
}

test('Privacy Policy shows the policy in its frame with scripts off; a failure keeps the page', async () => {
  const { page, context, errors } = await openPage('Privacy Policy', 'Privacy Policy');
  const screen = page.getByTestId('screen-Privacy Policy');
  await screen.getByText('Privacy Policy', { exact: true }).waitFor();
  const policy = page.frameLocator('[data-testid="privacy-policy-frame"]');
  await policy.getByText('Your privacy at Orvane').waitFor();
  await policy.getByText('Scripts stay switched off.').waitFor();
  assert.equal(await policy.getByText('SCRIPT RAN').count(), 0);
  await page.screenshot({ path: artifact('privacy-policy.png') });
  // The harness's start-up script also runs in the policy's frame, where storage is closed.
  assert.deepEqual(
    errors.filter((e) => !e.includes('The document is sandboxed')),
    [],
  );
  await context.close();

  const failed = await openPage('Privacy Policy', 'Privacy Policy', () =>
    control.scriptAnswer('/get-configs', { httpStatus: 500 }),
  );
  await failed.page.getByText(FAILED).waitFor();
  await failed.page.getByText('Ok', { exact: true }).click();
  await failed.page.getByText(FAILED).waitFor({ state: 'detached' });
  await failed.page.getByTestId('screen-Privacy Policy').getByText('Privacy Policy').waitFor();
  await failed.context.close();
});

test('About Orvane shows heading, logo and text; a failure shows the dialog', async () => {
  const [detail] = BUSINESS_DETAILS;
  const { page, context, errors } = await openPage('About Orvane', 'About Orvane');
  await until(
    () => page.getByTestId('about-heading').textContent(),
    (text) => text === detail.Heading,
  );
  await page.getByText(detail.Content).waitFor();
  const logo = page.getByTestId('about-logo').locator('img');
  await until(
    () => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    (width) => Number(width) > 0,
  );
  assert.ok(Number(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0);
  await page.screenshot({ path: artifact('about.png') });
  assert.deepEqual(errors, []);
  await context.close();

  const failed = await openPage('About Orvane', 'About Orvane', () =>
    control.scriptAnswer('/business-detail', { httpStatus: 500 }),
  );
  await failed.page.getByText(FAILED).waitFor();
  assert.equal(await failed.page.getByTestId('about-heading').textContent(), '');
  await failed.context.close();
});

test('Contact Us sends the typed message; a refusal or no connection keeps it', async () => {
  const { page, context, errors } = await openPage('Contact Us', 'Contact Us');
  const { FullName, EmailAddress, PhoneNo } = AMINA.record;
  for (const value of [FullName, EmailAddress, PhoneNo]) {
    await page.getByPlaceholder(value, { exact: true }).waitFor();
  }
  const message = page.getByPlaceholder('Your Message');
  const send = page.getByTestId('contact-send');
  const look = async () => ({
    disabled: await send.getAttribute('aria-disabled'),
    colour: await send.evaluate((el) => getComputedStyle(el).backgroundColor),
  });
  await message.fill('   \n  ');
  assert.deepEqual(await look(), { disabled: 'true', colour: ASH_GREY });
  await message.fill('Hello');
  assert.deepEqual(await look(), { disabled: null, colour: PRIMARY });

  // Refused by the server, then sent without a connection: the message stays both times.
  control.scriptAnswer('/contact', { statusCode: 500 });
  await send.click();
  await page.getByText(FAILED).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  assert.equal(await message.inputValue(), 'Hello');
  await context.setOffline(true);
  await send.click();
  await page.getByText(FAILED).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  assert.equal(await message.inputValue(), 'Hello');
  assert.equal(db.contactMessages.length, 0);
  await context.setOffline(false);

  await send.click();
  await page.getByText('Message send! We will contact you soon').waitFor();
  assert.deepEqual(db.contactMessages, [
    {
      UserID: AMINA.record.UserID,
      Name: FullName,
      Email: EmailAddress,
      PhoneNo,
      Message: 'Hello',
      appModuleID: 2,
    },
  ]);
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('screen-Contact Us').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  assert.deepEqual(
    errors.filter((e) => !/Network Error/.test(e)),
    [],
  );
  await context.close();
});

test('the WhatsApp pill opens a chat with the encoded support number', async () => {
  const { page, context } = await openPage('Contact Us', 'Contact Us');
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );
  const popup = page.waitForEvent('popup');
  await page.getByText('Contact Us Via Whatsapp').click();
  const chat = await popup;
  await chat.waitForLoadState();
  assert.equal(chat.url(), 'https://api.whatsapp.com/send?phone=%2B10000000000');
  await context.close();
});

test('FAQs: collapsed cards that open alone, and a revisit without the overlay', async () => {
  const { page, context, errors } = await openPage('FAQs', 'FAQs');
  const screen = page.getByTestId('screen-FAQs');
  await screen.getByText(FAQS[0].Question).waitFor();
  assert.equal(await screen.getByText(FAQS[0].Answer).count(), 0);
  await screen.getByText(FAQS[0].Question).click();
  await screen.getByText(FAQS[1].Question).click();
  await screen.getByText(FAQS[0].Answer).waitFor();
  await screen.getByText(FAQS[1].Answer).waitFor();
  await page.screenshot({ path: artifact('faqs.png') });
  await screen.getByText(FAQS[0].Question).click();
  await screen.getByText(FAQS[0].Answer).waitFor({ state: 'detached' });
  assert.equal(await screen.getByText(FAQS[1].Answer).count(), 1);

  await screen.getByTestId('header-left').click();
  await screen.waitFor({ state: 'detached' });
  // The next load is slow: the cached cards show meanwhile, without the overlay.
  control.scriptAnswer('/get-faqs', { data: FAQS, delayMs: 1500 });
  // Back from the page, the drawer is still open beside Home.
  await page.getByTestId('drawer-content').getByText('FAQs', { exact: true }).click();
  const again = page.getByTestId('screen-FAQs');
  await again.getByText(FAQS[0].Question).waitFor();
  await until(
    () => control.received({ path: '/get-faqs' }).length,
    (n) => n === 2,
  );
  assert.equal(await again.getByTestId('loading-overlay').count(), 0);
  assert.equal(await again.getByText(FAQS[0].Answer).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('How it works: Next walks the texts, a swipe moves the dots', async () => {
  const { page, context, errors } = await openPage('How it works', 'How it works');
  const dot = (i: number) => page.getByTestId(`how-it-works-pager-dot-${i}`);
  const selected = async (i: number) =>
    until(
      () => dot(i).getAttribute('aria-selected'),
      (v) => v === 'true',
    );
  await page.getByText('Choose one of the available services in your home country').waitFor();
  assert.equal(await selected(0), 'true');
  await page.getByText('Next', { exact: true }).click();
  assert.equal(await selected(1), 'true');
  await page.getByText('Fill out the details and submit your request').waitFor();
  await page.getByText('Next', { exact: true }).click();
  assert.equal(await selected(2), 'true');
  await page
    .getByText('Get Connected to a verified vendor and complete your transaction')
    .waitFor();
  await page.getByText('Next', { exact: true }).click();
  assert.equal(await selected(2), 'true');

  const pages = page.getByTestId('how-it-works-pager-pages');
  const box = await pages.boundingBox();
  assert.ok(box);
  // A finger's swipe to the right: back one slide.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) await touch('touchMove', from + step * 25);
  await touch('touchEnd', from + 250);
  assert.equal(await selected(1), 'true');
  assert.equal(await dot(2).getAttribute('aria-selected'), 'false');
  assert.deepEqual(errors, []);
  await context.close();
});
