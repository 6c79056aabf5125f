import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMessageDialog, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { toId } from '@/services';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  CustomAlert,
  FONTS,
  FormInput,
  HeaderBar,
  icons,
} from '@/ui';
import { hasMinLength } from '../form';
import type { AuthNavigation } from '../routes';
import { changePassword } from './api';

/** How long the success dialog shows before the welcome screen replaces this one. */
export const SUCCESS_DELAY_MS = 2000;

/** Six characters or more, and the confirmation exactly equal (case counts, nothing trimmed). */
export function passwordsMatch(NewPassword: string, ConfirmPassword: string): boolean {
  return hasMinLength(NewPassword, 6) && NewPassword === ConfirmPassword;
}

export type VerifyPasswordProps = {
  navigation: AuthNavigation;
  params?: { UserID?: number | string };
};

/** The last step of password recovery: the new password. */
export function VerifyPassword({ navigation, params }: VerifyPasswordProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const UserID = toId(params?.UserID);
  const [NewPassword, setNewPassword] = useState('');
  const [ConfirmPassword, setConfirmPassword] = useState('');
  const saving = useSubmit(changePassword);
  const isLoading = saving.busy;
  // This screen does not answer the app-wide pulse.
  const message = useMessageDialog({ closesOnPulse: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    crashReporter.log('VerifyPassword');
    return () => clearTimeout(timer.current);
  }, []);

  const isOverAllFormValid = passwordsMatch(NewPassword, ConfirmPassword);

  const emptyInputField = () => {
    setNewPassword('');
    setConfirmPassword('');
  };

  const handlePasswordChange = async () => {
    const result = await saving.run(UserID, NewPassword);
    if (result === undefined) return;
    if (result === 'changed') {
      message.show(t('LBK_ForgotPassword_Password_SuccessfulllyChange'));
      timer.current = setTimeout(() => {
        emptyInputField();
        navigation.dispatch(StackActions.replace('welcome'));
      }, SUCCESS_DELAY_MS);
    } else {
      message.show(result === 'declined' ? 'Error' : t('LBK_VerifyPassword_FailedReq'));
    }
  };

  return (
    <View testID="verify-password-screen" style={styles.screen}>
      <HeaderBar
        navigation={navigation}
        title={t('LBK_VerifyPassword_Back')}
        textColor={COLORS.PRIMARY}
      />
      <CustomAlert {...message.dialog} />
      <View style={styles.content}>
        <Text style={[styles.heading, { fontSize: width * 0.07 }]}>
          {t('LBK_VerifyPassword_ResetBtn')}
        </Text>
        <FormInput
          testID="verify-password-new"
          isPassword
          isRightIcon
          cursorColor
          mainIcon={icons.passwordlightgreen}
          autoComplete="new-password"
          placeholder={t('LBK_VerifyPassword_NewPassPlaceHolder')}
          ActiveColor={COLORS.PRIMARY}
          value={NewPassword}
          onChangeText={setNewPassword}
        />
        <FormInput
          testID="verify-password-confirm"
          isPassword
          isRightIcon
          cursorColor
          mainIcon={icons.passwordlightgreen}
          autoComplete="new-password"
          placeholder={t('LBK_ChangePassword_NewPasswordPlaceHolder')}
          ActiveColor={COLORS.PRIMARY}
          value={ConfirmPassword}
          onChangeText={setConfirmPassword}
        />
        <AppButton
          testID="verify-password-update"
          title={t('LBK_VerifyPassword_UpdatePassword')}
          backgroundColor={isOverAllFormValid ? COLORS.PRIMARY : COLORS.ASH_GREY}
          textColor={COLORS.WHITE}
          disabled={!isOverAllFormValid}
          onPress={() => void handlePasswordChange()}
        />
      </View>
      <ActivityIndicator visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center' },
  heading: { fontFamily: FONTS.bold, color: COLORS.BLACK, marginTop: 24 },
});
