/*
 * Checks the filter rules as plain functions first, then the sheet as a user drives it: pressing
 * pills, typing prices and using Apply, Reset or Cancel. The sheet is rendered with a store and
 * with mocked host callbacks that log into one shared list, so a test can assert the order of
 * calls as well as their occurrence. The mocks do not hide the sheet, which leaves its fields
 * readable after Apply or Reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTestHandle } from '../../platform/alert';
import { DEFAULT_FILTER } from '../api/catalog';
import { renderWithProviders } from '../../test';
import { checkApply, draftFilter, readPrice, SORT_OPTIONS } from './filter';
import { FilterModal } from './FilterModal';

const LOWEST = { id: 10, text: 'Lowest Price' };

describe('filter rules', () => {
  // parseInt stops at the first character that does not fit a whole number, so '12.75' gives 12
  // and '+7x' gives 7; text that starts with no number gives NaN, which becomes 0.
  it.each([
    ['12.75', 12],
    ['', 0],
    ['abc', 0],
    ['  42', 42],
    ['-5', -5],
    ['+7x', 7],
    ['5', 5],
  ])('reads the price text %p as %p', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  // The bounds are compared only with each other, so -5 to 100 is applied like any other rising
  // range.
  it.each([
    ['equal bounds', 500, 500, LOWEST, 'equal'],
    ['a high bound below the low one', 900, 100, LOWEST, 'inverted'],
    ['a negative low bound', -5, 100, DEFAULT_FILTER.sortBy, 'apply'],
    ['a valid range', 100, 5000, LOWEST, 'apply'],
  ])('Apply with %s', (_, low, high, sort, kind) => {
    expect(checkApply(draftFilter(low, high, sort)).kind).toBe(kind);
  });

  it('offers the four sort orders in order', () => {
    expect(SORT_OPTIONS.map((o) => [o.id, o.text])).toEqual([
      [20, 'Most Popular'],
      [22, 'Best Seller'],
      [10, 'Lowest Price'],
      [11, 'Highest Price'],
    ]);
  });
});

/**
 * Both renders share the same `props`, so `rerender` changes nothing but `visible` and the
 * component keeps its state.
 */
function open(visible = true) {
  const calls: string[] = [];
  const props = {
    onRequestClose: jest.fn(() => calls.push('close')),
    setvisible: jest.fn((v: boolean) => calls.push(`visible:${v}`)),
    onReset: jest.fn(() => calls.push('reset')),
    ResetProducts: jest.fn(() => calls.push('ResetProducts')),
  };
  const view = renderWithProviders(<FilterModal visible={visible} {...props} />);
  const stored = () => view.store.getState().mainReducer.Filter;
  const rerender = (v: boolean) => view.rerender(<FilterModal visible={v} {...props} />);
  return { ...view, props, calls, stored, rerender };
}

/**
 * Looked up again on each call, so an assertion made after a change reads the current tree.
 */
const applyButton = () => screen.getByTestId('filter-apply');
const min = () => screen.getByTestId('filter-min-price');
const max = () => screen.getByTestId('filter-max-price');

beforeEach(() => alertTestHandle.reset());

describe('FilterModal', () => {
  it('keeps Apply disabled at rest; a sort enables it for good', () => {
    open();
    for (const text of ['Cancel', 'Filter', 'Reset', 'Sort By', 'Price Range', 'min-price']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Lowest Price'));
    expect(applyButton()).toBeEnabled();
    // Pressing the chosen pill again sets the same sort once more; it does not toggle it off, so
    // Apply stays enabled.
    fireEvent.press(screen.getByText('Lowest Price'));
    expect(screen.getByTestId('sort-option-10')).toBeSelected();
    expect(applyButton()).toBeEnabled();
  });

  it('reads typed prices as whole numbers', () => {
    open();
    fireEvent.changeText(min(), '12.75');
    expect(min().props.value).toBe('12');
    fireEvent.changeText(min(), '');
    expect(min().props.value).toBe('0');
    fireEvent.changeText(min(), '5');
    expect(min().props.value).toBe('5');
    // The low field reports both bounds on each change, so this also proves that the high one was
    // handed through untouched.
    expect(max().props.value).toBe('100000');
  });

  it.each([
    ['an inverted range', '900', '100', 'Max price cannot be less than min price'],
    ['equal bounds', '500', '500', ''],
  ])('answers %s with its alert, the bounds at rest and nothing stored', (_, lo, hi, message) => {
    const { props, stored } = open();
    fireEvent.press(screen.getByText('Lowest Price'));
    fireEvent.changeText(min(), lo);
    fireEvent.changeText(max(), hi);
    fireEvent.press(applyButton());
    expect(alertTestHandle.current()?.title).toBe(message);
    // A refusal puts back the two bounds but not the sort, which is why the pill is still selected
    // below.
    expect(min().props.value).toBe('0');
    expect(max().props.value).toBe('100000');
    expect(screen.getByTestId('sort-option-10')).toBeSelected();
    expect(props.ResetProducts).not.toHaveBeenCalled();
    expect(props.onRequestClose).not.toHaveBeenCalled();
    expect(stored()).toEqual(DEFAULT_FILTER);
  });

  it('applies: the host resets its products first, then the filter is stored and the sheet closes', () => {
    const { props, calls, stored, store } = open();
    // `calls` cannot show when the store changes, so the mock records the stored filter while
    // ResetProducts runs: it must still be the resting one.
    const seen: unknown[] = [];
    props.ResetProducts.mockImplementation(() => {
      seen.push(store.getState().mainReducer.Filter);
      return calls.push('ResetProducts');
    });
    fireEvent.press(screen.getByText('Lowest Price'));
    fireEvent.changeText(min(), '100');
    fireEvent.changeText(max(), '5000');
    fireEvent.press(applyButton());
    expect(calls).toEqual(['ResetProducts', 'close']);
    expect(seen).toEqual([DEFAULT_FILTER]);
    expect(stored()).toEqual({ sliderHigh: 5000, sliderLow: 100, sortBy: LOWEST, rating: 0 });
  });

  it('resets the fields, tells the host and hides itself', () => {
    const { calls } = open();
    fireEvent.press(screen.getByText('Highest Price'));
    fireEvent.changeText(max(), '300');
    fireEvent.press(screen.getByText('Reset'));
    expect(calls).toEqual(['reset', 'visible:false']);
    expect(max().props.value).toBe('100000');
    expect(applyButton()).toBeDisabled();
  });

  it('keeps what was entered across Cancel and reopening', () => {
    const { calls, rerender } = open();
    fireEvent.changeText(min(), '250');
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['close']);
    // The entered price lives in the component's state, not in the store, so it survives only
    // because the sheet is hidden and not unmounted.
    act(() => rerender(false));
    act(() => rerender(true));
    expect(min().props.value).toBe('250');
  });
});
