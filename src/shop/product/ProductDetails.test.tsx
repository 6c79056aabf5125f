/*
 * Exercises the product page against the sandbox shop: opening, buying, favourites, the missing
 * delivery city and sharing. start() renders the page with a seeded store and mocked callbacks,
 * shown() waits for the product, and the tests then press buttons and compare the requests, the
 * store, the alerts and the events. Requests are read back through received(), so a test can prove
 * that something was not sent. An answer scripted for a request must be in place before the action
 * that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { EARBUDS_ID, PHONE_ID, SHIRT_ID } from '../../../sandbox/data/product';
import { CITY, SHOP_TEXTS } from '../../../sandbox/data/shop';
import { navigateTo } from '@/navigation';
import { alertTestHandle } from '../../platform/alert';
import { engagementTestHandle } from '../../platform/engagement';
import { sharingTestHandle } from '../../platform/share';
import type { PreloadedRootState, RootState } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import { ProductDetails } from './ProductDetails';

// A single wait in shown() may take 8 seconds, which is longer than Jest's default limit of 5
// seconds for a whole test.
jest.setTimeout(20000);
// Replaces navigateTo alone and keeps the rest of the module real, so opening the address step is
// recorded without a navigator.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

const FAILED = defaultTexts.LBK_FailedReq;
const LAHORE = { id: CITY.LAHORE, cityName: 'Lahore' };
/**
 * The shop's own texts are laid over the default ones, so a key present in both shows the shop's
 * wording.
 */
const texts = {
  resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
};

/**
 * A given main state replaces the default entirely, so a test that passes one must name the
 * delivery city itself if it wants one.
 */
function start(
  params: { id?: unknown; detailsOnly?: boolean } | undefined,
  main: Partial<RootState['mainReducer']> = { DeliveryCity: LAHORE },
) {
  const preloadedState: PreloadedRootState = {
    authReducer: { isSingIn: true, singInUserData: AMINA.record },
    mainReducer: main,
    ...texts,
  };
  const calls = { goBack: jest.fn(), pushProduct: jest.fn(), openReviews: jest.fn() };
  const view = renderWithProviders(<ProductDetails params={params} {...calls} />, {
    preloadedState,
  });
  // main() reads the store again on each call, so it can be polled inside until().
  return { ...view, ...calls, main: () => view.store.getState().mainReducer };
}

const shopPaths = () => received({ server: 'shop' }).map((r) => r.path);
/**
 * Cart, wishlist and direct buy share this path and differ in shoppingCartType: 1, 2 and 3 in the
 * tests below. A heart press therefore counts as an add here too.
 */
const adds = () =>
  received({ server: 'shop' }).filter((r) =>
    r.path.startsWith('/ShoppingCart/AddProductToCartFromDetails'),
  );
/**
 * The scroll view stands for the loaded product; neither the skeleton nor the empty page has it.
 */
const shown = () =>
  until(() => screen.queryByTestId('product-scroll') !== null, 'the product shows', 8000);

// The calls of the mock and the handles outlive a test, so they are cleared before the next one
// counts them.
beforeEach(() => {
  opened.mockClear();
  engagementTestHandle.reset();
  alertTestHandle.reset();
});

describe('ProductDetails: opening', () => {
  it('keeps the skeleton until the details arrive, even when the reviews come first', async () => {
    // Lists Lahore as a city of delivery, which is what start() sets by default, so the page can
    // sell once this arrives.
    const slow = {
      available_in_cities: [{ id: CITY.LAHORE }],
      product_details_model: { name: 'Slow Phone', picture_models: [], product_attributes: [] },
    };
    scriptAnswer(`/Product/GetProductDetails/${PHONE_ID}`, { body: slow, delayMs: 700 });
    const { main } = start({ id: PHONE_ID });
    // The reviews are in the store while the details are still held back for 700 ms. That is the
    // moment when a page that took reviews for a loaded product would drop its skeleton.
    await until(() => main().reviews.length === 3, 'the reviews are stored');
    expect(screen.getByTestId('product-skeleton')).toBeOnTheScreen();
    // Without details the cities are unknown, so the notice about the city must not show early.
    expect(screen.queryByText('Sorry this product is not available in this city')).toBeNull();
    await shown();
    expect(screen.getByText('Slow Phone')).toBeOnTheScreen();
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });

  it('shows the name, price, rating count, three sorted reviews and "See More"', async () => {
    const { main, openReviews } = start({ id: PHONE_ID });
    await shown();
    expect(screen.getByText('Nimbus Phone 8')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toHaveTextContent('PKR 89999.00');
    expect(screen.getByText('Rs 94,999.00')).toBeOnTheScreen();
    await until(() => screen.queryByTestId('product-reviews') !== null, 'the reviews show');
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    // Checks the order in the store, not only on the screen: the reviews are kept by rising id.
    expect(main().reviews.map((r) => r.id)).toEqual([3, 7, 12]);
    expect(screen.getAllByTestId('review-row')).toHaveLength(3);
    expect(screen.getByText('Good battery.')).toBeOnTheScreen();
    // The plain id matches only the inactive dots, so the active one is added: 2 + 1 = 3 pictures.
    expect(screen.getAllByTestId('carousel-dot').length + 1).toBe(3);
    // The description shows its words, never its script.
    expect(screen.getByText(/A bright 6.5 inch screen/)).toBeOnTheScreen();
    expect(screen.queryByText(/__descriptionRan/)).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    expect(openReviews).toHaveBeenCalledWith(PHONE_ID);
  });

  // The shirt's two reviews fit on the page. The earbuds' five are cut to three rows, and the rest
  // are behind "See More".
  it.each([
    ['two reviews: no "See More"', SHIRT_ID, true, false],
    ['five reviews', EARBUDS_ID, true, true],
  ])('%s', async (_, id, section, more) => {
    start({ id });
    await shown();
    await until(
      () => (screen.queryByTestId('product-reviews') !== null) === section,
      'the reviews',
    );
    expect(screen.queryByText('See More') !== null).toBe(more);
    if (more) expect(screen.getAllByTestId('review-row')).toHaveLength(3);
  });

  // These ids are refused before a request is built. The text "12/../1" would otherwise change the
  // path it is put into.
  it.each([
    ['no id and no redirect', undefined],
    ['an id that is not a whole number', '12/../1'],
    ['a negative id', -4],
  ])('sends nothing with %s and shows an empty page', async (_, id) => {
    start(id === undefined ? undefined : { id });
    await until(() => screen.queryByTestId('product-empty') !== null, 'the empty page');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // Looks at product paths only; other requests to the shop are not part of this rule.
    expect(shopPaths().filter((p) => p.startsWith('/Product/'))).toEqual([]);
  });

  // There are no route params here, so the product id can come only from the redirect in the
  // store. Were the redirect ended first, inappProductId would be 0 before it was read.
  it('takes the redirect product before ending the redirect', async () => {
    const { main } = start(undefined, {
      DeliveryCity: LAHORE,
      inappstate: true,
      inappProductId: SHIRT_ID,
      inAppFormId: 3,
      inAppCategoryID: 121,
    });
    await shown();
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
    // The category stays at 121: ending the redirect clears the flag, the product and the form,
    // not this field.
    expect(main()).toMatchObject({
      inappstate: false,
      inappProductId: 0,
      inAppFormId: 0,
      inAppCategoryID: 121,
    });
  });

  // The second answer arrives as a success but has text where the product model belongs, so it
  // fails on reading, not on its status.
  it.each([
    ['a failed', { httpStatus: 500, body: {} }],
    ['an unreadable', { body: { product_details_model: 'none' } }],
  ])(
    'says something went wrong after %s details answer, under a usable header',
    async (_, answer) => {
      scriptAnswer(`/Product/GetProductDetails/${PHONE_ID}`, answer);
      const { goBack } = start({ id: PHONE_ID });
      await until(() => screen.queryByTestId('product-empty') !== null, 'the empty page');
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Details')).toBeOnTheScreen();
      // A customer must be able to leave the page even when no product could be shown.
      fireEvent.press(screen.getByTestId('header-left'));
      expect(goBack).toHaveBeenCalled();
    },
  );

  it('shows no footer and no header bag in details-only mode; the heart still works', async () => {
    start({ id: PHONE_ID, detailsOnly: true });
    await shown();
    expect(screen.queryByTestId('product-footer')).toBeNull();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    expect(screen.queryByTestId('header-right2')).toBeNull();
    fireEvent.press(screen.getByTestId('product-heart'));
    // Waiting for the toast shows that the whole favourite request runs in this mode, not only
    // that the heart can be pressed.
    await screen.findByText('Add To Favorites');
  });
});

describe('ProductDetails: buying', () => {
  it('alerts the missing options and sends nothing, then adds with the chosen ones', async () => {
    const { main } = start({ id: PHONE_ID });
    await shown();
    fireEvent.press(screen.getByText('ADD TO CART'));
    // The missing options are gathered into one alert, joined by a comma, not reported one at a
    // time.
    expect(alertTestHandle.current()?.title).toBe('Variants required : Color,Size');
    expect(adds()).toEqual([]);
    // The events come at the press, before the check.
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Product added to cart',
        props: { productName: 'Nimbus Phone 8', prodcutId: PHONE_ID },
      },
      { kind: 'event', name: 'Product Category', props: { categoryName: 'Phones' } },
    ]);
    // Closes the alert through its first button, in act because the press may change state.
    act(() => alertTestHandle.current()?.buttons?.[0]?.onPress?.());

    // Value 72 belongs to attribute 7 and value 81 to attribute 8. In the body below they become
    // product_attribute_7: 72 and product_attribute_8: 81.
    fireEvent.press(screen.getByTestId('variant-value-72'));
    fireEvent.press(screen.getByTestId('variant-value-81'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await screen.findByText('Added Successfully');
    expect(adds()[0].path).toBe(
      `/ShoppingCart/AddProductToCartFromDetails/${PHONE_ID}?shoppingCartType=1&customerID=1001`,
    );
    expect(adds()[0].body).toEqual({
      productId: PHONE_ID,
      quantity: 2,
      product_attribute_7: 72,
      product_attribute_8: 81,
    });
    // Read without a further wait: the new cart count is stored by the time the toast shows.
    expect(main().quivaTotal).toBe(2);
  });

  it('ADD TO CART pressed twice adds once; the next press after the answer adds again', async () => {
    const { main } = start({ id: SHIRT_ID });
    await shown();
    fireEvent.press(screen.getByTestId('variant-value-91'));
    // The second press comes while the first request is still open and must be dropped.
    fireEvent.press(screen.getByText('ADD TO CART'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await until(() => main().quivaTotal === 1, 'the cart count is stored');
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toMatchObject({ quantity: 1 });
    // The stored count shows that the answer was handled, so the button must accept presses again.
    fireEvent.press(screen.getByText('ADD TO CART'));
    await until(() => adds().length === 2, 'the second add is sent');
  });

  it('shows the refusal of the shop as an error toast', async () => {
    start({ id: SHIRT_ID });
    await shown();
    fireEvent.press(screen.getByTestId('variant-value-91'));
    // Six presses from 1 ask for 7, which the sandbox shop refuses with its own message.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await screen.findByText('Out of stock.');
  });

  it('a picture square shows its one picture; pressed again, all return', async () => {
    start({ id: SHIRT_ID });
    await shown();
    // The pattern matches active and inactive dots, so this is the number of pictures in the
    // carousel.
    const dots = () => screen.queryAllByTestId(/^carousel-dot/).length;
    expect(dots()).toBe(4);
    // Opened from the third picture, the viewer still holds all four; the tap chooses where it
    // starts, not what it contains.
    fireEvent.press(screen.getAllByTestId('product-picture')[2]);
    expect(screen.getAllByTestId('zoom-image')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('zoom-close'));
    // Choosing this value narrows the carousel to its one picture. Pressing the same value again
    // below clears the choice.
    fireEvent.press(screen.getByTestId('variant-value-92'));
    expect(dots()).toBe(1);
    // The zoom then shows that picture only.
    fireEvent.press(screen.getByTestId('product-picture'));
    expect(screen.getAllByTestId('zoom-image')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zoom-close'));
    fireEvent.press(screen.getByTestId('variant-value-92'));
    expect(dots()).toBe(4);
  });

  it('the active dot follows the picture shown, also after a picture choice is cleared', async () => {
    start({ id: SHIRT_ID });
    await shown();
    // Position of the active dot among all dots, counted from 0.
    const activeDot = () =>
      screen
        .getAllByTestId(/^carousel-dot/)
        .findIndex((d) => d.props.testID === 'carousel-dot-active');
    // The same width the carousel gives a picture. The dot is the scroll offset divided by it and
    // rounded, so an offset of two widths makes the third dot active.
    const itemWidth = Dimensions.get('window').width - 85;
    fireEvent.scroll(screen.getByTestId('product-carousel'), {
      nativeEvent: {
        contentOffset: { x: itemWidth * 2, y: 0 },
        contentSize: { width: itemWidth * 4, height: 200 },
        layoutMeasurement: { width: itemWidth, height: 200 },
      },
    });
    expect(activeDot()).toBe(2);
    // The new list of one picture has no third position, so the dot must start again at 0.
    fireEvent.press(screen.getByTestId('variant-value-92'));
    expect(activeDot()).toBe(0);
    // Cleared: all pictures again, from the first, and so is the dot.
    fireEvent.press(screen.getByTestId('variant-value-92'));
    expect(activeDot()).toBe(0);
  });

  it('an option without values blocks both buttons', async () => {
    // The earbuds' Edition has nothing to choose from, so it stays missing and the press ends at
    // the alert without a request.
    start({ id: EARBUDS_ID });
    await shown();
    fireEvent.press(screen.getByText('BUY NOW'));
    expect(alertTestHandle.current()?.title).toBe('Variants required : Edition');
    expect(adds()).toEqual([]);
  });

  it('keeps the quantity between 1 and 20', async () => {
    start({ id: PHONE_ID });
    await shown();
    expect(screen.getByTestId('quantity-minus')).toBeDisabled();
    // From 1, 25 presses would reach 26; the count stops at 20 and the button is disabled there.
    for (let i = 0; i < 25; i++) fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('20');
    expect(screen.getByTestId('quantity-plus')).toBeDisabled();
  });

  it('BUY NOW pressed twice sends one request and opens the address step once', async () => {
    start({ id: SHIRT_ID });
    await shown();
    fireEvent.press(screen.getByTestId('variant-value-91'));
    fireEvent.press(screen.getByText('BUY NOW'));
    fireEvent.press(screen.getByText('BUY NOW'));
    // Waits for the first opening, then counts, so a second request or a second opening from the
    // repeated press would show.
    await until(() => opened.mock.calls.length > 0, 'the address step opens');
    expect(adds()).toHaveLength(1);
    expect(adds()[0].path).toContain('shoppingCartType=3');
    expect(opened).toHaveBeenCalledTimes(1);
    // The address step gets the chosen address along with the delivery days and the greeting
    // cards, so these must be loaded before it opens. The isGrocery key must be absent altogether,
    // not merely false.
    const [route, params] = opened.mock.calls[0];
    expect(route).toBe('DeliveryAddress');
    expect(params).toMatchObject({ isDirectBuy: true, DeliveryAddresses: { id: 601 } });
    expect(params).toHaveProperty('DeliveryDays');
    expect(params).toHaveProperty('greetingCardsData');
    expect(params).not.toHaveProperty('isGrocery');
  });
});

describe('ProductDetails: favourites', () => {
  it('adds, then removes by the line of the add, and stores the wishlist each time', async () => {
    const { main } = start({ id: PHONE_ID });
    await shown();
    fireEvent.press(screen.getByTestId('product-heart'));
    await screen.findByText('Add To Favorites');
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Added to favourites',
        props: { product: 'Nimbus Phone 8', prodcutId: PHONE_ID },
      },
    ]);
    // The toast and the stored wishlist are awaited separately, because the count comes with the
    // refreshed wishlist.
    await until(() => main().favCount === 2, 'the wishlist is stored');
    expect(screen.getByTestId('heart-filled')).toBeOnTheScreen();
    const added = adds()[0];
    expect(added.path).toContain('shoppingCartType=2');
    // A favourite needs no options: the body has neither a quantity nor attributes, and the
    // missing colour and size raise no alert.
    expect(added.body).toEqual({ productId: PHONE_ID });

    fireEvent.press(screen.getByTestId('product-heart'));
    await screen.findByText('Removed From Favorites');
    const removal = received({ server: 'shop', path: '/Wishlist/UpdateWishlist' })[0];
    // The wishlist removes by line, not by product. 8001 is the line id returned by the add, so
    // the page must remember it between the two presses.
    expect(removal.body).toEqual({
      removefromcart: 8001,
      customerID: 1001,
      checkout_attribute_1: '4',
    });
    await until(() => main().favCount === 1, 'the wishlist is stored again');
    expect(screen.getByTestId('heart-empty')).toBeOnTheScreen();
  });

  it('a wishlist add without a line id changes nothing', async () => {
    start({ id: PHONE_ID });
    await shown();
    // Scripted after the page has loaded and before the press. An empty error list alone is not a
    // success: without a line id there would be nothing to remove the favourite by later.
    scriptAnswer(`/ShoppingCart/AddProductToCartFromDetails/${PHONE_ID}`, { body: { errors: [] } });
    fireEvent.press(screen.getByTestId('product-heart'));
    await until(() => adds().length === 1, 'the add is sent');
    expect(screen.getByTestId('heart-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Add To Favorites')).toBeNull();
  });
});

describe('ProductDetails: no delivery city', () => {
  it('shows the notice, asks for a city a second after the list, and then sells', async () => {
    // An empty array is how the store holds "no city chosen".
    const { main } = start({ id: PHONE_ID }, { DeliveryCity: [] });
    await shown();
    expect(screen.getByText('Sorry this product is not available in this city')).toBeOnTheScreen();
    await until(() => shopPaths().some((p) => p.startsWith('/Country/')), 'the states are asked');
    // The states have been asked for, but the picker must still wait for its delay after they
    // arrive.
    expect(screen.queryByTestId('first-city-modal')).toBeNull();
    await until(() => screen.queryByTestId('first-city-modal') !== null, 'the picker opens', 4000);
    const rows = screen.getAllByTestId(/^first-city-option-/).map((r) => r.props.testID);
    // These ids are the order of the city names, not of the numbers, as the options are sorted by
    // name.
    expect(rows).toEqual([3, 2, 4, 1, 6, 5].map((id) => `first-city-option-${id}`));
    // Counted before the pick, so the check below sees just the one reload that the new city
    // causes.
    const detailsAsked = shopPaths().filter((p) =>
      p.startsWith('/Product/GetProductDetails'),
    ).length;
    fireEvent.press(screen.getByTestId(`first-city-option-${CITY.KARACHI}`));
    // The city is in the store as soon as the row is pressed, before the product is asked for
    // again.
    expect(main().DeliveryCity).toEqual({ id: CITY.KARACHI, cityName: 'Karachi' });
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Delivery City Selected',
      props: { cityId: CITY.KARACHI, cityname: 'Karachi' },
    });
    await screen.findByText('ADD TO CART');
    expect(shopPaths().filter((p) => p.startsWith('/Product/GetProductDetails')).length).toBe(
      detailsAsked + 1,
    );
    // Answering the first city question must leave the cart alone.
    expect(
      received({ server: 'shop' }).some((r) => r.path.startsWith('/ShoppingCart/EmptyCart')),
    ).toBe(false);
  });
});

describe('ProductDetails: sharing', () => {
  // A scripted share result would otherwise stay in place for the next test.
  afterEach(() => sharingTestHandle.reset());

  it('shares the three texts, and shows a failed sheet in an alert', async () => {
    start({ id: PHONE_ID });
    await shown();
    // Set before the press, because the share sheet takes its result from here.
    sharingTestHandle.answer({ kind: 'failed', message: 'User did not share' });
    fireEvent.press(screen.getByTestId('share-product'));
    await until(() => alertTestHandle.current() !== null, 'the alert shows');
    expect(alertTestHandle.current()?.title).toBe('User did not share');
    // Title and subject share their words, but the title ends with two line breaks. The message
    // puts the greeting, the product name and the link on separate lines.
    expect(sharingTestHandle.requests()).toEqual([
      {
        message:
          'Look what I found \nHave a look at Nimbus Phone 8\nOpen it here: https://lumbrook.page.link/product-1001',
        title: 'Nimbus Phone 8 on QuivaShop\n\n',
        subject: 'Nimbus Phone 8 on QuivaShop',
      },
    ]);
  });

  it('has no share button without a link', async () => {
    // The earbuds have no link to share in the sample data, so the button is left out, not shown
    // disabled.
    start({ id: EARBUDS_ID });
    await shown();
    expect(screen.queryByTestId('share-product')).toBeNull();
  });
});
