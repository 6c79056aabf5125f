/*
 * Checks the button and the two-tab bar through what they render: sizes, colours, badges and the
 * handlers that presses run. The button is rendered alone, while the tab bar needs the store
 * providers because it reads the cart counts. Expected sizes are worked out from Jest's fixed
 * window, so they change if that window does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test';
import { AppButton } from './AppButton';
import { COLORS } from './colors';
import { TwoTabBar } from './TwoTabBar';

// Jest's window is 750 x 1334.
describe('AppButton', () => {
  // Each pair is the `btnWidth` passed in and the share of the window expected. 0.4 gives 300,
  // while 750 * 0.7 is 525, a width in points rather than a share, and so gives the default of
  // 570.
  it.each([
    [undefined, 0.76],
    [0.7, 0.7],
    [0.4, 0.4],
    [1, 1],
    // Not a share of the window: the default width.
    [0, 0.76],
    [-0.5, 0.76],
    [750 * 0.7, 0.76],
    [Number.NaN, 0.76],
  ])(
    'with btnWidth %p is %p of the window wide, never wider than its holder',
    (btnWidth, share) => {
      render(<AppButton title="SIGN IN" btnWidth={btnWidth} />);
      expect(screen.getByRole('button')).toHaveStyle({
        width: 750 * share,
        maxWidth: '100%',
        height: 1334 * 0.06,
      });
    },
  );

  it('runs onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler stays attached while disabled, so a count still at 1 after the second press
    // shows that it was the disabled state that blocked it.
    rerender(<AppButton title="Submit" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('is filled in the main colour with a white caption unless told otherwise', () => {
    render(<AppButton title="Search" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLORS.PRIMARY,
      borderRadius: 15,
      borderWidth: 0,
    });
    expect(screen.getByText('Search')).toHaveStyle({ color: COLORS.WHITE });
  });

  it('draws its colours as given, its border in the caption colour', () => {
    // The caption and border share one colour, distinct from the background, so a mix-up of the
    // two props would fail.
    render(<AppButton title="Go" backgroundColor="#111111" textColor="#222222" btnBorder={2} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#111111',
      borderWidth: 2,
      borderColor: '#222222',
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#222222', fontFamily: 'Montserrat-Bold' });
  });
});

describe('TwoTabBar', () => {
  // Preloads just the two totals that `useCartCounts` reads.
  const carts = (quivaTotal: number, groceryTotal: number) => ({
    preloadedState: { mainReducer: { quivaTotal, groceryTotal } },
  });

  it.each([1, 2])('marks tab %i as selected: green label and underline', (Tab) => {
    // The other tab is checked as well, since a bar that marked both tabs would pass on the
    // selected one alone.
    const other = Tab === 1 ? 2 : 1;
    renderWithProviders(<TwoTabBar Tab1Text="Current" Tab2Text="Past" Tab={Tab} />);
    const label = (n: number) => screen.getByText(n === 1 ? 'Current' : 'Past');
    expect(label(Tab)).toHaveStyle({ color: COLORS.PRIMARY });
    expect(label(other)).toHaveStyle({ color: COLORS.BLACK });
    expect(screen.getByTestId(`two-tab-${Tab}-underline`)).toHaveStyle({
      width: 750 * 0.2,
      height: 3,
    });
    expect(screen.queryByTestId(`two-tab-${other}-underline`)).toBeNull();
    expect(screen.getByTestId(`two-tab-${Tab}`)).toBeSelected();
  });

  it('runs the pressed tab action and keeps no selection of its own', () => {
    const Tab1Press = jest.fn();
    const Tab2Press = jest.fn();
    renderWithProviders(
      <TwoTabBar Tab1Text="A" Tab2Text="B" Tab={1} Tab1Press={Tab1Press} Tab2Press={Tab2Press} />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(Tab2Press).toHaveBeenCalledTimes(1);
    expect(Tab1Press).not.toHaveBeenCalled();
    // `Tab` is still 1 because nobody passed a new value, so the underline must stay on tab 1
    // although tab 2 was pressed.
    expect(screen.getByTestId('two-tab-1-underline')).toBeOnTheScreen();
  });

  // Columns are shop count, grocery count, then the badge text expected on tab 1 and tab 2, with
  // null for no badge. Unequal counts such as 2 and 5 would reveal swapped carts.
  it.each([
    [0, 4, null, '4'],
    [3, 0, '3', null],
    [2, 5, '2', '5'],
    [0, 0, null, null],
  ])('with shop %i and grocery %i shows badges %s and %s', (quiva, grocery, left, right) => {
    renderWithProviders(<TwoTabBar Tab={1} showCartTotal />, carts(quiva, grocery));
    for (const [n, text] of [
      [1, left],
      [2, right],
    ] as const) {
      if (text === null) expect(screen.queryByTestId(`two-tab-${n}-badge`)).toBeNull();
      else expect(screen.getByTestId(`two-tab-${n}-badge`)).toHaveTextContent(text);
    }
  });

  it('shows no badge without showCartTotal', () => {
    // Both carts are filled here, so the missing badges are due to the flag and not to zero
    // counts.
    renderWithProviders(<TwoTabBar Tab={1} />, carts(2, 5));
    expect(screen.queryByTestId('two-tab-1-badge')).toBeNull();
    expect(screen.queryByTestId('two-tab-2-badge')).toBeNull();
  });
});
