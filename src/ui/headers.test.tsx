/*
 * Renders HeaderBar, MainHeader and ScreenHeader through renderWithProviders and checks what they
 * draw and which callbacks they run. Cart counts, the delivery city and UI text go in as preloaded
 * store state; navigation is a fake whose calls are recorded. Results are read back by testID or
 * text, and pictures are compared by identity with the entries of icons. A right-to-left layout is
 * simulated by a spy that has to be in place before the header is drawn.
 */
import { DrawerActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';

import { set_QuivaTotal } from '../state';
import { renderWithProviders } from '../test';
import { COLORS } from './colors';
import { HeaderBar } from './HeaderBar';
import { icons } from './images';
import { MainHeader } from './MainHeader';
import { ScreenHeader } from './ScreenHeader';

/**
 * The same half turn that mirroredInRTL gives in a right-to-left layout, written out here so the
 * tests check the resulting style and not the helper.
 */
const turned = { transform: [{ rotate: '180deg' }] };

/**
 * goBack adds its name to the given array, so a test can put other callbacks on the same array and
 * compare the order of the calls. Without an argument each fake gets a new array, and only the
 * mock's own call count matters.
 */
function fakeNavigation(calls: string[] = []) {
  return {
    goBack: jest.fn(() => calls.push('goBack')),
    dispatch: jest.fn(),
  };
}

/**
 * Builds the render options that preload the two cart counts. extra is spread last, so a key it
 * shares with the counts would win over them.
 */
function withCarts(quivaTotal: number, groceryTotal: number, extra: object = {}) {
  return { preloadedState: { mainReducer: { quivaTotal, groceryTotal, ...extra } } };
}

/**
 * Works only for headers drawn afterwards. The spy replaces the method on the shared
 * layoutDirection object, which isRTL in rtl.ts looks up again on each call.
 */
function rightToLeft() {
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
}

// Puts the real isRTL back, so a right-to-left test does not turn the arrows of the tests that
// follow it.
afterEach(() => jest.restoreAllMocks());

describe('HeaderBar', () => {
  it('runs backPress first and then goes back, from the arrow or the title', () => {
    const calls: string[] = [];
    const navigation = fakeNavigation(calls);
    renderWithProviders(
      <HeaderBar navigation={navigation} title="Back" backPress={() => calls.push('backPress')} />,
    );
    fireEvent.press(screen.getByText('Back'));
    // Both callbacks push to one array, so this fails if the order is swapped as well as if a call
    // is missing or doubled.
    expect(calls).toEqual(['backPress', 'goBack']);
  });

  it('only goes back without backPress', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<HeaderBar navigation={navigation} title="Back" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // toBe compares the very registry entry. That tells the two arrows apart because the registries
  // give each key an entry of its own.
  it.each([
    [true, icons.backIcon],
    [false, icons.greenbackarrow],
  ])('isWhiteIcon %s draws the matching arrow', (isWhiteIcon, picture) => {
    renderWithProviders(<HeaderBar navigation={fakeNavigation()} isWhiteIcon={isWhiteIcon} />);
    expect(screen.getByTestId('header-back-icon').props.source).toBe(picture);
  });

  it('turns the arrow round in a right-to-left layout', () => {
    renderWithProviders(<HeaderBar navigation={fakeNavigation()} />);
    expect(screen.getByTestId('header-back-icon')).not.toHaveStyle(turned);
    // The first header is taken down before the direction changes, so the second is drawn from
    // scratch under the spy and the query finds a single arrow.
    screen.unmount();
    rightToLeft();
    renderWithProviders(<HeaderBar navigation={fakeNavigation()} />);
    expect(screen.getByTestId('header-back-icon')).toHaveStyle(turned);
  });
});

describe('mainheader', () => {
  it('goes back with BackIcon, and opens the drawer without it', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<MainHeader navigation={navigation} BackIcon text="Order Details" />);
    expect(screen.getByText('Order Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The back arrow and the menu button exclude each other: with BackIcon the menu is not drawn
    // at all.
    expect(screen.queryByTestId('header-menu')).toBeNull();

    screen.unmount();
    renderWithProviders(<MainHeader navigation={navigation} text="Home" />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  // The header holds no edit state of its own here: it shows the caption for the EditState it is
  // given and passes the opposite value to SetEdit. With false it shows "Edit" and asks for true.
  it.each([
    [false, 'Edit', true],
    [true, 'Done', false],
  ])('with EditState %s shows "%s" and asks for %s', (EditState, caption, next) => {
    const SetEdit = jest.fn();
    renderWithProviders(
      <MainHeader navigation={fakeNavigation()} Edit EditState={EditState} SetEdit={SetEdit} />,
    );
    fireEvent.press(screen.getByText(caption));
    expect(SetEdit).toHaveBeenCalledWith(next);
  });

  // The pill's caption comes from resourcesData in the store, under LBK_Referral_Banner_Text, and
  // not from a prop. Finding "Win 5" therefore shows that the header reads the store.
  it('shows the referral pill with its UI text and the logo on request', () => {
    const onReferralBannerPress = jest.fn();
    renderWithProviders(
      <MainHeader
        navigation={fakeNavigation()}
        Logo
        showReferralBanner
        onReferralBannerPress={onReferralBannerPress}
      />,
      {
        preloadedState: {
          resourcesReducer: { resourcesData: { LBK_Referral_Banner_Text: 'Win 5' } },
        },
      },
    );
    fireEvent.press(screen.getByText('Win 5'));
    expect(onReferralBannerPress).toHaveBeenCalled();
    expect(screen.getByTestId('header-logo').props.source).toBe(icons.orvane);
  });

  // These parts are left out of the tree when their props are absent, not merely hidden, so
  // queryByTestId gives null.
  it('has no pill, toggle or logo unless asked', () => {
    renderWithProviders(<MainHeader navigation={fakeNavigation()} text="Friends" />);
    expect(screen.queryByTestId('header-referral')).toBeNull();
    expect(screen.queryByTestId('header-edit')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('offers a right picture button', () => {
    const rightIconClicked = jest.fn();
    renderWithProviders(
      <MainHeader
        navigation={fakeNavigation()}
        rightIcon={icons.info}
        rightIconClicked={rightIconClicked}
      />,
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightIconClicked).toHaveBeenCalled();
  });

  it('turns the back arrow round in a right-to-left layout', () => {
    rightToLeft();
    renderWithProviders(<MainHeader navigation={fakeNavigation()} BackIcon />);
    expect(screen.getByTestId('header-back-icon')).toHaveStyle(turned);
  });
});

describe('ScreenHeader', () => {
  // The badge is the sum of both carts: 2 + 3 gives "5", and one empty cart leaves the other's
  // count. A sum of 0 draws no badge instead of a "0", hence the null row.
  it.each([
    [2, 3, '5'],
    [0, 4, '4'],
    [1, 0, '1'],
    [0, 0, null],
  ])('shop %i + grocery %i on the bag shows badge %s', (quiva, grocery, badge) => {
    renderWithProviders(<ScreenHeader rightIcon={icons.shoppingbag} />, withCarts(quiva, grocery));
    if (badge === null) expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    else expect(screen.getByTestId('header-cart-badge')).toHaveTextContent(badge);
  });

  it('follows the cart counts as the store changes', () => {
    const { store } = renderWithProviders(
      <ScreenHeader rightIcon={icons.shoppingbag} />,
      withCarts(0, 0),
    );
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    // act lets the re-render caused by the dispatch finish before the next query; the badge then
    // goes from absent (0 + 0) to "3" (3 + 0).
    act(() => {
      store.dispatch(set_QuivaTotal(3));
    });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('3');
  });

  // Delete is disabled only when both carts are empty; one item in either, as in 0 and 2, is
  // enough to enable it. A press on the disabled button must not reach the handler, so 0 calls are
  // expected there.
  it.each([
    [0, 0, true],
    [0, 2, false],
    [1, 0, false],
  ])('delete with shop %i and grocery %i: disabled %s', (quiva, grocery, disabled) => {
    const rightIconClicked = jest.fn();
    renderWithProviders(
      <ScreenHeader rightIcon={icons.headerdelete} rightIconClicked={rightIconClicked} />,
      withCarts(quiva, grocery),
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightIconClicked).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (disabled) expect(screen.getByTestId('header-right')).toBeDisabled();
  });

  // The badge and the disabled state belong to the bag and delete pictures alone. With another
  // picture or none, empty carts (0, 0) must still let the press through, and full ones (2, 3)
  // must not bring up a badge.
  it.each<[string, ImageSourcePropType | undefined]>([
    ['another picture', icons.headerhome],
    ['no picture', undefined],
  ])('with %s the right button has neither badge nor delete state', (_, rightIcon) => {
    const rightIconClicked = jest.fn();
    renderWithProviders(
      <ScreenHeader rightIcon={rightIcon} rightIconClicked={rightIconClicked} />,
      withCarts(0, 0),
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightIconClicked).toHaveBeenCalled();
    renderWithProviders(<ScreenHeader rightIcon={rightIcon} />, withCarts(2, 3));
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
  });

  // The picture decides whether the button exists: a press handler alone draws nothing.
  it('shows the second right button only with a picture', () => {
    const RightIcon2Press = jest.fn();
    renderWithProviders(<ScreenHeader RightIcon2Press={RightIcon2Press} />);
    expect(screen.queryByTestId('header-right2')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <ScreenHeader RightIcon2={icons.heartunfilled} RightIcon2Press={RightIcon2Press} />,
    );
    fireEvent.press(screen.getByTestId('header-right2'));
    expect(RightIcon2Press).toHaveBeenCalled();
  });

  it('shows leftText when there is no left picture', () => {
    const leftIconClicked = jest.fn();
    renderWithProviders(
      <ScreenHeader leftText="Cancel" leftIconClicked={leftIconClicked} middleText="Cart" />,
    );
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(leftIconClicked).toHaveBeenCalled();
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
  });

  it('lets a left caption widen its button instead of being cut to the square', () => {
    renderWithProviders(<ScreenHeader leftText="Cancel" />);
    const button = screen.getByTestId('header-left');
    // A caption sets only a minimum width, a tenth of the 750 wide test window, so longer text can
    // grow past it. With a picture the button is a fixed square: 750 * 0.1 = 75 on both sides.
    expect(button).toHaveStyle({ minWidth: 750 * 0.1 });
    expect(button).not.toHaveStyle({ width: 750 * 0.1 });
    screen.unmount();
    renderWithProviders(<ScreenHeader leftIcon={icons.headerback} />);
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: 75, height: 75 });
  });

  // Without a usable cityName the line keeps its prefix and adds nothing, so neither the empty
  // array nor an object with only an id may print "undefined".
  it.each([
    ['before a city is chosen', [], 'Delivery To '],
    ['with a city', { id: 3, cityName: 'Lahore' }, 'Delivery To Lahore'],
    ['with a malformed stored city', { id: 3 }, 'Delivery To '],
  ])('the delivery line %s', (_, DeliveryCity, line) => {
    renderWithProviders(<ScreenHeader ShowDeliveryCity />, {
      preloadedState: { mainReducer: { DeliveryCity: DeliveryCity as never } },
    });
    // Text queries trim by default, which would hide the space at the end of "Delivery To ".
    // Turning trim off makes that space part of the comparison.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(within(screen.getByTestId('header-delivery')).getByText(line, exact)).toBeOnTheScreen();
  });

  it('draws the bottom border and the delivery line only on request', () => {
    renderWithProviders(<ScreenHeader />);
    expect(screen.queryByTestId('header-border')).toBeNull();
    expect(screen.queryByTestId('header-delivery')).toBeNull();
  });

  // A tint in leftIconStyle wins over the green that backIcon gets by default. The last row has no
  // expected tint, so it only checks that this green was not applied to another picture.
  it.each([
    ['the white back picture, tinted green', icons.backIcon, undefined, COLORS.SECONDARY],
    ['a tint the screen gives', icons.backIcon, { tintColor: COLORS.PRIMARY }, COLORS.PRIMARY],
    ['another picture, as it stands', icons.headerback, undefined, undefined],
  ])('draws %s', (_, leftIcon, leftIconStyle, tintColor) => {
    renderWithProviders(<ScreenHeader leftIcon={leftIcon} leftIconStyle={leftIconStyle} />);
    const picture = screen.getByTestId('header-left-icon');
    if (tintColor) expect(picture).toHaveStyle({ tintColor });
    else expect(picture).not.toHaveStyle({ tintColor: COLORS.SECONDARY });
  });

  it('mirrors only the left picture in a right-to-left layout', () => {
    rightToLeft();
    renderWithProviders(<ScreenHeader leftIcon={icons.headerback} rightIcon={icons.shoppingbag} />);
    expect(screen.getByTestId('header-left-icon')).toHaveStyle(turned);
    // The bag on the right has no direction to mirror, so it must stay upright even while the left
    // arrow turns.
    expect(screen.getByTestId('header-right-icon')).not.toHaveStyle(turned);
  });
});
