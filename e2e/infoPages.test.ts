/*
 * Drives the information pages behind the drawer as the signed-in AMINA account, from the privacy
 * policy to the how-it-works pager. Tests reach their page through fromDrawer, which returns once
 * the screen is up, and then read text, attributes and colours from the page. Failing or slow
 * answers are scripted on the sandbox's control object, and that has to happen before the step
 * that sends the request. The contact test also reads the sandbox's db, so it checks what was
 * stored as well as what was shown.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { BUSINESS_DETAILS, FAQS } from '../sandbox/data/info';
import { db } from '../sandbox/db';
import {
  appTest,
  artifact,
  control,
  eventually,
  networkIdle,
  openDrawer,
  received,
  steadily,
  type AppOptions,
} from './harness';

/**
 * Failed page loads, a refused contact message and one sent offline are all expected to show this
 * same text.
 */
const FAILED = 'Something went wrong, please try again later';
/**
 * Written in the rgb() form that getComputedStyle reports, because the colours are compared as
 * plain strings.
 */
const ASH_GREY = 'rgb(189, 191, 190)';
const PRIMARY = 'rgb(40, 154, 141)';

const signedIn: AppOptions = { as: AMINA };
/** Signed in, with the stand-in's answer to `path` failing. */
const failing = (path: string): AppOptions => ({
  as: AMINA,
  prepare: () => control.scriptAnswer(path, { httpStatus: 500 }),
});

/** Opens the page that the drawer entry `label` leads to. */
async function fromDrawer(page: Page, label: string, route = label) {
  await openDrawer(page);
  // Without exact, getByText also matches substrings and ignores case, so a label could hit more
  // than one entry.
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
  await page.getByTestId(`screen-${route}`).waitFor();
}

async function closeFailure(page: Page) {
  await page.getByText(FAILED).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  // Waiting for the dialog to go matters when this helper runs twice in one test: a dialog still
  // closing could otherwise be taken for the second failure.
  await page.getByText(FAILED).waitFor({ state: 'detached' });
}

appTest(
  'Privacy Policy shows the policy in its frame with scripts off',
  signedIn,
  async ({ page }) => {
    await fromDrawer(page, 'Privacy Policy');
    const screen = page.getByTestId('screen-Privacy Policy');
    await screen.getByText('Privacy Policy', { exact: true }).waitFor();
    // The policy lives in an iframe, which page locators do not look into.
    const policy = page.frameLocator('[data-testid="privacy-policy-frame"]');
    await policy.getByText('Your privacy at Orvane').waitFor();
    await policy.getByText('Scripts stay switched off.').waitFor();
    // count() does not wait. The two waits above prove that the frame has loaded; before that, a
    // count of 0 would pass without showing anything.
    assert.equal(await policy.getByText('SCRIPT RAN').count(), 0);
    await page.screenshot({ path: artifact('privacy-policy.png') });
  },
);

appTest(
  'a Privacy Policy that fails to load shows the dialog and keeps the page',
  failing('/get-configs'),
  async ({ page }) => {
    await fromDrawer(page, 'Privacy Policy');
    await closeFailure(page);
    await page.getByTestId('screen-Privacy Policy').getByText('Privacy Policy').waitFor();
  },
);

appTest('About Orvane shows heading, logo and text', signedIn, async ({ page }) => {
  const [detail] = BUSINESS_DETAILS;
  await fromDrawer(page, 'About Orvane');
  // The heading element can be there before its text is, as the failing load below shows with an
  // empty heading, so the text is polled rather than read once.
  await eventually(async () =>
    assert.equal(await page.getByTestId('about-heading').textContent(), detail.Heading),
  );
  await page.getByText(detail.Content).waitFor();
  const logo = page.getByTestId('about-logo').locator('img');
  // complete is also true for an image that failed to load; a naturalWidth above 0 shows that it
  // was really decoded.
  await eventually(async () =>
    assert.ok(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)),
  );
  await page.screenshot({ path: artifact('about.png') });
});

appTest(
  'an About Orvane that fails to load shows the dialog',
  failing('/business-detail'),
  async ({ page }) => {
    await fromDrawer(page, 'About Orvane');
    await page.getByText(FAILED).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByTestId('about-heading').textContent(), ''),
    );
  },
);

appTest(
  'Contact Us sends the typed message; a refusal or no connection keeps it',
  signedIn,
  async ({ page, context }) => {
    await fromDrawer(page, 'Contact Us');
    const { FullName, EmailAddress, PhoneNo } = AMINA.record;
    // The account's details are looked up as placeholders, not as field values.
    for (const value of [FullName, EmailAddress, PhoneNo]) {
      await page.getByPlaceholder(value, { exact: true }).waitFor();
    }
    const message = page.getByPlaceholder('Your Message');
    const send = page.getByTestId('contact-send');
    // Reads the attribute and the colour in one attempt, so both must fit together before it
    // passes. An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
    const looks = (disabled: string | null, colour: string) =>
      eventually(async () =>
        assert.deepEqual(
          {
            disabled: await send.getAttribute('aria-disabled'),
            colour: await send.evaluate((el) => getComputedStyle(el).backgroundColor),
          },
          { disabled, colour },
        ),
      );
    // Spaces and line breaks alone count as no message, so the button must stay disabled.
    await message.fill('   \n  ');
    await looks('true', ASH_GREY);
    await message.fill('Hello');
    await looks(null, PRIMARY);
    // The text has to hold for a while, since a field cleared shortly after the dialog closes
    // would slip past a single read.
    const kept = () => steadily(async () => assert.equal(await message.inputValue(), 'Hello'), 300);

    // Refused by the server, then sent without a connection: the message stays both times.
    control.scriptAnswer('/contact', { statusCode: 500 });
    await send.click();
    await closeFailure(page);
    await kept();
    await context.setOffline(true);
    await send.click();
    await closeFailure(page);
    await kept();
    // A request still on its way could add a message after the count, so the network has to settle
    // first.
    await networkIdle(page);
    assert.equal(db.contactMessages.length, 0);
    await context.setOffline(false);

    // The scripted 500 covered one answer only: this third press, back online and with no new
    // script, must succeed.
    await send.click();
    await page.getByText('Message send! We will contact you soon').waitFor();
    // Comparing the whole array also proves that the message was stored once, with nothing left
    // over from the two failed attempts.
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
  },
);

appTest(
  'the WhatsApp pill opens a chat with the encoded support number',
  {
    as: AMINA,
    setUpContext: async (context) => {
      // Routed on the context because the chat opens in a new page, which a route on the first
      // page would not cover. The answer is made here, so no request reaches WhatsApp.
      await context.route('https://api.whatsapp.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
      );
    },
  },
  async ({ page }) => {
    await fromDrawer(page, 'Contact Us');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByText('Contact Us Via Whatsapp').click();
    const chat = await popup;
    await chat.waitForLoadState();
    // The plus sign has to arrive as %2B, because a bare + in a query string is commonly read as a
    // space.
    assert.equal(chat.url(), 'https://api.whatsapp.com/send?phone=%2B10000000000');
  },
);

appTest(
  'FAQs: collapsed cards that open alone, and a revisit without the overlay',
  signedIn,
  async ({ page }) => {
    await fromDrawer(page, 'FAQs');
    const screen = page.getByTestId('screen-FAQs');
    await screen.getByText(FAQS[0].Question).waitFor();
    // A collapsed card leaves its answer out of the page altogether, so the check is a count of 0
    // and not mere invisibility.
    assert.equal(await screen.getByText(FAQS[0].Answer).count(), 0);
    await screen.getByText(FAQS[0].Question).click();
    await screen.getByText(FAQS[1].Question).click();
    // Both answers must show together: opening the second card does not close the first.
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
    // The second request proves that the revisit does ask again. The checks after it then run
    // while that answer is still delayed, when an overlay would be showing if there were one.
    await received({ path: '/get-faqs' }, 2);
    await steadily(async () => {
      assert.equal(await again.getByTestId('loading-overlay').count(), 0);
      assert.equal(await again.getByText(FAQS[0].Answer).count(), 0);
    }, 300);
  },
);

appTest(
  'How it works: Next walks the texts, a swipe moves the dots',
  signedIn,
  async ({ page, context }) => {
    await fromDrawer(page, 'How it works');
    const dot = (i: number) => page.getByTestId(`how-it-works-pager-dot-${i}`);
    const selected = (i: number) =>
      eventually(async () => assert.equal(await dot(i).getAttribute('aria-selected'), 'true'));
    const next = () => page.getByText('Next', { exact: true }).click();
    await page.getByText('Choose one of the available services in your home country').waitFor();
    await selected(0);
    await next();
    await selected(1);
    await page.getByText('Fill out the details and submit your request').waitFor();
    await next();
    await selected(2);
    await page
      .getByText('Get Connected to a verified vendor and complete your transaction')
      .waitFor();
    // On the last slide Next goes no further, so the third dot stays selected and the swipe below
    // starts from there.
    await next();
    await selected(2);

    const box = await page.getByTestId('how-it-works-pager-pages').boundingBox();
    assert.ok(box);
    // A finger's swipe to the right: back one slide.
    const cdp = await context.newCDPSession(page);
    // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over a
    // DevTools session, which needs a Chromium browser.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = Math.round(box.y + box.height / 2);
    // Starting a fifth of the way in leaves room to move right: in a box 400 wide at x 0, the
    // finger goes from 80 to 330.
    const from = Math.round(box.x + box.width * 0.2);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    // Ten moves of 25 pixels make a drag that the pager can follow, where a single jump might not
    // count as one.
    for (let step = 1; step <= 10; step++) await touch('touchMove', from + step * 25);
    await touch('touchEnd', from + 250);
    await selected(1);
    assert.equal(await dot(2).getAttribute('aria-selected'), 'false');
  },
);
