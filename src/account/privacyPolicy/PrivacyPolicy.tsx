/*
 * Shows the privacy policy as a heading with a web view under the header bar. The language and the
 * user id come from the store and go into the load; `usePageLoad` runs it and hands back the HTML,
 * the loading flag and the failure dialog, which feed the views below.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageLoad } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { WebView } from '@/platform/webView';
import { selectLanguageID, selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, CustomAlert, FONTS, HeaderBar } from '@/ui';
import { loadPrivacyPolicy } from './api';

/** The platform's privacy policy, server HTML shown in a web view that runs no script. */
export default function PrivacyPolicy({ navigation, route }: ScreenProps<'Privacy Policy'>) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const languageID = useAppSelector(selectLanguageID);
  const userID = useAppSelector(selectUserID);
  const { content, isLoading, dialog } = usePageLoad({
    crashLine: 'PrivacyPolicy',
    // The load runs once, with the values of the first render, so a language changed while the
    // page is open does not fetch the policy again.
    load: () => loadPrivacyPolicy(languageID, userID),
    initial: '',
    failureKey: 'LBK_PrivacyPolicy_FailedReq',
  });

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <HeaderBar navigation={navigation} title={t('LBK_PrivacyPolicy_Back')} />
      <CustomAlert {...dialog} />
      <Text style={[styles.heading, { fontSize: width * 0.06 }]}>
        {t('LBK_PrivacyPolicy_Heading')}
      </Text>
      <View style={styles.page}>
        <WebView testID="privacy-policy" source={{ html: content }} />
      </View>
      <ActivityIndicator visible={isLoading} />
    </SafeAreaView>
  );
}

/**
 * `page` takes the height left under the heading, which gives the web view its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { fontFamily: FONTS.bold, color: COLORS.BLACK, textAlign: 'center' },
  page: { flex: 1, marginTop: 20 },
});
