/*
 * Shows one vendor's public profile, chosen by the id in the route params. The screen component
 * turns that id into a record id, loads the profile at focus, and picks between skeleton, profile
 * and failure text. The inner profile component only draws the record it is given, reading each
 * field through converters because server records are untyped. Every focus also writes a line with
 * the user's id to the crash reporter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { asRecordList, toRecordId, toText } from '@/services';
import { selectLanguageID, selectUserID, useAppSelector, type ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, MainHeader, Skeleton } from '@/ui';
import { fetchVendorProfile } from './api';
import { StarRating } from './StarRating';

/**
 * Goes through text first, so 4.5 and "4.5" give the same number; a missing or unreadable rating
 * gives NaN, which `||` turns into 0.
 */
const stars = (value: unknown) => Number(toText(value)) || 0;

/**
 * Takes the place of the whole screen, header included, so there is no back button from
 * `MainHeader` while it shows.
 */
function ProfileSkeleton() {
  return (
    <SafeAreaView edges={['top']} style={styles.skeleton} testID="vendor-skeleton">
      <Skeleton width={150} height={150} radius={75} style={styles.skeletonBlock} />
      {[0, 1, 2, 3].map((i) => (
        <Skeleton key={i} width={350} height={70} radius={12} style={styles.skeletonBlock} />
      ))}
    </SafeAreaView>
  );
}

/**
 * Needs a loaded record; the screen handles the case without one. Missing lists are drawn as
 * empty, so a vendor without reviews still gets its heading, with a count of 0.
 */
function Profile({ vendor }: { vendor: ServerRecord }) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // An empty text is falsy and selects the bundled picture.
  const picture = toText(vendor.ProfileUrl);
  // Only the boolean `true` counts as approved: a service with "true", 1 or no such member is left
  // out.
  const services = (asRecordList(vendor.Services) ?? []).filter((s) => s.IsApproved === true);
  // Kept in the server's order. The list below copies it before reversing, because `reverse` works
  // in place and would otherwise flip the loaded record's own list again at each render.
  const reviews = asRecordList(vendor.VendorRating) ?? [];
  return (
    <ScrollView testID="vendor-profile" contentContainerStyle={styles.page}>
      <Image
        source={picture ? { uri: picture } : icons.generalProfilePic}
        style={{ width: width / 4, height: width / 4 }}
        resizeMode="contain"
      />
      <Text style={styles.bold}>
        {`${toText(vendor.BusinessName)}  | ${toText(vendor.EmailAddress)}`}
      </Text>
      <Text style={styles.bold}>{toText(vendor.VendorCode)}</Text>
      <StarRating testID="vendor-rating" rating={stars(vendor.AverageRating)} />
      <View style={styles.box}>
        <Text style={styles.heading}>{t('LBK_VendorProfile_Services')}</Text>
        <View style={styles.tags}>
          {services.map((s, i) => (
            <Text key={`${toText(s.ServiceName)}-${i}`} testID="vendor-service" style={styles.tag}>
              {toText(s.ServiceName)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.heading}>{t('LBK_VendorProfile_Bio')}</Text>
        <Text style={styles.text}>{toText(vendor.Description)}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.heading}>{`${t('LBK_VendorProfile_Review')} (${reviews.length})`}</Text>
        {[...reviews].reverse().map((r, i) => (
          <View key={i} testID={`vendor-review-${i}`} style={styles.review}>
            <View style={styles.reviewText}>
              <Text style={styles.reviewName}>{toText(r.CN)}</Text>
              <Text style={styles.text}>{toText(r.C)}</Text>
              <Text style={styles.date}>{toText(r.OD)}</Text>
            </View>
            <StarRating rating={stars(r.R)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Route `VendorProfile`: a vendor's public profile, reloaded at every focus. */
export default function VendorProfileScreen({ route, navigation }: ScreenProps<'VendorProfile'>) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  // Followed while the screen lives: a message for another vendor returns here with its id.
  // Without a vendor nothing is asked for.
  const vendorID = toRecordId(route.params?.vendorId);
  // The callback is memoised because `useFocusEffect` runs again whenever it receives a new
  // function; an inline one would log at every render while focused. As it stands, a line is
  // written at each focus and when the user id changes.
  useFocusEffect(
    useCallback(() => {
      crashReporter.log(`VendorProfile ${String(userID)}`);
    }, [userID]),
  );
  // A failure keeps the profile shown for this vendor; the data is shown only for the vendor
  // it was loaded for.
  const { data, outcome, loading } = useLoad({
    // The 0 only satisfies the number type: `skip` holds the load back while the id is null. All
    // three values read here are also listed in `deps`, and a value added to the request belongs
    // there too.
    load: () => fetchVendorProfile(userID, { vendorID: vendorID ?? 0, languageID }),
    on: 'focus',
    whileAway: 'drop',
    deps: [vendorID, userID, languageID],
    skip: vendorID === null,
    key: vendorID,
  });
  // Separates "no answer yet" from "answered without a profile", which look the same in `data`
  // alone.
  const settled = outcome !== undefined;
  // Joins the two empty cases, not loaded and no profile on the server, into one null.
  const vendor = data ?? null;

  // This return has to stay below the hooks, which must run in the same order at every render.
  // After it three cases remain: a vendor is drawn; no vendor id, or an answer without a vendor,
  // gives the failure text; anything else shows the header alone until the load settles.
  if (loading) return <ProfileSkeleton />;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-VendorProfile">
      <MainHeader navigation={navigation} BackIcon text={t('LBK_VendorProfile_Heading')} />
      {vendor ? (
        <Profile vendor={vendor} />
      ) : vendorID === null || settled ? (
        <Text testID="vendor-failed" style={styles.failed}>
          {t('LBK_FailedReq')}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `skeleton` repeats the background of `screen`, so the change from loading to loaded does not
 * flash another colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  skeleton: { flex: 1, alignItems: 'center', backgroundColor: COLORS.WHITE },
  skeletonBlock: { marginTop: 16 },
  failed: {
    marginTop: 60,
    paddingHorizontal: 24,
    fontFamily: FONTS.medium,
    fontSize: 15,
    color: COLORS.DARK_GREY,
    textAlign: 'center',
  },
  page: { alignItems: 'center', paddingBottom: 40, paddingHorizontal: 16 },
  bold: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK, marginTop: 8 },
  box: {
    width: '100%',
    backgroundColor: COLORS.OFF_GREY,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 8,
    marginTop: 6,
    fontFamily: FONTS.medium,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 4 },
  review: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.SILVER_GREY,
  },
  reviewText: { flex: 1 },
  reviewName: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  date: { fontFamily: FONTS.regular, fontStyle: 'italic', fontSize: 12, color: COLORS.DARK_GREY },
});
