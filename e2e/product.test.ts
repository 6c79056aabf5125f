/*
 * Walks the shop's product page in a browser: choosing options, adding to the cart, favourites,
 * availability by city, buying at once and moving between stacked pages. inCity builds the
 * starting state, a signed-in account with a delivery city and empty cart counts, and openProduct
 * then jumps straight to a product through the app's test handle. Because pages stay mounted under
 * the one on top, tests reach the visible page through top. addRequests reads the shop's request
 * log without waiting, so the tests for missing options and for a double tap let the network
 * settle before they count.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { PHONE_ID, SHIRT_ID } from '../sandbox/data/product';
import { CITY, ROOT, STATES } from '../sandbox/data/shop';
import {
  appTest,
  atHome,
  control,
  eventually,
  networkIdle,
  steadily,
  type AppOptions,
} from './harness';

/**
 * An option carries the city's name twice, as label and as value; the id comes along separately.
 */
const OPTIONS = STATES.map((s) => ({ label: s.name, value: s.name, id: s.id }));
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
const KARACHI = { id: CITY.KARACHI, cityName: 'Karachi' };
/** Sold in Lahore and Islamabad only. */
const ORBIT_FOLD = 1005;

/**
 * The city is typed unknown because tests pass two shapes: a city record, or an empty array for no
 * city chosen yet.
 */
const inCity = (DeliveryCity: unknown): AppOptions => ({
  as: AMINA,
  slices: { mainReducer: { DeliveryCity, deliveryCities: OPTIONS } },
  // Both counts start at zero, so a badge of 1 later can be put down to the test's own add.
  prepare: () =>
    control.setOverride('cartCounts', { GroceryCartLength: 0, QuivaShopCartLength: 0 }),
});

/** Opens a product from Home, as a listing's card does. */
async function openProduct(page: Page, id: number) {
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('View More').waitFor();
  const opened = await page.evaluate(
    ([name, p]) => window.__lumbrook?.navigate(name as never, p as never),
    ['ProductDetails', { id }] as const,
  );
  // If the handle is missing the optional call gives undefined, so comparing with true catches
  // that as well as a refused navigation.
  assert.equal(opened, true);
}

/** From Home's shop tile to the Electronics listing. */
async function openElectronics(page: Page) {
  // Expects the app to be on Home or on its way there; unlike openProduct, this helper does not
  // call atHome first.
  const home = page.getByTestId('screen-Home');
  await home.getByText('View More').waitFor();
  await home.getByText('QuivaShop', { exact: true }).click();
  await page.getByTestId(`root-category-body-${ROOT.ELECTRONICS.Id}`).click();
  const listing = page.getByTestId('screen-QuivaShopListings');
  await listing.getByText('All Products').waitFor();
  return listing;
}

/** The product page on top (pushed pages stay mounted beneath it). */
const top = (page: Page) => page.getByTestId('screen-ProductDetails').last();
/** Which dot of the carousel is the active one. */
const activeDot = (product: Locator) =>
  product
    .getByTestId(/^carousel-dot/)
    .evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-active'),
    );
/**
 * The path carries more segments after the action's name, hence the prefix match. Each call
 * filters the log as it stands at that moment.
 */
const addRequests = () =>
  control
    .received({ server: 'shop' })
    .filter((r) => r.path.startsWith('/ShoppingCart/AddProductToCartFromDetails'));

appTest(
  'the product page: options, add to cart, quantity, heart and reviews',
  inCity(LAHORE),
  async ({ page }) => {
    await openProduct(page, PHONE_ID);
    const product = top(page);
    await product.getByText('Nimbus Phone 8', { exact: true }).waitFor();
    await product.getByText('Details', { exact: true }).waitFor();
    await product.getByText('PKR 89999.00').waitFor();
    await product.getByText('(3)').waitFor();
    // The pattern covers the plain dots and the active one, whose id is carousel-dot-active, so
    // the count equals the number of pictures.
    assert.equal(await product.getByTestId(/^carousel-dot/).count(), 3);

    // A picture opens full screen; its close icon closes it.
    await product.getByTestId('product-picture').nth(1).click();
    await page.getByTestId('product-zoom').waitFor();
    await page.getByTestId('zoom-close').click();
    await page.getByTestId('product-zoom').waitFor({ state: 'detached' });

    // The description shows; its script and event attribute never run, its frame is sandboxed.
    await product.getByText('In the box: charger and case.').waitFor();
    const frame = product.getByTestId('product-description').locator('iframe');
    // A missing attribute becomes an empty string, which the allow-scripts match below rejects.
    // Scripts may run inside the frame, but it must not be allowed to navigate the page around it.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.match(sandbox, /allow-scripts/);
    assert.doesNotMatch(sandbox, /allow-top-navigation/);
    assert.equal(
      await page.evaluate(() => (window as { __descriptionRan?: boolean }).__descriptionRan),
      undefined,
    );

    await product.getByText('ADD TO CART').click();
    await page.getByText('Variants required : Color,Size').waitFor();
    await page.getByTestId('alert-button-0').click();
    // The log is counted once the network is quiet, so a request sent in spite of the alert would
    // show.
    await networkIdle(page);
    assert.equal(addRequests().length, 0);

    // The active dot follows a swipe to the last picture.
    await product.getByTestId('product-carousel').hover();
    await page.mouse.wheel(1000, 0);
    await eventually(async () => assert.equal(await activeDot(product), 2));
    await product.getByLabel('Gold').click();
    // A colour with its own picture shows that one picture.
    await eventually(async () =>
      assert.equal(await product.getByTestId(/^carousel-dot/).count(), 1),
    );
    // Cleared, all pictures return from the first, and so does the dot.
    await product.getByLabel('Gold').click();
    await eventually(async () =>
      assert.equal(await product.getByTestId(/^carousel-dot/).count(), 3),
    );
    // Index 0 rules out both a dot left at 2 and no active dot, for which activeDot gives -1.
    assert.equal(await activeDot(product), 0);
    assert.equal(
      await product.getByTestId('product-carousel').evaluate((list) => list.scrollLeft),
      0,
    );
    // Gold was cleared above and is chosen again. With 128 picked too, both variants named in the
    // alert are met and the add goes through.
    await product.getByLabel('Gold').click();
    await product.getByLabel('128').click();
    await product.getByText('ADD TO CART').click();
    await page.getByText('Added Successfully').waitFor();
    await eventually(async () =>
      assert.equal(await product.getByTestId('header-cart-badge').textContent(), '1'),
    );

    // The quantity stays within 1 and 20.
    const minus = product.getByTestId('quantity-minus');
    const plus = product.getByTestId('quantity-plus');
    assert.equal(await minus.getAttribute('aria-disabled'), 'true');
    // Starting from 1, the loop taps 19 times and ends on 20.
    for (let i = 1; i < 20; i++) await plus.click();
    await eventually(async () =>
      assert.equal(await product.getByTestId('quantity').textContent(), '20'),
    );
    assert.equal(await plus.getAttribute('aria-disabled'), 'true');
    // A normal click would wait for the button to be enabled. Forcing it sends the tap anyway, to
    // show that the count stops at 20.
    await plus.click({ force: true });
    assert.equal(await product.getByTestId('quantity').textContent(), '20');

    await product.getByTestId('product-heart').click();
    await page.getByText('Add To Favorites').waitFor();
    await product.getByTestId('heart-filled').waitFor();

    await product.getByText('See More').click();
    const reviews = page.getByTestId('screen-Reviews');
    await reviews.getByText('Reviews', { exact: true }).waitFor();
    // Three rows agree with the (3) shown beside the product above.
    assert.equal(await reviews.getByTestId('review-row').count(), 3);
    await reviews.getByText('Good battery.').waitFor();
  },
);

appTest(
  'a double tap on ADD TO CART puts one unit in the cart',
  inCity(LAHORE),
  async ({ page }) => {
    await openProduct(page, SHIRT_ID);
    const product = top(page);
    await product.getByText('Linen Shirt', { exact: true }).waitFor();
    await product.getByLabel('Slim').click();
    // The shop's answer waits until both taps are in, as on a slow line.
    const held: Route[] = [];
    // The handler keeps the route and neither answers it nor passes it on, so the request stays
    // open while the second tap lands.
    await page.route('**/ShoppingCart/AddProductToCartFromDetails/**', (route) => {
      held.push(route);
    });
    await product.getByText('ADD TO CART').dblclick();
    await eventually(() => assert.equal(held.length, 1));
    // One request is there already; the further half second gives a second one time to turn up.
    await steadily(() => assert.equal(held.length, 1), 500);
    // Held requests must be let go, or the add would stay unanswered and the success text would
    // not come.
    await Promise.all(held.map((r) => r.continue()));
    await page.getByText('Added Successfully').waitFor();
    await eventually(async () =>
      assert.equal(await product.getByTestId('header-cart-badge').textContent(), '1'),
    );
    await networkIdle(page);
    // This counts on the sandbox's side what was counted in the browser above: one add arrived.
    assert.equal(addRequests().length, 1);
  },
);

appTest(
  'the favourites list: cards, removal and the empty list',
  inCity(LAHORE),
  async ({ page }) => {
    await openProduct(page, PHONE_ID);
    const product = top(page);
    await product.getByTestId('product-heart').click();
    await page.getByText('Add To Favorites').waitFor();
    await product.getByTestId('header-right2').click();
    const list = page.getByTestId('screen-FavouriteProducts');
    await list.getByText('Your Favourites').waitFor();
    await list.getByText('Nimbus Phone 8 ...').first().waitFor();
    // One heart was tapped but two cards are expected, as the account already has a favourite. The
    // anchored pattern leaves out the remove-favourite ids.
    await eventually(async () =>
      assert.equal(await list.getByTestId(/^favourite-\d+$/).count(), 2),
    );
    assert.equal(await list.getByText('Rs 69,999', { exact: true }).count(), 1);

    // Waiting for one card to go before tapping the next keeps the two removals apart. The empty
    // text is due once both are gone.
    for (const id of [7000, 8001]) {
      await list.getByTestId(`remove-favourite-${id}`).click();
      await list.getByTestId(`favourite-${id}`).waitFor({ state: 'detached' });
    }
    // Two removals can leave two notes on screen, and Playwright refuses to wait on a locator with
    // several matches, hence first.
    await page.getByText('Removed From Favorites').first().waitFor();
    await list.getByText(/No Favourites/).waitFor();
  },
);

appTest('a product not sold in the city shows the notice', inCity(KARACHI), async ({ page }) => {
  await openProduct(page, ORBIT_FOLD);
  const product = top(page);
  await product.getByText('Orbit Fold', { exact: true }).waitFor();
  await product.getByText('Sorry this product is not available in this city').waitFor();
  await product.getByText('Go to QuivaRunner').waitFor();
  // count does not wait, so it is read after the notice has shown that the page has made up its
  // mind about the city.
  assert.equal(await product.getByText('ADD TO CART').count(), 0);
});

appTest(
  'without a city the page asks for one, sorted, and then sells',
  inCity([]),
  async ({ page }) => {
    await openProduct(page, PHONE_ID);
    const product = top(page);
    await product.getByText('Sorry this product is not available in this city').waitFor();
    await page.getByText('Select Delivery City').waitFor();
    // allTextContents does not wait for elements, so the dialog's title is awaited first. The
    // expected names are sorted in a copy, which leaves STATES in its own order.
    const names = await page.getByTestId(/^first-city-option-/).allTextContents();
    assert.deepEqual(
      names,
      [...STATES.map((s) => s.name)].sort((a, b) => a.localeCompare(b)),
    );
    await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
    await product.getByText('ADD TO CART').waitFor();
    await product.getByText('BUY NOW').waitFor();
    // Choosing a first city must not ask the shop to empty the cart.
    assert.equal(control.received({ server: 'shop', path: '/ShoppingCart/EmptyCart' }).length, 0);
  },
);

appTest('the system back on the city question leaves the page', inCity([]), async ({ page }) => {
  await openProduct(page, PHONE_ID);
  // The web's system back for a dialog is Escape; the dialog takes it once it has faded in.
  await page.getByRole('dialog').getByText('Select Delivery City').waitFor();
  await page.keyboard.press('Escape');
  // Escape has to leave the product page as a whole, not just close the question and stay there
  // without a city.
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'detached' });
  await atHome(page);
});

appTest(
  'BUY NOW opens the delivery address with the direct-buy record',
  // 15:00 in Pakistan on 4 March 2027.
  { ...inCity(LAHORE), timezoneId: 'Europe/London', clockAt: '2027-03-04T10:00:00Z' },
  async ({ page }) => {
    await openProduct(page, SHIRT_ID);
    const product = top(page);
    await product.getByText('Linen Shirt', { exact: true }).waitFor();
    await product.getByLabel('Slim').click();
    await product.getByText('BUY NOW').click();
    // The saved address fills the form; the greeting cards are on offer (not a grocery buy).
    const address = page.getByTestId('screen-DeliveryAddress');
    await address.getByTestId('field-first-name').waitFor();
    // inputValue reads the field once, so the saved address must be in place as soon as the field
    // shows.
    assert.equal(await address.getByTestId('field-first-name').inputValue(), 'Amina');
    assert.equal(await address.getByTestId('field-last-name').inputValue(), 'Rahman');
    assert.equal(await address.getByTestId('field-phone').inputValue(), '3001234567');
    assert.equal(await address.getByTestId('field-house').inputValue(), '12 Canal Road');
    await address.getByTestId('greeting-box').click();
    await address.getByTestId('field-greeting-card').click();
    const cards = page.getByTestId('card-dialog');
    await cards.getByText('Birthday Card').waitFor();
    await cards.getByText('Eid Mubarak Card').waitFor();
    await cards.getByText('Birthday Card').click();
    await cards.waitFor({ state: 'detached' });

    // The earliest delivery day is the answer's two days on.
    await address.getByTestId('field-delivery-date').click();
    await page.getByTestId('date-dialog').waitFor();
    // Reads one day of the calendar by its year-month-day key; the result is null when the day
    // lacks the attribute.
    const day = (key: string) =>
      page.getByTestId(`delivery-calendar.day_${key}`).getAttribute('aria-disabled');
    // Today is 4 March by the set clock, so two days on is the 6th: the 5th is closed and the 6th
    // open. An open day may carry 'false' or no attribute, so it is only compared against 'true'.
    assert.equal(await day('2027-03-05'), 'true');
    assert.notEqual(await day('2027-03-06'), 'true');
    // BUY NOW goes through the same add request as the cart button, and sends it once.
    assert.equal(addRequests().length, 1);
  },
);

appTest(
  "a listing's card and similar products stack pages that back walks through",
  inCity(LAHORE),
  async ({ page }) => {
    const listing = await openElectronics(page);
    await listing.getByTestId(`product-card-${PHONE_ID}`).click();
    await top(page).getByText('Nimbus Phone 8', { exact: true }).waitFor();
    await top(page).getByText('Details', { exact: true }).waitFor();
    await top(page).getByText('Similar Products').waitFor();
    // top is looked up again at each use, so the same expression means the new page once that has
    // been pushed.
    await top(page).getByTestId('similar-1002').click();
    await top(page).getByText('Nimbus Phone 8 Mini', { exact: true }).waitFor();
    // Two product taps, two pages.
    assert.equal(await page.getByTestId('screen-ProductDetails').count(), 2);
    await top(page).getByTestId('similar-1003').click();
    await top(page).getByText('Kestrel X2', { exact: true }).waitFor();
    // Three pages are stacked now: the phone, the Mini and the Kestrel X2. Each back takes one
    // off, so they reappear in reverse order.
    await top(page).getByTestId('header-left').click();
    await top(page).getByText('Nimbus Phone 8 Mini', { exact: true }).waitFor();
    await top(page).getByTestId('header-left').click();
    await top(page).getByText('Nimbus Phone 8', { exact: true }).waitFor();
    // A page that was left can stay mounted for a moment, so the count is retried until one
    // remains.
    await eventually(async () =>
      assert.equal(await page.getByTestId('screen-ProductDetails').count(), 1),
    );
    await top(page).getByTestId('header-left').click();
    await page.getByTestId('screen-ProductDetails').waitFor({ state: 'detached' });
    await listing.getByText('All Products').waitFor();
  },
);
