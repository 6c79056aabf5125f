/*
 * Checks the star rating and the notice shown when a product cannot be had. The rating's pure
 * helpers are tested by table first, then the drawn stars and their taps. Navigation is replaced
 * by one mock shared by all the cases, so opening a page shows up as a recorded call and no screen
 * changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { navigateTo } from '@/navigation';
import { icons, SHADES } from '@/ui';
import { renderWithProviders } from '../../test';
import { ProductUnavailableNotice } from './ProductUnavailableNotice';
import { RUNNER_SERVICE } from './runnerService';
import { readRating, StarRating, starFill } from './StarRating';

// Jest lifts this call above the imports, so the notice already gets the mock when it loads. The
// other exports of the module stay real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

// Without this the OrderPage call of the default notice would still be on record when the
// lowMargin case expects none.
beforeEach(() => opened.mockClear());

describe('StarRating', () => {
  // Numbers are held within 0 to 5, numeric strings are parsed, and unreadable or absent values
  // count as 0.
  it.each([
    [3.5, 3.5],
    ['4.25', 4.25],
    [7, 5],
    [-1, 0],
    [null, 0],
    ['n/a', 0],
    [undefined, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readRating(value)).toBe(expected);
  });

  // Stars are numbered from 1: for 3.5, star 4 is half filled and star 5 is empty.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('fills the stars of %p', (rating, fills) => {
    expect([1, 2, 3, 4, 5].map((i) => starFill(rating, i))).toEqual(fills);
  });

  // The cut is not a plain share of the width: 4.5 of 78 would be 70.2, yet 71 is expected.
  it.each([
    [2.5, 39],
    [0, 0],
    [4.5, 71],
    [5, 78],
  ])(
    'draws a read-only small rating of %p as a full row over an empty one, cut at %p',
    (rating, cut) => {
      renderWithProviders(<StarRating rating={rating} emptyColor={SHADES.STAR_EMPTY_PALE} />);
      // Order matters here, since the full row must be drawn after the pale one to lie on top.
      const rows = screen.UNSAFE_getAllByType(Picture).map((p) => p.props.source);
      expect(rows).toEqual([icons.starRowPale, icons.starRowFull]);
      expect(StyleSheet.flatten(screen.getByTestId('star-rating-full').props.style).width).toBe(
        cut,
      );
      expect(screen.getByLabelText(`${rating} / 5`)).toBeOnTheScreen();
      expect(screen.queryByTestId('star-rating-star-1')).toBeNull();
    },
  );

  it('draws each star, gold over the empty colour, for a colour it has no row of', () => {
    renderWithProviders(<StarRating rating={2} emptyColor="#123456" />);
    expect(screen.getByTestId('star-rating-full-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('star-rating-full-3')).toBeNull();
    // Five empty stars lie underneath and two gold ones above them, so the tints are counted
    // separately.
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => StyleSheet.flatten(i.props.style).tintColor);
    expect(tints.filter((c) => c === '#123456')).toHaveLength(5);
    expect(tints.filter((c) => c === SHADES.STAR_FULL)).toHaveLength(2);
  });

  it('reports the tapped star when editable', () => {
    const onRate = jest.fn();
    renderWithProviders(<StarRating rating={0} size="large" onRate={onRate} />);
    fireEvent.press(screen.getByTestId('star-rating-star-4'));
    expect(onRate).toHaveBeenCalledWith(4);
  });
});

describe('ProductUnavailableNotice', () => {
  it('says there is nothing and opens the runner order form by default', () => {
    renderWithProviders(<ProductUnavailableNotice />);
    expect(screen.getByText('There is no product available at this time.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to QuivaRunner'));
    expect(opened).toHaveBeenCalledWith('OrderPage', {
      service: { FormID: 18, OrvaneServiceID: 79, ServiceName: 'QuivaRunner', goBackHome: true },
    });
    // Pins the shared constant itself, apart from what the press hands over.
    expect(RUNNER_SERVICE).toEqual({
      FormID: 18,
      OrvaneServiceID: 79,
      ServiceName: 'QuivaRunner',
      goBackHome: true,
    });
  });

  it('with lowMargin says the product is not sold in the city and calls the given handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductUnavailableNotice lowMargin onPress={onPress} />);
    expect(screen.getByText('Sorry this product is not available in this city')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to QuivaRunner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });
});
