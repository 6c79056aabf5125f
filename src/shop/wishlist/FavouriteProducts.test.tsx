/*
 * Runs the favourites screen against the sandbox shop server and checks what is shown, stored and
 * sent. Each test opens the screen through `start` with a chosen user and stored wishlist, waits
 * for the server's part, then presses or inspects. Navigation is replaced by a mock, so presses
 * are checked by the route and parameters they ask for, while requests are checked in the
 * sandbox's record of what it received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA, BILAL } from '../../../sandbox/data/account';
import { SHOP_TEXTS, shopPicture } from '../../../sandbox/data/shop';
import { navigateTo } from '@/navigation';
import type { PreloadedRootState, RootState } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderScreen, until } from '../../test';
import FavouriteProductsScreen from './FavouriteProductsScreen';

jest.setTimeout(20000);
// Only `navigateTo` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

/**
 * The line id (7000) and the product id (1002) differ, so an assertion can tell which of the two
 * was sent.
 */
const STORED_LINE = {
  id: 7000,
  product_id: 1002,
  product_name: 'Nimbus Phone 8 Mini',
  product_short_description: 'Nimbus Phone 8 Mini by a trusted maker',
  picture: { image_url: shopPicture('Electronics') },
  unit_price: 'Rs 69,999.00',
};

/**
 * Signs the user in and seeds the main slice with `main`; the returned `main()` reads the slice
 * afresh at each call, so it shows the state after later dispatches.
 */
function start(user = AMINA, main: Partial<RootState['mainReducer']> = {}) {
  const preloadedState: PreloadedRootState = {
    authReducer: { isSingIn: true, singInUserData: user.record },
    mainReducer: main,
    resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
  };
  const view = renderScreen(FavouriteProductsScreen, 'Favourite Products', { preloadedState });
  return { ...view, main: () => view.store.getState().mainReducer };
}

/**
 * Matches by prefix, which leaves `/Wishlist/UpdateWishlist` out, so the count covers reads and
 * not removals.
 */
const wishlistReads = () =>
  received({ server: 'shop' }).filter((r) => r.path.startsWith('/Wishlist/Wishlist'));

// The mock is shared by the whole file; uncleared calls could satisfy a later test's assertion.
beforeEach(() => opened.mockClear());

describe('FavouriteProducts', () => {
  it('shows placeholders over an empty store, then the cut card texts', async () => {
    const { main } = start();
    expect(screen.getByTestId('favourites-skeleton')).toBeOnTheScreen();
    await screen.findByText('Nimbus Phone 8 ...');
    expect(screen.getByText('Your Favourites')).toBeOnTheScreen();
    expect(screen.getByText('Nimbus Phone 8 Mini ...')).toBeOnTheScreen();
    expect(screen.getByText('Rs 69,999')).toBeOnTheScreen();
    expect(main().favCount).toBe(1);

    fireEvent.press(screen.getByTestId('favourite-7000'));
    expect(opened).toHaveBeenCalledWith('ProductDetails', { id: 1002 });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(opened).toHaveBeenLastCalledWith('Cart', { isGrocery: 2 });
  });

  it('shows a stored list at once and keeps it when the answer is the same', async () => {
    const { store } = start(AMINA, { favlist: [STORED_LINE], favCount: 1 });
    expect(screen.getByText('Nimbus Phone 8 ...')).toBeOnTheScreen();
    const before = store.getState().mainReducer.favlist;
    await until(() => wishlistReads().length === 1, 'the wishlist is read');
    await until(() => screen.queryByTestId('favourites-skeleton') === null, 'no placeholders');
    // `toBe` compares identity: an equal but newly built array in the store would fail here.
    expect(store.getState().mainReducer.favlist).toBe(before);
  });

  it('removes the last line: a toast, "No Favourites", and the count 0, without placeholders', async () => {
    // With 2 in `quivaTotal` the bag opens with `isGrocery` 1, where the first test, with no
    // stored totals, gets 2.
    const { main } = start(AMINA, { favlist: [STORED_LINE], favCount: 1, quivaTotal: 2 });
    await until(() => wishlistReads().length === 1, 'the wishlist is read');
    fireEvent.press(screen.getByTestId('remove-favourite-7000'));
    await screen.findByText('Removed From Favorites');
    expect(screen.getByText(/No Favourites/)).toBeOnTheScreen();
    expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
    expect(main()).toMatchObject({ favCount: 0, favlist: [] });
    // One read at opening and one from the reload after the removal.
    expect(wishlistReads()).toHaveLength(2);
    // `removefromcart` carries the line id, not the product id.
    expect(received({ server: 'shop', path: '/Wishlist/UpdateWishlist' })[0].body).toEqual({
      removefromcart: 7000,
      customerID: 1001,
      checkout_attribute_1: '4',
    });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(opened).toHaveBeenLastCalledWith('Cart', { isGrocery: 1 });
  });

  it('keeps the card when a removal fails', async () => {
    start(AMINA, { favlist: [STORED_LINE], favCount: 1 });
    await until(() => wishlistReads().length === 1, 'the wishlist is read');
    scriptAnswer('/Wishlist/UpdateWishlist', { httpStatus: 500, body: {} });
    fireEvent.press(screen.getByTestId('remove-favourite-7000'));
    await until(
      () => received({ server: 'shop', path: '/Wishlist/UpdateWishlist' }).length === 1,
      'sent',
    );
    expect(screen.getByText('Nimbus Phone 8 ...')).toBeOnTheScreen();
    expect(screen.queryByText('Removed From Favorites')).toBeNull();
  });

  it.each([
    ['an empty wishlist', BILAL, undefined],
    ['an unreadable answer', AMINA, { rawBody: '<html>' }],
  ])('ends the placeholders with "No Favourites" after %s', async (_, user, scripted) => {
    // Only the unreadable case is scripted; the other user's own wishlist is empty, so the normal
    // answer leads to the same text.
    if (scripted) scriptAnswer('/Wishlist/Wishlist', scripted);
    start(user);
    await screen.findByText(/No Favourites/);
  });
});
