/*
 * Shows the business details that the server holds for the user's language. The language and user
 * ID come from the store and go into the load function, which usePageLoad runs while the page
 * keeps the empty detail as its content. The load reports failure by returning null, and that
 * brings up the dialog with the failure text; an empty record is drawn as a page with blank
 * fields.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageLoad } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { selectLanguageID, selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, CustomAlert, FONTS, HeaderBar } from '@/ui';
import { EMPTY_DETAIL, loadBusinessDetail } from './api';

/** The business behind the platform: heading, logo and text from the server. */
export default function AboutUs({ navigation, route }: ScreenProps<'About Orvane'>) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const languageID = useAppSelector(selectLanguageID);
  const userID = useAppSelector(selectUserID);
  const {
    content: Content,
    isLoading,
    dialog,
  } = usePageLoad({
    crashLine: `AboutUs ${userID}`,
    // Must return null on failure and not EMPTY_DETAIL, or the user would see a blank page without
    // the dialog.
    load: () => loadBusinessDetail(languageID, userID),
    initial: EMPTY_DETAIL,
    failureKey: 'LBK_AboutUs__FailedReq',
  });

  // Sizes follow the window: at 400 by 800 the heading is 24, the body text 13.2 and the logo 132
  // by 160. An empty Logo draws no image at all, so no gap is left for it.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <HeaderBar navigation={navigation} title={t('LBK_AboutUS_Back')} />
      <CustomAlert {...dialog} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="about-heading" style={[styles.heading, { fontSize: width * 0.06 }]}>
          {Content.Heading}
        </Text>
        {Content.Logo ? (
          <Image
            testID="about-logo"
            source={{ uri: Content.Logo }}
            resizeMode="contain"
            style={{ width: width * 0.33, height: height * 0.2, marginTop: height * 0.03 }}
          />
        ) : null}
        <Text
          testID="about-content"
          style={[styles.text, { fontSize: width * 0.033, marginHorizontal: width * 0.05 }]}
        >
          {Content.Content}
        </Text>
      </ScrollView>
      <ActivityIndicator visible={isLoading} />
    </SafeAreaView>
  );
}

/**
 * Holds only what does not depend on the window; sizes worked out from its width or height are set
 * inline above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: { fontFamily: FONTS.bold, color: COLORS.BLACK, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, color: COLORS.BLACK, marginTop: 16 },
});
