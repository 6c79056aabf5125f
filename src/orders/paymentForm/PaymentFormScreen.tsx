import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { toRecordId } from '@/services';
import { selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, HeaderBar } from '@/ui';
import { paymentPageAddress } from './address';
import { reportOrderValue } from './api';
import { goBackWhileShown } from './back';
import { PaymentPage } from './PaymentPage';

export default function PaymentFormScreen({ navigation, route }: ScreenProps<'PaymentForm'>) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  const params = route.params ?? {};
  const milestone = params.item?.data?.data;
  const address = paymentPageAddress(milestone?.milestoneid, milestone?.paymentid);

  useEffect(() => {
    crashReporter.log(`PaymentForm ${String(userID)}`);
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResult = (succeeded: boolean, code: unknown) => {
    if (succeeded) {
      const mid = toRecordId(milestone?.milestoneid);
      if (mid !== null) void reportOrderValue(userID, mid);
      params.onReturn?.({ code, item: params.item });
      goBackWhileShown(navigation, route.key);
      return;
    }
    showAlert(t('LBK_PaymentForm_PaymentFailed'));
    goBackWhileShown(navigation, route.key);
    engagement.recordEvent('Orvane Payment Failed', {
      amount: params.amount as number | string | undefined,
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-PaymentForm">
      <HeaderBar
        navigation={navigation}
        title={t('LBK_ChangePass_Back')}
        textColor={COLORS.PRIMARY}
        backPress={() => params.onBackPress?.({ item: params.item, paymentStatus: true })}
      />
      <PaymentPage heading={t('LBK_PaymentForm_Heading')} address={address} onResult={onResult} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
