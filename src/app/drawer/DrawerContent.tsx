/*
 * Draws the side drawer from the store and turns presses into actions. User, country, currency and
 * menu come through selectors and pass through toText before being drawn as text, since a server
 * value may have the wrong shape. Menu rows report the item and the area pressed to pressMenu,
 * which records the event and then logs out, shows an alert or opens a route. The currency button
 * only shows CurrencyDialog, which does its own saving; the new code then reaches the drawer
 * through the store.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { engagement } from '../../platform/engagement';
import { toText } from '../../services';
import { useDialogPulse } from '@/hooks';
import {
  endSession,
  selectCurrentCurrency,
  selectDrawerMenu,
  selectSignedInUser,
  selectUserCountry,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type DrawerMenuItem,
} from '../../state';
import { useTexts } from '../../state/texts';
import { COLORS, FONTS, icons, mirroredInRTL } from '../../ui';
import { openNamedRoute } from '@/navigation/navigate';
import { chosenCurrency } from './currency';
import { CurrencyDialog } from './CurrencyDialog';
import { DrawerMenuRow, LOGOUT_MENU_ID, type MenuPressArea } from './DrawerMenuRow';

export { LOGOUT_MENU_ID } from './DrawerMenuRow';

/** The menu entry whose label answers with an alert instead of opening its route. */
export const DARK_MODE_MENU_ID = 28;
/**
 * Used as the alert's title; the test compares it letter for letter.
 */
export const DARK_MODE_ALERT = 'Dark Mood Enabled';
/**
 * Compared with an entry's route name, not its visible label, so a change of label does not lose
 * the pill.
 */
const REFERRAL_ROUTE = 'Refer a friend';

/**
 * The drawer: the logo, the user's card, the preferred country and currency, and the server's
 * menu. It scrolls, so that a menu longer than the screen keeps every entry within reach.
 */
export function DrawerContent(_props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // Lets pressMenu read the state at the moment of the press, so it need not be rebuilt when the
  // user or token changes.
  const store = useAppStore();
  const { t, on } = useTexts();
  const user = useAppSelector(selectSignedInUser);
  const country = useAppSelector(selectUserCountry);
  const menu = useAppSelector(selectDrawerMenu);
  const currency = useAppSelector(selectCurrentCurrency);
  // Controls visibility only. The dialog stays mounted while hidden, which is how an unsaved pick
  // outlasts closing.
  const [dialogVisible, setDialogVisible] = useState(false);

  // The app-wide "close your dialogs" pulse, also answered at mount.
  useDialogPulse(() => setDialogVisible(false));

  // Keeps its identity between renders so that the memoised rows can skip redrawing, for example
  // when the dialog opens. The order matters: the event is recorded before the branches, so
  // logging out and the dark-mode alert are recorded as well.
  const pressMenu = useCallback(
    (item: DrawerMenuItem, area: MenuPressArea) => {
      // The event carries the visible name, while the route below uses AppMenuName. Pressing the
      // label of entry 9 records 'Settings' and opens its route; pressing its chevron just opens
      // the route.
      if (area !== 'chevron') {
        engagement.recordEvent('Drawer Selected', { menu: toText(item.MenuName) });
      }
      if (item.AppMenuID === LOGOUT_MENU_ID) {
        // Both values are read before endSession, which signs the user out in the store.
        const { singInUserData, fcmToken } = store.getState().authReducer;
        // A missing user id is passed on as 0, so the log-out goes ahead without one.
        endSession(singInUserData.UserID ?? 0, fcmToken, dispatch);
        return;
      }
      // Only the label is special. The row, icon and chevron of entry 28 go on to its route.
      if (item.AppMenuID === DARK_MODE_MENU_ID && area === 'label') {
        showAlert(DARK_MODE_ALERT);
        return;
      }
      // A name the app does not declare opens nothing.
      openNamedRoute(item.AppMenuName);
    },
    [dispatch, store],
  );

  // An empty text stands for a pill that is switched off; the row draws none for it.
  const referralText = on('LBK_Show_Referral_Banner') ? t('LBK_Referral_Banner_Text') : '';
  // Letters of the name, not a standard country code: 'Germany' gives 'GER'. A missing country or
  // a name of the wrong shape gives an empty code.
  const countryCode = toText(country?.CountryName).slice(0, 3).toUpperCase();
  // Empty when there is no usable address, and then no image is drawn.
  const flagUrl = toText(country?.flagUrl);
  // When empty, the card shows the bundled Profile2 picture instead.
  const profileUrl = toText(user.ProfileUrl);

  // Row keys join id and position, so an id sent twice still gives distinct keys: 9 at positions 2
  // and 5 becomes 9-2 and 9-5. The dialog sits outside the ScrollView, so it does not depend on
  // the scrolling content.
  return (
    <SafeAreaView style={styles.drawer} testID="drawer-content">
      <ScrollView testID="drawer-scroll" contentContainerStyle={styles.content}>
        <Image source={icons.orvaneWhite} style={styles.logo} resizeMode="contain" />

        <View testID="drawer-profile" style={styles.profile}>
          <Image source={profileUrl ? { uri: profileUrl } : icons.Profile2} style={styles.avatar} />
          <View style={styles.profileText}>
            <Text style={styles.name} numberOfLines={1}>
              {toText(user.FullName)}
            </Text>
            <Text style={styles.code} numberOfLines={1}>
              {toText(user.UniqueCode)}
            </Text>
          </View>
        </View>

        {on('LBK_isShowCountryOption') ? (
          <View style={styles.preference}>
            <Text style={styles.preferenceLabel} numberOfLines={2}>
              {t('LBK_PreferredCountry')}
            </Text>
            <Pressable
              testID="drawer-country"
              accessibilityRole="button"
              onPress={() => openNamedRoute('Country')}
              style={styles.preferenceButton}
            >
              {flagUrl ? <Image source={{ uri: flagUrl }} style={styles.flag} /> : null}
              <Text testID="drawer-country-code" style={styles.preferenceValue} numberOfLines={1}>
                {countryCode}
              </Text>
              <Image source={icons.icon} style={[styles.chevron, mirroredInRTL()]} />
            </Pressable>
          </View>
        ) : null}

        <View style={styles.preference}>
          <Text style={styles.preferenceLabel} numberOfLines={2}>
            {t('LBK_Preferred_Currency')}
          </Text>
          <Pressable
            testID="drawer-currency"
            accessibilityRole="button"
            onPress={() => setDialogVisible(true)}
            style={styles.preferenceButton}
          >
            <Image source={icons.money} style={styles.money} resizeMode="contain" />
            <Text testID="drawer-currency-code" style={styles.preferenceValue} numberOfLines={1}>
              {toText(chosenCurrency(currency)?.CurrencyCode)}
            </Text>
            <Image source={icons.icon} style={[styles.chevron, styles.down]} />
          </Pressable>
        </View>

        <View testID="drawer-menu" style={styles.menu}>
          {menu.map((item, index) => (
            <DrawerMenuRow
              key={`${item.AppMenuID}-${index}`}
              item={item}
              referralText={item.AppMenuName === REFERRAL_ROUTE ? referralText : ''}
              onPress={pressMenu}
            />
          ))}
        </View>
      </ScrollView>
      <CurrencyDialog visible={dialogVisible} onClose={() => setDialogVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its width, which makes it round, and the menu hides its overflow so
 * that the rows follow its rounded corners. The country arrow is mirrored for right-to-left text;
 * the currency arrow is turned by 90 degrees instead and needs no mirroring.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: COLORS.SECONDARY },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { width: 130, height: 48, marginTop: 12, marginBottom: 16 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: COLORS.OFF_WHITE },
  profileText: { flex: 1, marginStart: 12 },
  name: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK },
  code: { marginTop: 2, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY },
  preference: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  // A long label shrinks and wraps (minWidth 0 even for one long word); the button beside it
  // keeps its room.
  preferenceLabel: {
    flexShrink: 1,
    minWidth: 0,
    marginEnd: 10,
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: COLORS.WHITE,
  },
  preferenceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    minWidth: 96,
    maxWidth: '55%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  preferenceValue: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    fontFamily: FONTS.semiBold,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  flag: { width: 20, height: 14 },
  money: { width: 20, height: 20 },
  chevron: { width: 10, height: 10, resizeMode: 'contain' },
  down: { transform: [{ rotate: '90deg' }] },
  menu: { marginTop: 16, borderRadius: 12, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
});
