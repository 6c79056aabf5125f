/*
 * Draws two tabs side by side and passes presses to the caller, which owns the selection: a press
 * changes nothing here until a new `Tab` value comes in. The bar reads the window width and the
 * cart counts once and hands them to both tabs, which only draw what they are given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCartCounts } from './cartCounts';
import { COLORS } from './colors';
import { FONTS } from './fonts';

export type TwoTabBarProps = {
  Tab1Text?: string;
  Tab2Text?: string;
  Tab1Press?: () => void;
  Tab2Press?: () => void;
  /** The selected tab; the caller owns it. */
  Tab?: number;
  /** True: the shop cart count on tab 1 and the grocery count on tab 2. */
  showCartTotal?: boolean;
};

/**
 * `width` is the whole window's width, not the tab's: at 400 a tab is 200 wide, its label 18 high
 * in font size and its underline 80 wide.
 */
type TabProps = {
  n: 1 | 2;
  label?: string;
  selected: boolean;
  count: number;
  onPress?: () => void;
  width: number;
};

/**
 * A count of 0 draws no badge, which is also how the bar switches badges off. The underline is
 * absolute at the bottom, so selecting a tab does not change its height. A press on the tab
 * already selected still runs `onPress`.
 */
function Tab({ n, label, selected, count, onPress, width }: TabProps) {
  return (
    <Pressable
      testID={`two-tab-${n}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, { width: width / 2 }]}
    >
      <View style={styles.labelRow}>
        <Text
          style={[
            styles.label,
            { fontSize: width * 0.045, color: selected ? COLORS.PRIMARY : COLORS.BLACK },
          ]}
        >
          {label}
        </Text>
        {count > 0 ? (
          <View testID={`two-tab-${n}-badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      {selected ? (
        <View
          testID={`two-tab-${n}-underline`}
          style={[styles.underline, { width: width * 0.2 }]}
        />
      ) : null}
    </Pressable>
  );
}

/** Two half-width tabs with an underline under the selected one. */
function TwoTabBarView({
  Tab1Text,
  Tab2Text,
  Tab1Press,
  Tab2Press,
  Tab: selected,
  showCartTotal,
}: TwoTabBarProps) {
  const { width } = useWindowDimensions();
  const carts = useCartCounts();
  // Selection is tested against 1 and 2 exactly, so with `Tab` left out or any other number
  // neither tab is marked. The counts are read from the store even when `showCartTotal` is off,
  // because a hook may not be called conditionally.
  return (
    <View style={styles.bar}>
      <Tab
        n={1}
        label={Tab1Text}
        selected={selected === 1}
        count={showCartTotal ? carts.quiva : 0}
        onPress={Tab1Press}
        width={width}
      />
      <Tab
        n={2}
        label={Tab2Text}
        selected={selected === 2}
        count={showCartTotal ? carts.grocery : 0}
        onPress={Tab2Press}
        width={width}
      />
    </View>
  );
}

export const TwoTabBar = memo(TwoTabBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    shadowColor: COLORS.PRIMARY_DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONTS.bold },
  badge: {
    marginStart: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontSize: 11, fontFamily: FONTS.bold },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    backgroundColor: COLORS.PRIMARY,
  },
});
