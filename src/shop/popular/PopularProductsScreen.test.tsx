/*
 * Checks the list of popular products from its route params to the tap that leaves it. show()
 * renders the screen with the given data and a mocked onReturn, and the tests read rows by test id
 * and events through the engagement handle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { POPULAR_PRODUCTS } from '../../../sandbox/data/home';
import { engagementTestHandle } from '../../platform/engagement';
import { renderScreen } from '../../test';
import PopularProductsScreen from './PopularProductsScreen';

/**
 * The currency is set to USD here, so the price texts expected below do not depend on the sample
 * data.
 */
const [LAMP, THROW] = POPULAR_PRODUCTS.map((p) => ({ ...p, CurrencyCode: 'USD' }));

function show(data: unknown) {
  const onReturn = jest.fn();
  const view = renderScreen(PopularProductsScreen, 'PopularProducts', {
    params: { data, onReturn },
  });
  return { ...view, onReturn };
}

beforeEach(() => engagementTestHandle.reset());

describe('PopularProductsScreen', () => {
  // An entry without a ProductId is dropped before drawing, so a list of only such entries counts
  // as empty.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['entries without ids', [{ ProductName: 'Ghost' }]],
  ])('shows "No Popular Products" for %s', (_, data) => {
    show(data);
    expect(screen.getByText('Popular Products')).toBeOnTheScreen();
    // A pattern, because the screen puts a space before the text.
    expect(screen.getByText(/No Popular Products/)).toBeOnTheScreen();
  });

  it.each([
    ['an old price', LAMP, ['55 USD', '40 USD'], true],
    ['an old price of 0', THROW, ['25 USD'], true],
    ['ratings off', { ...LAMP, ShowRating: false, ProductRatting: 5 }, ['55 USD', '40 USD'], false],
  ])('draws a row with %s', (_, item, prices, stars) => {
    show([item]);
    const id = item.ProductId;
    expect(screen.getByText(item.ProductName)).toBeOnTheScreen();
    expect(screen.getByText(`${item.ProductViewCount}  views`)).toBeOnTheScreen();
    for (const price of prices) expect(screen.getByText(price)).toBeOnTheScreen();
    // Two expected prices mean an old one is drawn beside the current one; an old price of 0
    // leaves one.
    expect(screen.queryByTestId(`popular-product-old-${id}`) !== null).toBe(prices.length === 2);
    expect(screen.queryByTestId(`popular-product-stars-${id}`) !== null).toBe(stars);
  });

  it('lists in the given order; a tap records once and hands the id back, nothing else', () => {
    // Reversed from the sample order, so a list that sorted itself back would fail.
    const { onReturn, navigation } = show([THROW, LAMP]);
    // The digits and the end anchor keep out the ids of the old price and the stars.
    const rows = screen.getAllByTestId(/^popular-product-\d+$/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      `popular-product-${THROW.ProductId}`,
      `popular-product-${LAMP.ProductId}`,
    ]);
    fireEvent.press(screen.getByText(LAMP.ProductName));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith(LAMP.ProductId);
    expect(engagementTestHandle.calls()).toEqual([
      {
        kind: 'event',
        name: 'Popular Product Selected (Home)',
        props: { ProductName: LAMP.ProductName, ProductId: LAMP.ProductId },
      },
    ]);
    // Leaving the screen is up to whoever receives the id.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
