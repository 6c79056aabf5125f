/*
 * Draws the tab bar from the navigator's state and turns presses back into navigation events. Each
 * route's label is worked out first, and that text then decides its icon and which badge flag from
 * the store applies to it. The bar gives up its place altogether, returning null, while the
 * keyboard is shown or when the focused screen's options ask for it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../state';
import { COLORS, FONTS, icons, SHADES } from '../../ui';

const DOT_RED = SHADES.DOT_RED;

/**
 * The first text found wins: `tabBarLabel`, then `title`, then the route name. React Navigation
 * also allows a function as `tabBarLabel`, hence the type check; with a function there and the
 * title "Inbox", the result is "Inbox". The bar compares this result with "Messages" and
 * "Notifications", so changing an option's text can change a tab's icon and dot as well.
 */
export function tabLabelOf(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/**
 * A label other than these two gets the home icon, so a new tab needs a branch of its own here.
 */
function pictureOf(label: string): ImageSourcePropType {
  if (label === 'Messages') return icons.message;
  if (label === 'Notifications') return icons.notification;
  return icons.home;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount; the cleanup removes both listeners, so none sets state after the
  // bar is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The floating tab bar: one button per tab, the focused one labelled, and a red dot on an
 * unfocused tab with news. A screen hides it with the option `tabBarStyle: { display: 'none' }`.
 */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const messageBadge = useAppSelector((s) => s.authReducer.messageBadge);
  const notificationBadge = useAppSelector((s) => s.authReducer.notificationBadge);

  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // `tabBarStyle` may be a nested list of styles or absent; flattening gives one object or
  // undefined, so `display` can be read directly.
  const barStyle = StyleSheet.flatten(focusedOptions.tabBarStyle as StyleProp<ViewStyle>);
  if (barStyle?.display === 'none') return null;
  if (keyboardShown) return null;

  // Half the height as radius gives fully round ends: a window 400 wide and 800 high gets a bar of
  // 380 by 72 with radius 36.
  const barHeight = height * 0.09;
  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { width: width * 0.95, height: barHeight, borderRadius: barHeight / 2 }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = tabLabelOf(options, route.name);
        const focused = state.index === index;
        // With `messageBadge` true, Messages has a dot while Home is focused and loses it once
        // focused itself, even if the flag is still set.
        const hasNews =
          !focused &&
          ((label === 'Messages' && messageBadge) ||
            (label === 'Notifications' && notificationBadge));

        const onPress = () => {
          // The event goes out for the focused tab too, so listeners hear a repeated press. A
          // listener that calls `preventDefault` stops the navigation below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <View>
              <Image
                source={pictureOf(label)}
                resizeMode="contain"
                style={[styles.icon, { tintColor: focused ? COLORS.WHITE : COLORS.BLACK }]}
              />
              {hasNews ? <View testID={`tab-dot-${route.name}`} style={styles.dot} /> : null}
            </View>
            {focused ? (
              <Text numberOfLines={1} style={styles.label}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the screen's content and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.PRIMARY,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 4, color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 12 },
  dot: {
    position: 'absolute',
    top: -2,
    end: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DOT_RED,
  },
});
