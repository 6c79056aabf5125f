import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { CURRENCIES } from '../sandbox/data/drawer';
import { payIn } from '../sandbox/shop/common';
import { SAVED_ADDRESS } from '../sandbox/data/checkout';
import { CITY, ROOT } from '../sandbox/data/shop';
import { db } from '../sandbox/db';
import { defaultTexts as T } from '../src/state/texts/defaultTexts';
import { appTest, atHome, control, eventually, networkIdle, openDrawer, received } from './harness';
import { chooseDay, rateWithoutComment, settleOpening, starsReview } from './shopSteps';

const RUPEES = CURRENCIES.find((c) => c.CurrencyCode === 'PKR')!;
const ZONE = 'Asia/Karachi';
/** Rs 399.00, one option (Colour), sold everywhere. */
const CABLE = { id: 1148, name: 'Micro USB Cable' };
/** The first line a cart holds. */
const LINE = 5001;
/** The first order the payment page makes. */
const PAID_ORDER = 7101;

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const payment = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');

/** How the order's date shows: the shop's UTC time as a day in Pakistan. */
const shownDay = (utc: string) =>
  new Date(`${utc}Z`).toLocaleDateString('en-US', { timeZone: ZONE });

const totalsOf = (page: Page) =>
  screen(page, 'OrderDetailQuivaMart')
    .getByTestId('order-totals')
    .evaluate((n) => (n as HTMLElement).innerText.split('\n').filter(Boolean));

appTest(
  'the shop road: city, category, filter, search, product, cart and wishlist, address, Checkout, payment, then the order and its review',
  {
    as: AMINA,
    timezoneId: ZONE,
    // 15:00 in Pakistan on 4 March 2027: the earliest delivery day is 6 March.
    clockAt: '2027-03-04T10:00:00Z',
    prepare: () => {
      // Pays in rupees, as the prices below are written.
      payIn(String(AMINA.record.UserID), RUPEES.CurrencyID);
      control.setOverride('cartCounts', { GroceryCartLength: 0, QuivaShopCartLength: 0 });
    },
  },
  async ({ page }) => {
    // A first visit asks for the city, then lists its categories.
    const home = screen(page, 'Home');
    await home.getByText('View More').waitFor();
    await home.getByText('QuivaShop', { exact: true }).click();
    const shop = screen(page, 'QuivaShop');
    await page.getByText('Select Delivery City').waitFor();
    await page.getByTestId(`first-city-option-${CITY.LAHORE}`).click();
    await shop.getByText(ROOT.ELECTRONICS.Name).waitFor();

    // A category, filtered to the cheapest first within 100 to 5000, then searched.
    await shop.getByTestId(`root-category-body-${ROOT.ELECTRONICS.Id}`).click();
    const listing = screen(page, 'QuivaShopListings');
    await listing.getByText('All Products').waitFor();
    await networkIdle(page);
    await listing.getByTestId('listing-search-filter').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByText('Lowest Price').click();
    await sheet.getByTestId('filter-min-price').fill('100');
    await sheet.getByTestId('filter-max-price').fill('5000');
    await sheet.getByTestId('filter-apply').click();
    await sheet.waitFor({ state: 'detached' });
    const results = listing.getByTestId('listing-search-results');
    await results.getByText(CABLE.name).waitFor();
    assert.equal(await results.getByText('Nimbus Phone 8').count(), 0);
    await listing.getByTestId('listing-search-input').fill('Micro');
    await eventually(async () => assert.equal(await results.getByText(/Cable/).count(), 1));
    await results.getByText(CABLE.name).click();

    // The product: its option first, then the cart and the wishlist.
    const product = screen(page, 'ProductDetails');
    await product.getByText(CABLE.name, { exact: true }).waitFor();
    await product.getByText('ADD TO CART').click();
    await page.getByText('Variants required : Colour').waitFor();
    await page.getByTestId('alert-button-0').click();
    await product.getByLabel('White').click();
    await product.getByText('ADD TO CART').click();
    await page.getByText('Added Successfully').waitFor();
    await eventually(async () =>
      assert.equal(await product.getByTestId('header-cart-badge').textContent(), '1'),
    );
    await product.getByTestId('product-heart').click();
    await page.getByText('Add To Favorites').waitFor();
    await product.getByTestId('heart-filled').waitFor();
    await product.getByTestId('header-right2').click();
    const favourites = screen(page, 'FavouriteProducts');
    await favourites.getByText('Your Favourites').waitFor();
    await eventually(async () =>
      assert.equal(await favourites.getByTestId(/^favourite-\d+$/).count(), 2),
    );
    await favourites.getByText(CABLE.name, { exact: true }).waitFor();
    await favourites.getByTestId('header-left').click();
    await favourites.waitFor({ state: 'detached' });

    // The cart: its tab counts the line; one more of it is sent and counted.
    await product.getByTestId('header-right').click();
    const cart = screen(page, 'Cart');
    await cart.getByText(CABLE.name).waitFor();
    await eventually(async () =>
      assert.equal(await cart.getByTestId('two-tab-1-badge').textContent(), '1'),
    );
    await cart.getByTestId(`cart-plus-${LINE}`).click();
    const [update] = await received({ server: 'shop', path: '/ShoppingCart/UpdateCart' });
    assert.deepEqual(update!.body, {
      removefromcart: '',
      customerID: AMINA.record.UserID,
      itemId: LINE,
      qunatity: 2,
    });
    await eventually(async () => {
      assert.equal(await cart.getByTestId(`cart-quantity-${LINE}`).textContent(), '2');
      assert.equal(await cart.getByTestId('two-tab-1-badge').textContent(), '2');
    });

    // The delivery address, kept from last time, and a day.
    await cart.getByTestId('cart-continue').click();
    const form = screen(page, 'DeliveryAddress');
    await form.getByText(T.LBK_Delivery_Address, { exact: true }).waitFor();
    assert.equal(await form.getByTestId('field-house').inputValue(), SAVED_ADDRESS.address1);
    await settleOpening(page);
    await chooseDay(page, '2027-03-08');
    await form.getByText('8/3/2027').waitFor();
    await form.getByTestId('address-done').click();

    // Checkout: address, day, rows and totals, with the discount the customer holds.
    const checkout = screen(page, 'Checkout');
    await checkout.getByText('Order Summary').waitFor();
    assert.equal(
      await checkout.getByTestId('checkout-address').textContent(),
      `${SAVED_ADDRESS.address1} \n${SAVED_ADDRESS.address2}`,
    );
    await checkout.getByText('8/3/2027', { exact: true }).waitFor();
    await checkout.getByText(` 2 x ${CABLE.name}`).waitFor();
    await checkout.getByText('Rs 798.00').waitFor();
    // Sub Total is the cart's total; the discount in force comes off below it.
    await checkout.getByText('798.00 PKR', { exact: true }).waitFor();
    await checkout
      .getByTestId('discount-row')
      .getByText(/^\(-79\.80/)
      .waitFor();
    assert.match((await checkout.getByTestId('checkout-total').textContent()) ?? '', /718\.20$/);

    // Paid: the shop home is all that is left, the cart's badge gone.
    await checkout.getByText('Paynow', { exact: true }).click();
    await screen(page, 'MartPaymentForm').getByText('Payment Form').waitFor();
    await payment(page).getByText('Report 200', { exact: true }).waitFor();
    const [charge] = control
      .received({ server: 'content' })
      .filter((r) => r.path.startsWith('/Payment/ChargeForGiftShop'));
    assert.match(charge!.path, /&amount=718\.2&cartType=1$/);
    await payment(page).getByText('Report 200', { exact: true }).click();
    await shop.waitFor();
    await screen(page, 'MartPaymentForm').waitFor({ state: 'detached' });
    await checkout.waitFor({ state: 'detached' });
    assert.equal(await shop.getByTestId('header-cart-badge').count(), 0);
    const [paid] = db.paidShopOrders;
    assert.equal(paid?.detail.id, PAID_ORDER);

    // The order history's shop tab holds the new order.
    await shop.getByTestId('header-left').click();
    await atHome(page);
    await openDrawer(page);
    await page.getByText('Order History', { exact: true }).click();
    const history = screen(page, 'OrderHistory');
    await history.getByText('QuivaShop').click();
    await history.getByTestId(`shop-order-${PAID_ORDER}`).click();
    const order = screen(page, 'OrderDetailQuivaMart');
    await order.getByTestId(`order-item-${CABLE.id}`).waitFor();
    assert.deepEqual(await totalsOf(page), [
      'Order Date',
      shownDay(paid!.detail.created_on),
      'Order No',
      String(PAID_ORDER),
      'Total Items',
      'Rs 798.00(1 items)',
      'Order Sub Total',
      'Rs 798.00',
      'Discount Amount',
      'Rs 79.80',
      'Grand Total',
      'Rs 718.20',
    ]);

    // "Add Review": no stars alerts; three stars and no comment send "3 Stars".
    await order.getByTestId(`order-item-${CABLE.id}-review`).click();
    await screen(page, 'AddReview').getByText('Rating', { exact: true }).waitFor();
    await rateWithoutComment(page, 3);
    const [review] = await received({
      server: 'shop',
      path: `/Product/ProductReviewsAdd/${CABLE.id}`,
    });
    assert.deepEqual(review!.body, starsReview(CABLE.id, CABLE.name, 3));

    // The card opens the product's details, without buying.
    await order.getByText(CABLE.name).click();
    await product.getByText(CABLE.name, { exact: true }).waitFor();
    await product.getByText('Details', { exact: true }).waitFor();
    assert.equal(await product.getByTestId('product-footer').count(), 0);
    assert.equal(await product.getByTestId('header-right-icon').count(), 0);
    await product.getByTestId('header-left').click();
    await product.waitFor({ state: 'detached' });

    // A grocery order offers no review.
    await order.getByTestId('header-left').click();
    await history.getByTestId('shop-order-7002').click();
    await order.getByTestId('order-item-1401').waitFor();
    assert.equal(await order.getByText('Add Review').count(), 0);
  },
);
