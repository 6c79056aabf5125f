/*
 * Checks the drawn scroll bar in two layers: the pure functions for its height and top, then the
 * rendered component. The test renderer does no real layout, so helpers fire the size and scroll
 * events by hand and the results are read back as styles. Sizes must be sent before a scroll,
 * because the scroll handler works out the bar's top from the sizes known at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { barHeightFor, barTopFor, IndicatorScrollView } from './IndicatorScrollView';

const scroll = () => screen.getByTestId('indicator-scroll');
const bar = () => screen.getByTestId('indicator-bar');

/**
 * The track is mounted only while the content is taller than the view, so it is looked up after
 * both heights are in and skipped when absent. Its default height leaves out the 3 free at the top
 * and the 3 at the bottom.
 */
function measure(visible: number, content: number, track = visible - 6) {
  fireEvent(scroll(), 'layout', { nativeEvent: { layout: { height: visible } } });
  fireEvent(scroll(), 'contentSizeChange', 320, content);
  const trackView = screen.queryByTestId('indicator-track');
  if (trackView) fireEvent(trackView, 'layout', { nativeEvent: { layout: { height: track } } });
}

function scrollTo(y: number) {
  fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('scroll bar arithmetic', () => {
  it.each([
    [300, 900, 100],
    [200, 400, 100],
    [300, 300, 300],
  ])('a %i-high view over %i of content has a bar %i high', (visible, content, expected) => {
    expect(barHeightFor(visible, content)).toBe(expected);
  });

  // Offset 300 is half of the 600 that can scroll (900 - 300), so the bar has covered half of its
  // free 194 (294 - 100), which is 97. In the last row nothing can scroll, and the top stays 0
  // instead of dividing by zero.
  it.each([
    // offset, visible, content, track, bar → top
    [0, 300, 900, 294, 100, 0],
    [300, 300, 900, 294, 100, 97],
    [600, 300, 900, 294, 100, 194],
    [50, 300, 300, 294, 300, 0],
  ])(
    'offset %i of a %i view over %i (track %i, bar %i) puts the bar at %i',
    (y, v, c, t, b, top) => {
      expect(barTopFor(y, v, c, t, b)).toBeCloseTo(top);
    },
  );
});

describe('IndicatorScrollView', () => {
  it('sizes the bar from the view and content heights and moves it with the scroll', () => {
    render(
      <IndicatorScrollView isHideIndicator={false}>
        <Text>rows</Text>
      </IndicatorScrollView>,
    );
    measure(300, 900, 294);
    expect(bar()).toHaveStyle({ height: 100, transform: [{ translateY: 0 }] });
    scrollTo(300);
    expect(bar()).toHaveStyle({ transform: [{ translateY: 97 }] });
    scrollTo(600);
    expect(bar()).toHaveStyle({ transform: [{ translateY: 194 }] });
  });

  it('runs the caller onScroll first, with the event', () => {
    const onScroll = jest.fn();
    render(<IndicatorScrollView onScroll={onScroll} />);
    measure(300, 900);
    scrollTo(120);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }),
      }),
    );
  });

  it('draws no bar while the content fits, and brings it back when the content grows', () => {
    render(<IndicatorScrollView isHideIndicator={false} />);
    measure(300, 900);
    expect(screen.getByTestId('indicator-track')).toBeOnTheScreen();
    fireEvent(scroll(), 'contentSizeChange', 320, 250);
    expect(screen.queryByTestId('indicator-track')).toBeNull();
    // The view height of 300 is still held in state, so the new content height alone gives 300 x
    // 300 / 600 = 150.
    fireEvent(scroll(), 'contentSizeChange', 320, 600);
    expect(bar()).toHaveStyle({ height: 150 });
  });

  it('draws a fixed bar height but places the bar by its computed height', () => {
    render(<IndicatorScrollView isHideIndicator={false} customscrollindicatorheight={100} />);
    // 300 x 300 / 1500 = 60 computed; the track is 294 high.
    measure(300, 1500, 294);
    // 1200 is the whole scroll range (1500 - 300), so the top is 294 - 60 = 234; placing by the
    // drawn 100 would give 194.
    scrollTo(1200);
    expect(bar()).toHaveStyle({ height: 100, transform: [{ translateY: 234 }] });
  });

  it('keeps the starting height when told not to compute it', () => {
    render(<IndicatorScrollView height={80} indicator={false} isHideIndicator={false} />);
    measure(300, 900);
    expect(bar()).toHaveStyle({ height: 80 });
  });

  it('shows the bar at once with isHideIndicator false, and fades it otherwise', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<IndicatorScrollView isHideIndicator={false} />);
      measure(300, 900);
      expect(screen.getByTestId('indicator-track')).toHaveStyle({ opacity: 1 });
      unmount();

      render(<IndicatorScrollView hideTimeout={200} />);
      measure(300, 900);
      expect(screen.getByTestId('indicator-track')).toHaveStyle({ opacity: 0 });
      fireEvent(scroll(), 'scrollBeginDrag', { nativeEvent: {} });
      // The fade lasts `hideTimeout` (200 ms), so 250 ms takes it past its end and the opacity is
      // exact.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('indicator-track')).toHaveStyle({ opacity: 1 });
      fireEvent(scroll(), 'momentumScrollEnd', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('indicator-track')).toHaveStyle({ opacity: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  // Both are set before the caller's props are spread, so they are defaults that a caller's own
  // value replaces.
  it('turns off bouncing and the platform indicator', () => {
    render(<IndicatorScrollView />);
    expect(scroll().props.bounces).toBe(false);
    expect(scroll().props.showsVerticalScrollIndicator).toBe(false);
  });
});
