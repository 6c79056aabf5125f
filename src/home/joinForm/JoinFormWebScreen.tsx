import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { readWebPageResult, WebView } from '@/platform/webView';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, HeaderBar } from '@/ui';

/**
 * The platform's join form, a web page whose address is a server text. The page reports its
 * outcome in one message: success returns to the open home hub, failure says so and goes back.
 */
export default function JoinFormWebScreen({ navigation, route }: ScreenProps<'JoinStripeForm'>) {
  const { t } = useTexts();
  const [isLoading, setIsLoading] = useState(true);
  // The page speaks once; whatever it posts after its outcome is not heard.
  const answered = useRef(false);

  const onMessage = (text: string) => {
    const result = readWebPageResult(text);
    if (!result || answered.current) return;
    answered.current = true;
    if (result.succeeded) {
      navigation.popTo('Home');
    } else {
      showAlert(t('LBK_RegistrationFailed'));
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <HeaderBar navigation={navigation} title={t('LBK_ChangePass_Back')} />
      <View style={styles.page}>
        <WebView
          testID="join-form"
          source={{ uri: t('LBK_JoinTribeLink') }}
          showsVerticalScrollIndicator={false}
          onLoadEnd={() => setIsLoading(false)}
          onMessage={onMessage}
        />
        <ActivityIndicator visible={isLoading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
});
