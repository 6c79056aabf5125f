import { type ReactNode, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './colors';

export type IndicatorScrollViewProps = Omit<ScrollViewProps, 'style'> & {
  children?: ReactNode;
  /** The bar's height until the sizes are known. */
  height?: number;
  /** True: the bar's height follows the view and content heights. */
  indicator?: boolean;
  /** True: the bar fades in while dragging and out when the scroll comes to rest. */
  isHideIndicator?: boolean;
  hideTimeout?: number;
  /** A fixed drawn height; the bar is still placed as if it had its computed height. */
  customscrollindicatorheight?: number;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
};

/** Bar height for a view `visible` high over content `content` high. */
export function barHeightFor(visible: number, content: number): number {
  return content > 0 ? (visible * visible) / content : visible;
}

/** Bar top for a scroll offset: the bar runs from the track's top to its bottom. */
export function barTopFor(
  offset: number,
  visible: number,
  content: number,
  track: number,
  bar: number,
): number {
  const range = content - visible;
  if (range <= 0) return 0;
  const percent = offset / (range / 100);
  return ((track - bar) / 100) * percent;
}

/** A vertical scroll view that draws its own thin bar in the app's colour. */
export function IndicatorScrollView({
  children,
  height = 200,
  indicator = true,
  isHideIndicator = true,
  hideTimeout = 500,
  customscrollindicatorheight,
  style,
  scrollViewStyle,
  scrollIndicatorContainerStyle,
  scrollIndicatorStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  ...scrollProps
}: IndicatorScrollViewProps) {
  const [visibleHeight, setVisibleHeight] = useState(1);
  const [contentHeight, setContentHeight] = useState(1);
  const [trackHeight, setTrackHeight] = useState(1);
  const [barTop, setBarTop] = useState(0);
  const [measured, setMeasured] = useState(false);
  const [opacity] = useState(() => new Animated.Value(isHideIndicator ? 0 : 1));
  // Until a size has been measured the bar keeps `height`.
  const barHeight = indicator && measured ? barHeightFor(visibleHeight, contentHeight) : height;

  const fade = (to: number) => {
    if (!isHideIndicator) return;
    Animated.timing(opacity, {
      toValue: to,
      duration: hideTimeout,
      useNativeDriver: false,
    }).start();
  };

  const handleLayout = (e: LayoutChangeEvent) => {
    setMeasured(true);
    setVisibleHeight(e.nativeEvent.layout.height);
    onLayout?.(e);
  };
  const handleContentSize = (w: number, h: number) => {
    setMeasured(true);
    setContentHeight(h);
    onContentSizeChange?.(w, h);
  };
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const y = e.nativeEvent.contentOffset.y;
    setBarTop(barTopFor(y, visibleHeight, contentHeight, trackHeight, barHeight));
  };

  const showBar = contentHeight > visibleHeight;

  return (
    <View style={[styles.outer, style]}>
      <ScrollView
        testID="indicator-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scrollProps}
        style={[styles.scroll, scrollViewStyle]}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        onScroll={handleScroll}
        onScrollBeginDrag={(e) => {
          fade(1);
          onScrollBeginDrag?.(e);
        }}
        onMomentumScrollEnd={(e) => {
          fade(0);
          onMomentumScrollEnd?.(e);
        }}
      >
        {children}
      </ScrollView>
      {showBar ? (
        <Animated.View
          testID="indicator-track"
          pointerEvents="none"
          onLayout={(e: LayoutChangeEvent) => setTrackHeight(e.nativeEvent.layout.height)}
          style={[styles.track, { opacity }, scrollIndicatorContainerStyle]}
        >
          <View
            testID="indicator-bar"
            style={[
              styles.bar,
              {
                height: customscrollindicatorheight ?? barHeight,
                transform: [{ translateY: barTop }],
              },
              scrollIndicatorStyle,
            ]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {},
  scroll: { flexGrow: 1, flexShrink: 1 },
  track: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    end: 2,
    width: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bar: { width: 6, borderRadius: 3, backgroundColor: COLORS.PRIMARY },
});
