/*
 * Draws a screen's top bar from its props, plus two things it reads from the store itself: the
 * cart counts and the delivery city. The pictures passed in also steer behaviour, because they are
 * compared by identity with entries of `icons`: one left picture gets a tint, one right picture
 * gets the cart badge, and another is disabled while both carts are empty. Sizes are shares of the
 * window, so the bar scales with the screen. Presses go straight to the caller's handlers, and the
 * header keeps no state of its own.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isRecord } from '@/lib/json';
import { toText } from '@/lib/read';
import { type DeliveryCity, useAppSelector } from '../state';
import { useTexts } from '../state/texts';
import { useCartCounts } from './cartCounts';
import { COLORS, SHADES } from './colors';
import { FONTS } from './fonts';
import { icons } from './images';
import { mirroredInRTL } from './rtl';

export type ScreenHeaderProps = {
  leftIcon?: ImageSourcePropType;
  /** Shown in place of a left picture. */
  leftText?: string;
  /**
   * The left button is drawn even with neither picture nor text, so a screen without a handler
   * still has a pressable square there that does nothing.
   */
  leftIconClicked?: () => void;
  /** On top of the header's own: the white back picture is tinted green unless this says else. */
  leftIconStyle?: StyleProp<ImageStyle>;
  middleText?: string;
  /**
   * Pass the `icons` entry itself to get the badge or the disabling: an equal picture from
   * elsewhere fails the `===` checks and is drawn as a plain button.
   */
  rightIcon?: ImageSourcePropType;
  rightIconClicked?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  RightIcon2?: ImageSourcePropType;
  RightIcon2Press?: () => void;
  showBottomBorder?: boolean;
  ShowDeliveryCity?: boolean;
  /** Accepted from the shop screens; the header does not use it. */
  isGrocery?: unknown;
};

const BADGE_RED = SHADES.BADGE_RED;

/**
 * Anything that is not a record, such as a city not yet chosen, gives an empty name. The selector
 * that calls this returns a string, so the header redraws when the name changes and not whenever
 * the city object is replaced.
 */
function cityNameOf(city: DeliveryCity | undefined): string {
  return isRecord(city) ? toText(city.cityName) : '';
}

/** Left button, centred title, up to two right buttons, and the shop's cart badge and city. */
function ScreenHeaderView(props: ScreenHeaderProps) {
  const {
    leftIcon,
    leftText,
    leftIconClicked,
    leftIconStyle,
    middleText,
    rightIcon,
    rightIconClicked,
    rightIconStyle,
    RightIcon2,
    RightIcon2Press,
    showBottomBorder,
    ShowDeliveryCity,
  } = props;
  const { width, height } = useWindowDimensions();
  const { t } = useTexts();
  const carts = useCartCounts();
  const cityName = useAppSelector((s) => cityNameOf(s.mainReducer.DeliveryCity));

  // The badge shows the sum: 2 in the shop and 3 in the grocery give 5. Zero hides it.
  const cartCount = carts.quiva + carts.grocery;
  // Tests each cart by itself, and one filled cart is enough to keep the delete button enabled.
  const bothCartsEmpty = !(carts.quiva > 0) && !(carts.grocery > 0);
  // At a window width of 400 the square is 40, the left picture 20 and the right pictures 22.
  const square = width * 0.1;
  const squareStyle = { width: square, height: square };

  // The right button is drawn even without a picture, since its square balances the left one and
  // keeps the title centred. The second right button is absolute and takes no room in the row: at
  // width 400 the first covers 16 to 56 from the end edge and the second starts at 62, leaving a
  // gap of 6. Changing `square` or the end margin means changing 0.155 too. In the style arrays
  // later entries win, which is how the caller's icon styles override the header's.
  return (
    <View>
      <View style={[styles.bar, { width, height: height * 0.075 }]}>
        <Pressable
          testID="header-left"
          accessibilityRole="button"
          onPress={leftIconClicked}
          style={[
            styles.square,
            // A caption may be wider than the square: the button grows rather than cut it.
            leftIcon ? squareStyle : { minWidth: square, height: square },
            { marginStart: width * 0.04 },
          ]}
        >
          {leftIcon ? (
            <Image
              testID="header-left-icon"
              source={leftIcon}
              resizeMode="contain"
              style={[
                { width: square * 0.5, height: square * 0.5 },
                mirroredInRTL(),
                leftIcon === icons.backIcon && styles.backTint,
                leftIconStyle,
              ]}
            />
          ) : (
            <Text numberOfLines={1} style={[styles.leftText, { fontSize: width * 0.0425 }]}>
              {leftText}
            </Text>
          )}
        </Pressable>

        <Text numberOfLines={1} style={[styles.title, { fontSize: width * 0.05 }]}>
          {middleText}
        </Text>

        {RightIcon2 ? (
          <Pressable
            testID="header-right2"
            accessibilityRole="button"
            onPress={RightIcon2Press}
            style={[styles.square, styles.second, squareStyle, { end: width * 0.155 }]}
          >
            <Image
              source={RightIcon2}
              resizeMode="contain"
              style={{ width: square * 0.55, height: square * 0.55 }}
            />
          </Pressable>
        ) : null}

        <Pressable
          testID="header-right"
          accessibilityRole="button"
          onPress={rightIconClicked}
          disabled={rightIcon === icons.headerdelete && bothCartsEmpty}
          style={[styles.square, squareStyle, { marginEnd: width * 0.04 }]}
        >
          {rightIcon ? (
            <Image
              testID="header-right-icon"
              source={rightIcon}
              resizeMode="contain"
              style={[{ width: square * 0.55, height: square * 0.55 }, rightIconStyle]}
            />
          ) : null}
          {rightIcon === icons.shoppingbag && cartCount > 0 ? (
            <View testID="header-cart-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{cartCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      {showBottomBorder ? (
        <View testID="header-border" style={[styles.border, { height: height * 0.003 }]} />
      ) : null}

      {ShowDeliveryCity ? (
        <View testID="header-delivery" style={[styles.delivery, { width }]}>
          <Image source={icons.locationIcon} style={styles.deliveryIcon} resizeMode="contain" />
          <Text style={[styles.deliveryText, { fontSize: width * 0.035 }]}>
            {`${t('LBK_DeliveryTo')} ${cityName}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline handler or style object from the caller defeats the
 * memo. Store and window changes still redraw it, as they arrive through hooks.
 */
export const ScreenHeader = memo(ScreenHeaderView);

/**
 * The badge is absolute within the right button, so showing it does not shift the picture; its
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { alignItems: 'center', justifyContent: 'center' },
  second: { position: 'absolute' },
  // The back picture is white, and the bar is not: drawn as it stands it would not show.
  backTint: { tintColor: COLORS.SECONDARY },
  leftText: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONTS.semiBold,
    marginHorizontal: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontSize: 10, fontFamily: FONTS.bold },
  border: {
    backgroundColor: SHADES.MAIN_TINT_FAINT,
    shadowColor: COLORS.PRIMARY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SHADES.MAIN_TINT,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  deliveryIcon: { width: 22, height: 22, marginEnd: 6 },
  deliveryText: { color: COLORS.BLACK, fontFamily: FONTS.medium },
});
