/*
 * Draws the top bar of a screen as three columns in a row, with two optional layers placed over
 * them: a logo and a referral pill. Sizes come from the window, so the bar is laid out again when
 * the window changes. It keeps no state of its own: presses go to the navigation object or to the
 * caller's callbacks, and what is shown follows from the props.
 */
import { DrawerActions } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
} from 'react-native';

import { useTexts } from '../state/texts';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { icons } from './images';
import { mirroredInRTL, trailingEdge } from './rtl';
import type { HeaderNavigation } from './types';

/**
 * Everything but `navigation` may be left out. The flags are independent, so `text` and `Logo` are
 * both drawn if both are given, as are `Edit` and `rightIcon`.
 */
export type MainHeaderProps = {
  navigation: HeaderNavigation;
  /** True: a back button at the left end; otherwise the drawer button. */
  BackIcon?: boolean;
  text?: string;
  /** True: the product logo in the middle of the bar. */
  Logo?: boolean;
  showReferralBanner?: boolean;
  onReferralBannerPress?: () => void;
  /** True: the Edit/Done toggle at the right end; the caller owns its state. */
  Edit?: boolean;
  /**
   * Left out, it counts as false: the label reads Edit and a press asks for true.
   */
  EditState?: boolean;
  /**
   * Gets the wanted new value, not a toggle signal. The label changes only once the caller passes
   * that value back as `EditState`.
   */
  SetEdit?: (next: boolean) => void;
  /** A picture button at the right end (the order form's tip). */
  rightIcon?: ImageSourcePropType;
  rightIconClicked?: () => void;
  /**
   * Applied after the 24 x 24 icon style, so a size given here wins.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
};

/** The three-part header: back or drawer button, centred title, and an action at the right. */
function MainHeaderView({
  navigation,
  BackIcon,
  text,
  Logo,
  showReferralBanner,
  onReferralBannerPress,
  Edit,
  EditState,
  SetEdit,
  rightIcon,
  rightIconClicked,
  rightIconStyle,
}: MainHeaderProps) {
  const { width, height } = useWindowDimensions();
  const { t } = useTexts();
  // Shared by the bar and the logo, which keeps the logo image within the bar: a window 800 high
  // gives 80 for both.
  const barHeight = height * 0.1;
  // The columns take 20%, 55% and 20% of the width, and `space-between` splits the other 5% into
  // two gaps: at 400 wide that is 80, 220 and 80 with gaps of 10. The side columns keep their
  // width when empty, so the title does not shift. The logo layer covers the whole bar and comes
  // after the buttons, so it needs `pointerEvents="none"` to let presses through to them.
  return (
    <View style={[styles.bar, { width, height: barHeight }]}>
      <View style={[styles.side, { width: width * 0.2 }]}>
        {BackIcon ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Image
              testID="header-back-icon"
              source={icons.greenbackarrow}
              style={[styles.icon, mirroredInRTL()]}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <Pressable
            testID="header-menu"
            accessibilityRole="button"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.button}
          >
            <Image source={icons.menuicon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <View style={[styles.centre, { width: width * 0.55 }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: width * 0.06 }]}>
          {text}
        </Text>
      </View>
      <View style={[styles.side, styles.right, { width: width * 0.2 }]}>
        {Edit ? (
          <Pressable
            testID="header-edit"
            accessibilityRole="button"
            onPress={() => SetEdit?.(!EditState)}
          >
            <Text style={[styles.edit, { fontSize: width * 0.05 }]}>
              {EditState ? 'Done' : 'Edit'}
            </Text>
          </Pressable>
        ) : null}
        {rightIcon ? (
          <Pressable
            testID="header-right"
            accessibilityRole="button"
            onPress={rightIconClicked}
            style={styles.button}
          >
            <Image source={rightIcon} style={[styles.icon, rightIconStyle]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {Logo ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.logoLayer]}>
          <Image
            testID="header-logo"
            source={icons.orvane}
            style={{ width: width * 0.35, height: barHeight }}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {showReferralBanner ? (
        <Pressable
          testID="header-referral"
          accessibilityRole="button"
          onPress={onReferralBannerPress}
          style={[styles.pill, trailingEdge(width * 0.025), { maxWidth: width * 0.4 }]}
        >
          {/* A long server text is cut, so the menu button beside it stays reachable. */}
          <Text style={styles.pillText} numberOfLines={1}>
            {t('LBK_Referral_Banner_Text')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. A callback or style object created anew on
 * each parent render defeats this, while window size changes still get through because the hook is
 * inside.
 */
export const MainHeader = memo(MainHeaderView);
/** The name screens know this header by. */
export const mainheader = MainHeader;

/**
 * The `side` height of 100% relies on the bar being given a fixed height inline. The pill is
 * positioned absolutely, so it takes no room from the columns; `zIndex` and, on Android,
 * `elevation` keep it above them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
  },
  side: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { padding: 6 },
  icon: { width: 24, height: 24 },
  title: { fontFamily: FONTS.bold, textAlign: 'center', color: COLORS.BLACK },
  edit: { fontFamily: FONTS.bold, color: COLORS.PRIMARY },
  logoLayer: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 12 },
});
