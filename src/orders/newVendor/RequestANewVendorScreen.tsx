import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSubmit } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { toRecordId } from '@/services';
import { selectLanguageID, selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, COLORS, FONTS, FormInput, icons, MainHeader } from '@/ui';
import { sendNewVendorRequest } from './api';

// The overlay stays this long after the request is accepted, before the messages open.
const ACCEPTED_PAUSE_MS = 500;

/** Route `RequestNewVendorForm`: the reason for asking for another vendor on an order. */
export default function RequestANewVendorScreen({
  route,
  navigation,
}: ScreenProps<'RequestNewVendorForm'>) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const [orderID] = useState(() => toRecordId(route.params?.orderid));
  const [reason, setReason] = useState('');
  // Up through the pause after an accepted request, until the messages open.
  const [pausing, setPausing] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An accepted request whose event is not recorded yet.
  const unrecorded = useRef(false);
  const recordSent = useCallback(() => {
    if (!unrecorded.current) return;
    unrecorded.current = false;
    engagement.recordEvent('Request For Vendor Sent');
  }, []);

  useEffect(() => {
    crashReporter.log(`RequestANewVendor ${String(userID)}`);
    // Left during the pause: the request was accepted all the same.
    return () => {
      clearTimeout(pause.current);
      recordSent();
    };
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sending = useSubmit(async (...args: Parameters<typeof sendNewVendorRequest>) => {
    const result = await sendNewVendorRequest(...args);
    if (result.kind === 'accepted') unrecorded.current = true;
    return result;
  });
  const loading = sending.busy || pausing;

  // Any character, blanks included, enables the request; an order is needed too.
  const enabled = reason !== '' && orderID !== null;

  const request = async () => {
    if (!enabled || loading) return;
    const result = await sending.run({ userID, languageID }, { orderID, reason });
    // Left meanwhile: an accepted request is recorded all the same.
    if (result === undefined) return recordSent();
    if (result.kind !== 'accepted') return;
    setPausing(true);
    pause.current = setTimeout(() => {
      setPausing(false);
      recordSent();
      navigateTo('Messages');
    }, ACCEPTED_PAUSE_MS);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-RequestNewVendorForm">
      <MainHeader navigation={navigation} BackIcon text={t('LBK_RequestNewVendor_Heading')} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={[styles.prompt, { marginTop: height * 0.1 }]}>
            {t('LBK_RequestNewVendor_TExt')}
          </Text>
          <FormInput
            testID="new-vendor-reason"
            placeholder={t('LBK_RequestNewVendor_Feedback')}
            placeholderTextColor={COLORS.PLACEHOLDER}
            value={reason}
            onChangeText={setReason}
            multiline
            isTextBox
            isbig
            endIcon={icons.Textlightgreen}
            ActiveColor={COLORS.PRIMARY}
            cursorColor
            isPassword={false}
          />
          <View style={styles.button}>
            <AppButton
              testID="new-vendor-request"
              title={t('LBK_RequestNewVendor_Requestbtn')}
              textColor={COLORS.WHITE}
              backgroundColor={enabled ? COLORS.PRIMARY : COLORS.ASH_GREY}
              disabled={!enabled}
              onPress={() => void request()}
            />
          </View>
        </ScrollView>
        <ActivityIndicator visible={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  page: { alignItems: 'center', paddingBottom: 40 },
  prompt: {
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    color: COLORS.BLACK,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  button: { width: '45%', marginTop: 30 },
});
