import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigateTo } from '@/navigation';
import { icons, SHADES } from '@/ui';
import { renderWithProviders } from '../../test';
import { ProductUnavailableNotice } from './ProductUnavailableNotice';
import { RUNNER_SERVICE } from './runnerService';
import { readRating, StarRating, starFill } from './StarRating';

jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateTo: jest.fn() }));
const opened = jest.mocked(navigateTo);

beforeEach(() => opened.mockClear());

describe('StarRating', () => {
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

  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('fills the stars of %p', (rating, fills) => {
    expect([1, 2, 3, 4, 5].map((i) => starFill(rating, i))).toEqual(fills);
  });

  it('draws whole stars as one picture each and lays the filled part over a part-filled one', () => {
    renderWithProviders(<StarRating rating={2.5} emptyColor={SHADES.STAR_EMPTY_PALE} />);
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(pictures).toEqual([
      icons.starFull,
      icons.starFull,
      icons.starEmptyPale,
      icons.starFull,
      icons.starEmptyPale,
      icons.starEmptyPale,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('star-rating-full-3').props.style).width).toBe(7);
    expect(screen.getByTestId('star-rating-full-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('star-rating-full-4')).toBeNull();
    expect(screen.queryByTestId('star-rating-star-1')).toBeNull();
  });

  it('tints the plain star for a colour it has no picture of', () => {
    renderWithProviders(<StarRating rating={1} emptyColor="#123456" />);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => i.props.source)).toEqual([
      icons.starFull,
      ...Array(4).fill(icons.star),
    ]);
    expect(images.map((i) => StyleSheet.flatten(i.props.style).tintColor)).toEqual([
      undefined,
      ...Array(4).fill('#123456'),
    ]);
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
