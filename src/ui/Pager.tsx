import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './colors';

/** What a screen can ask of its pager. */
export type PagerHandle = {
  /** Moves on (or back) by `count` pages; with `loop` it wraps around the ends. */
  scrollBy: (count: number) => void;
  scrollTo: (index: number) => void;
  /** The page now shown. */
  index: () => number;
};

export type PagerProps = {
  /** One child per page. */
  children: ReactNode;
  /** Size and place of the whole pager (pages and dots). */
  style?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  dotColor?: string;
  /** Diameter of the other dots. */
  dotSize?: number;
  /** Diameter of the current page's dot. */
  activeDotSize?: number;
  /** `scrollBy` past the last page goes to the first (and back); so does autoplay. */
  loop?: boolean;
  /** Moves on by one page every `autoplayInterval` ms that the page stays in view. */
  autoplay?: boolean;
  autoplayInterval?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
  ref?: Ref<PagerHandle>;
};

/**
 * A moved-to page counts as reached when the scroll gets there, or when no scroll event has come
 * for this long (the scroll was cut short, by a drag say).
 */
export const SETTLE_MS = 500;

function clamp(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Pages swiped sideways, one at a time, with a row of dots that follows (a dot press jumps). */
export function Pager({
  children,
  style,
  activeDotColor = COLORS.PRIMARY,
  dotColor = COLORS.SILVER_GREY,
  dotSize = 8,
  activeDotSize = 8,
  loop = false,
  autoplay = false,
  autoplayInterval = 5000,
  onIndexChange,
  testID = 'pager',
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // While a scroll that the pager started runs, the pages it passes are not shown as current.
  const moving = useRef<{ target: number; lastOffset?: number } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const endMove = useCallback(() => {
    clearTimeout(settleTimer.current);
    moving.current = null;
  }, []);

  /** (Re)starts the wait after which a scroll the pager started counts as settled. */
  const waitForSettle = useCallback(
    (width: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const stoppedAt = moving.current?.lastOffset;
        endMove();
        // Cut short: the page the scroll stopped at is the current one.
        if (stoppedAt !== undefined && width > 0) show(clamp(Math.round(stoppedAt / width), count));
      }, SETTLE_MS);
    },
    [count, endMove, show],
  );

  useEffect(() => endMove, [endMove]);

  const scrollTo = useCallback(
    (target: number) => {
      const next = clamp(target, count);
      moving.current = { target: next };
      waitForSettle(pageWidth);
      show(next);
      scrollRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    },
    [count, pageWidth, show, waitForSettle],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (n) => {
        const target = indexRef.current + n;
        scrollTo(loop && count > 0 ? ((target % count) + count) % count : target);
      },
      scrollTo,
      index: () => indexRef.current,
    }),
    [count, loop, scrollTo],
  );

  // Each page counts its own time, so a swipe starts the wait anew.
  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setTimeout(() => {
      const next = indexRef.current + 1;
      scrollTo(loop ? next % count : next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, index, loop, scrollTo]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Keep the current page in view when the width changes (rotation, web resize).
      scrollRef.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const width = layoutMeasurement?.width || pageWidth;
    if (width <= 0) return;
    const move = moving.current;
    if (move) {
      if (Math.abs(contentOffset.x - move.target * width) >= 1) {
        move.lastOffset = contentOffset.x;
        waitForSettle(width);
        return;
      }
      endMove();
    }
    show(clamp(Math.round(contentOffset.x / width), count));
  };

  return (
    <View testID={testID} style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A drag takes over from a scroll the pager started.
        onScrollBeginDrag={endMove}
        style={styles.pages}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            testID={`${testID}-page-${i}`}
            style={[styles.page, { width: pageWidth }]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, i) => {
          const active = i === index;
          const size = active ? activeDotSize : dotSize;
          return (
            <Pressable
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityRole="button"
              aria-selected={active}
              hitSlop={6}
              onPress={() => scrollTo(i)}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: active ? activeDotColor : dotColor,
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: '100%' },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: { marginHorizontal: 4 },
});
