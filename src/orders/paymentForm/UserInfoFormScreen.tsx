import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, HeaderBar } from '@/ui';
import { userInfoPageAddress } from './address';
import { goBackWhileShown } from './back';
import { PaymentPage } from './PaymentPage';

export default function UserInfoFormScreen({ navigation, route }: ScreenProps<'UserInfoForm'>) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  const params = route.params ?? {};
  const address = userInfoPageAddress(userID, params.data?.recordid);

  useEffect(() => {
    crashReporter.log(`UserInfoForm ${String(userID)}`);
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResult = (succeeded: boolean, code: unknown) => {
    if (succeeded) params.onReturn?.({ code });
    else showAlert(t('LBK_PaymentForm_PaymentFailed'));
    goBackWhileShown(navigation, route.key);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-UserInfoForm">
      <HeaderBar navigation={navigation} title="Back" textColor={COLORS.PRIMARY} />
      <PaymentPage heading="User Info Form" address={address} onResult={onResult} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
