/*
 * Draws the settings page from a fixed table of rows and answers their presses. Each row's switch
 * text decides whether it is drawn, and its name or route decides what a press does: flip a local
 * switch, open the store's review page, or navigate. Below the rows stands a footer with the
 * version line, built from the device's app version and the configured environment. Apart from the
 * notifications switch the page keeps no state of its own.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigateTo, type RouteName, type ScreenProps } from '@/navigation';
import { device } from '@/platform/device';
import { config, isStoreReviewAvailable, openReviewInStore } from '@/services';
import { useTexts, type TextKey } from '@/state/texts';
import { COLORS, FONTS, icons, mirroredInRTL, ScreenHeader } from '@/ui';
import { versionLine } from './versionLine';

/**
 * One line of the page. The name serves as React key, as the end of the test ids and as the value
 * that press compares, so renaming a row can change what it does.
 */
type Row = {
  name: string;
  title: TextKey;
  icon: ImageSourcePropType;
  /**
   * The key of a text that is read as a switch and not shown.
   */
  visibility: TextKey;
  /**
   * Read only for rows whose name press does not handle itself; a row with neither a handled name
   * nor a route would do nothing when pressed.
   */
  route?: RouteName;
};

// In the order drawn; each row shows only while its switch text is exactly "true".
const ROWS: Row[] = [
  {
    name: 'notifications',
    title: 'LBK_Notifications',
    icon: icons.notificationbell,
    visibility: 'LBK_EnableDrawer_Notification',
  },
  {
    name: 'rate',
    title: 'LBK_RateApp',
    icon: icons.rating,
    visibility: 'LBK_EnableDrawer_RateApp',
  },
  {
    name: 'language',
    title: 'LBK_Language',
    icon: icons.translation,
    visibility: 'LBK_EnableDrawer_Language',
    route: 'Language',
  },
  {
    name: 'currency',
    title: 'LBK_PreferredCurrencyTitle',
    icon: icons.money,
    visibility: 'LBK_EnableDrawer_Currency',
    route: 'My Preferred Currency',
  },
  {
    name: 'change-password',
    title: 'LBK_ChangePass_PageHeading',
    icon: icons.changepassword,
    visibility: 'LBK_EnableDrawer_ChangePassword',
    route: 'Change Password',
  },
];

/**
 * Does nothing when review is unavailable. A store that fails to open is ignored too, so the user
 * stays on the page without a message.
 */
async function rateApp(): Promise<void> {
  if (await isStoreReviewAvailable()) await openReviewInStore().catch(() => undefined);
}

/** Preference rows that the server switches on and off, and the app's version. */
export default function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  // Both read the text table: t gives the wording for a key, on takes the text under a key as a
  // yes or no.
  const { t, on } = useTexts();
  // Row sizes are shares of the window: at 400 by 800 a card is 360 wide and 56 high, with a title
  // of size 16.
  const { width, height } = useWindowDimensions();
  // Local only: it starts off each time the page opens.
  const [notifications, setNotifications] = useState(false);

  const press = (row: Row) => {
    // The row and the Switch inside it write the same state. The row flips the current value,
    // while the Switch hands over the new one.
    if (row.name === 'notifications') setNotifications((value) => !value);
    else if (row.name === 'rate') void rateApp();
    else if (row.route) navigateTo(row.route);
  };

  return (
    <View testID="screen-Settings" style={styles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Heading_Settings')}
        showBottomBorder
      />
      <View style={styles.rows}>
        {ROWS.filter((row) => on(row.visibility)).map((row) => (
          <Pressable
            key={row.name}
            testID={`settings-row-${row.name}`}
            accessibilityRole="button"
            onPress={() => press(row)}
            style={[styles.card, { width: width * 0.9, height: height * 0.07 }]}
          >
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.title, { fontSize: width * 0.04 }]} numberOfLines={1}>
              {t(row.title)}
            </Text>
            {row.name === 'notifications' ? (
              <Switch
                testID="settings-notifications-switch"
                value={notifications}
                onValueChange={setNotifications}
                thumbColor={notifications ? COLORS.PRIMARY : COLORS.WHITE}
                trackColor={{ true: COLORS.LIGHT_PRIMARY, false: COLORS.ASH_GREY }}
              />
            ) : (
              <Image
                testID={`settings-arrow-${row.name}`}
                source={icons.icon}
                style={[styles.arrow, mirroredInRTL()]}
                resizeMode="contain"
              />
            )}
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Image source={icons.aboutuslogo} style={styles.logo} resizeMode="contain" />
        <Text testID="settings-version" style={styles.version}>
          {versionLine(device.appVersion(), config.ApiPaths.ENVIRONMENT)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rows area takes the height left over, which keeps the footer at the bottom even when no row
 * shows. In a card the title takes the spare width and so pushes the switch or arrow to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  rows: { flex: 1, alignItems: 'center', paddingTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.SNACKBAR_GREEN,
  },
  icon: { width: 26, height: 26 },
  title: { flex: 1, marginHorizontal: 14, fontFamily: FONTS.medium, color: COLORS.BLACK },
  arrow: { width: 14, height: 14, tintColor: COLORS.PRIMARY },
  footer: { alignItems: 'center', paddingBottom: 24 },
  logo: { width: 50, height: 50 },
  version: { marginTop: 6, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY },
});
