/*
 * Shows the referral page: loads the customer's inventory, takes the referral text from it and
 * splits that into a code and a link. Both share buttons and the copy button work from this one
 * split, and the coupons of the same inventory are handed to the vouchers page as route
 * parameters. While loading, a skeleton stands in for the page. After a failed load the page still
 * appears, with an empty code and with share and copy doing nothing.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { engagement } from '@/platform/engagement';
import { links } from '@/platform/links';
import { sharing } from '@/platform/share';
import { toast } from '@/platform/toast';
import { selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, icons, ScreenHeader, Skeleton } from '@/ui';
import { loadReferralInfo } from './api';
import { copiedText, referralCode, shareMessage, splitReferral } from './referral';

/**
 * Text keys in display order: the page numbers them by position, so moving an entry renumbers the
 * steps. They also serve as React keys and must stay unique. `as const` keeps them as literal
 * types for `t`.
 */
const STEPS = [
  'LBK_Share_You_referral_link',
  'LBK_New_user_gets_USD_10',
  'LBK_New_user_make_transaction',
  'LBK_you_get_USD10_discount_coupon',
  'LBK_Apply_coupon_and_Enjoy',
] as const;

/**
 * Shared by the copy button and the share fallback; both call it only once `copyText` has resolved
 * to true, so a failed copy shows no toast.
 */
const showCopied = () =>
  toast.show({ type: 'success', text: 'Copied', position: 'bottom', visibilityTime: 1000 });

/** The referral programme: the customer's code to copy or share, and their vouchers. */
export default function ReferFriendScreen({ navigation, route }: ScreenProps<'Refer a friend'>) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  // Loaded once per visit: coming back from the vouchers shows the same inventory.
  const { data, loading } = useLoad({ load: () => loadReferralInfo(userID) });
  // Without data this is null, for which `referralCode` gives an empty text, so nothing below
  // needs a check of its own.
  const inventory = data ?? null;

  // Copy and share need a code from the server; one without a blank is all link.
  const rawCode = referralCode(inventory);
  const { code, link } = splitReferral(rawCode);

  // Builds the message once and uses it for the share sheet and, where no sheet exists, for the
  // clipboard. A dismissal matches neither branch, so it leaves no event and no toast.
  const shareReferral = async () => {
    if (!rawCode) return;
    const message = shareMessage(
      {
        dear: t('LBK_Dear_Customer'),
        codeLead: t('LBK_Share_Referral_Msg'),
        emailData: t('LBK_Referral_EmailData'),
      },
      code,
      link,
    );
    const subject = t('LBK_Referral_Email_Subject');
    // The same text goes out as title and as subject.
    const result = await sharing.share({ message, title: subject, subject });
    if (result.kind === 'shared') {
      // The voucher is the code half alone, so it is empty when the referral text is all link.
      // `sharedWith` is left out altogether when the target is not known, rather than recorded as
      // an empty property.
      engagement.recordEvent('Voucher Shared', {
        voucher: code,
        ...(result.sharedWith ? { sharedWith: result.sharedWith } : {}),
      });
    } else if (result.kind === 'unavailable' && (await clipboard.copyText(message))) {
      // The order of the condition matters: the copy runs only when the sheet is unavailable, and
      // the toast waits for its result.
      showCopied();
    }
  };

  // Copies the lead, the code and the link on separate lines, without the greeting and closing
  // text of the shared message. Unlike a share, a copy records no event.
  const copyReferralCode = async () => {
    if (!rawCode) return;
    if (await clipboard.copyText(copiedText(t('LBK_Share_Referral_Msg'), code, link))) showCopied();
  };

  // Taken as the server sent it. The press handler below passes it on only if it is a list;
  // otherwise the vouchers page opens without parameters and shows its empty texts.
  const coupons = inventory?.coupons;

  // The page depends on `loading` alone, not on success, so the coupons, the FAQs and the contact
  // link stay reachable after a failed load. The press handlers mark their promises with `void`
  // because nothing waits for them; the outcome shows up as a toast or an event.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Invite_A_Friend')}
        showBottomBorder
      />
      {loading ? (
        <View testID="referral-skeleton" style={styles.bars}>
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} width="90%" height={80} style={styles.bar} />
          ))}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <ImageBackground
            source={icons.referralbackground}
            style={styles.picture}
            resizeMode="cover"
          >
            <Text style={styles.heading}>{t('LBK_Give10_Get10')}</Text>
            <Text style={styles.subheading}>{t('LBK_For_Every_Friend_Who_Places')}</Text>
          </ImageBackground>
          {STEPS.map((key, i) => (
            <View key={key} style={styles.step}>
              <View style={styles.circle}>
                <Text style={styles.number}>{i + 1}</Text>
              </View>
              <Text style={styles.stepText}>{t(key)}</Text>
            </View>
          ))}
          <View style={styles.shareRow}>
            <View style={styles.grow}>
              <AppButton
                testID="referral-share"
                title={t('LBK_Share_link_via')}
                onPress={() => void shareReferral()}
              />
            </View>
            <Pressable testID="referral-share-more" onPress={() => void shareReferral()}>
              <Image source={icons.dots} style={styles.dots} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.orRow}>
            <View style={styles.line} />
            <Text style={styles.or}>OR</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.codeBox}>
            <Text testID="referral-code" style={styles.code}>
              {code}
            </Text>
            <Pressable testID="referral-copy" onPress={() => void copyReferralCode()}>
              <Text style={styles.copy}>{t('LBK_Copy')}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="referral-coupons"
            style={styles.coupons}
            onPress={() =>
              navigateTo('Vouchers', Array.isArray(coupons) ? { vouchers: coupons } : undefined)
            }
          >
            <Text style={styles.couponsText}>{t('LBK_My_Coupons')}</Text>
            <Image source={icons.icon} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Pressable onPress={() => navigateTo('FAQs')}>
            <Text style={styles.link}>{t('LBK_FAQs')}</Text>
          </Pressable>
          <Pressable
            style={styles.whatsApp}
            onPress={() => void links.openWhatsApp(t('LBK_Referral_WhatsAppNumber'))}
          >
            <Image source={icons.WhatsApp} style={styles.whatsAppIcon} />
            <Text style={styles.link}>{t('LBK_Referral_ContactUs')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Some values belong together. The step circle's radius of 12 is half its side of 24, so changing
 * one without the other loses the round shape. `grow` gives the share button the width that the
 * 32-wide dots leave over, and `line` lets the two rules beside "OR" share the remaining row
 * equally. `link` and `whatsAppIcon` have the same top margin, which keeps the contact text level
 * with its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bars: { alignItems: 'center', paddingTop: 24 },
  bar: { marginBottom: 16 },
  page: { padding: 16, paddingBottom: 40 },
  picture: { height: 160, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  heading: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.WHITE },
  subheading: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.WHITE },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    marginRight: 10,
  },
  number: { color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 12 },
  stepText: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  grow: { flex: 1, marginRight: 8 },
  dots: { width: 32, height: 32 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.SILVER_GREY },
  or: { marginHorizontal: 8, color: COLORS.DARK_GREY },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
    padding: 12,
  },
  code: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK },
  copy: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY },
  coupons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_PRIMARY,
  },
  couponsText: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY },
  arrow: { width: 16, height: 16 },
  link: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY, marginTop: 16, textAlign: 'center' },
  whatsApp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  whatsAppIcon: { width: 24, height: 24, marginTop: 16, marginRight: 6 },
});
