/*
 * Drives the pager through its three inputs (swipes, dot presses and the ref handle) and then
 * through its autoplay timer. Each check compares the selected dot, the index from the handle or
 * the reported changes. No real scrolling happens here, so an animated move stays under way until
 * a test fires a scroll event at its target or lets the settle time run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test';
import { Pager, SETTLE_MS, type PagerHandle, type PagerProps } from './Pager';

/**
 * Sent with each scroll event as the measured width, which the pager prefers to its own page width
 * when it turns an offset into a page.
 */
const WIDTH = 390;

/**
 * `props` is spread last, so a test can replace any default given here.
 */
function renderPager(props: Partial<PagerProps> = {}) {
  const ref = createRef<PagerHandle>();
  const onIndexChange = jest.fn();
  renderWithProviders(
    <Pager ref={ref} onIndexChange={onIndexChange} activeDotColor="#ffc85d" {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  return { ref, onIndexChange };
}

/**
 * Returns a list rather than one index, so no selected dot, or two at once, would also fail a
 * check.
 */
function selectedDots(): number[] {
  return [0, 1, 2].filter(
    (i) => screen.getByTestId(`pager-dot-${i}`).props.accessibilityState?.selected,
  );
}

function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('pager-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 300 } },
  });
}

describe('Pager', () => {
  it('lays out every page with one dot each; only the current page is read out', () => {
    renderPager();
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByText('three', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(selectedDots()).toEqual([0]);
    expect(screen.getByTestId('pager-dot-0')).toHaveStyle({
      backgroundColor: '#ffc85d',
      width: 8,
    });
  });

  it('moves the current dot with a swipe, reporting each change once', () => {
    const { onIndexChange } = renderPager();
    // 0.9 of a page already rounds to page 1, so the full offset that follows is no change and is
    // not reported again.
    swipeTo(WIDTH * 0.9);
    swipeTo(WIDTH);
    expect(selectedDots()).toEqual([1]);
    swipeTo(WIDTH * 2);
    expect(selectedDots()).toEqual([2]);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  it('jumps to a page when its dot is pressed; the scroll on the way changes nothing', () => {
    const { ref, onIndexChange } = renderPager();
    fireEvent.press(screen.getByTestId('pager-dot-2'));
    expect(selectedDots()).toEqual([2]);
    expect(ref.current?.index()).toBe(2);
    // The animated scroll passes the pages between.
    swipeTo(WIDTH * 0.4);
    // Offsets 156 and 468 would round to pages 0 and 1, but both are ignored while the move to 780
    // is under way.
    swipeTo(WIDTH * 1.2);
    expect(selectedDots()).toEqual([2]);
    swipeTo(WIDTH * 2);
    // Settled there, the pages follow the scroll again.
    swipeTo(WIDTH);
    expect(selectedDots()).toEqual([1]);
    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  it('takes the page a cut-short scroll stopped at, once no scroll has come for a while', () => {
    jest.useFakeTimers();
    try {
      const { ref } = renderPager();
      act(() => ref.current?.scrollTo(2));
      swipeTo(WIDTH * 0.9);
      // The swipe to 351 restarted the settle wait, so the time counts from there. When it runs
      // out, 351 / 390 = 0.9 rounds to page 1.
      act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
      expect(selectedDots()).toEqual([2]);
      act(() => jest.advanceTimersByTime(1));
      expect(selectedDots()).toEqual([1]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The third step aims at page 3 of 0 to 2: without `loop` it is clamped to 2, with it 3 % 3
  // gives 0.
  it.each([
    [false, [1, 2, 2]],
    [true, [1, 2, 0]],
  ])('moves on by one page at a time (loop %p)', (loop, expected) => {
    const { ref } = renderPager({ loop });
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => ref.current?.scrollBy(1));
      seen.push(ref.current?.index() ?? -1);
    }
    expect(seen).toEqual(expected);
    expect(selectedDots()).toEqual([expected[2]]);
  });

  it('counts from the page a move heads for, not the pages its scroll passes', () => {
    const { ref } = renderPager();
    act(() => ref.current?.scrollBy(1));
    swipeTo(WIDTH * 0.3); // the animation is still on its way to page 1
    // Offset 117 lies nearest page 0, yet this step counts from page 1 and so aims at 2.
    act(() => ref.current?.scrollBy(1));
    swipeTo(WIDTH * 1.2);
    expect(ref.current?.index()).toBe(2);
    swipeTo(WIDTH * 2);
    expect(selectedDots()).toEqual([2]);
  });

  it('draws the current dot at its own size', () => {
    renderPager({ activeDotSize: 10, dotSize: 6 });
    expect(screen.getByTestId('pager-dot-0')).toHaveStyle({ width: 10, height: 10 });
    expect(screen.getByTestId('pager-dot-1')).toHaveStyle({ width: 6, height: 6 });
  });
});

describe('Pager autoplay', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on after each interval, wraps with loop, and waits anew after a swipe', () => {
    jest.useFakeTimers();
    const { onIndexChange } = renderPager({ autoplay: true, autoplayInterval: 5000, loop: true });
    act(() => jest.advanceTimersByTime(4999));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // Well past `SETTLE_MS`, so the autoplay move to page 1 is over and the next scroll counts as
    // a swipe; sooner, it would be ignored as part of that move.
    act(() => jest.advanceTimersByTime(3000));
    swipeTo(2 * WIDTH);
    // The swipe changed the page and so restarted the 5000 ms wait; the old wait would have ended
    // after 2000.
    act(() => jest.advanceTimersByTime(4999));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('stops at the last page without loop', () => {
    jest.useFakeTimers();
    const { onIndexChange } = renderPager({ autoplay: true, autoplayInterval: 100 });
    // Each interval needs its own `act`, since the next timer is set by an effect that runs after
    // the page change has rendered. Past page 2 the index no longer changes, so no further timer
    // is set.
    for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });
});
