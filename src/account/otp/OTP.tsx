/*
 * Takes a six-digit code sent to a phone, has the server check it, and then either registers the
 * new user or opens the new-password screen. `params.from` chooses the path, both for the send at
 * opening and for what follows a verified code. Sending, checking and registering each run through
 * their own `useSubmit`, and their results come back as dialogs or navigation. After a
 * registration the session is started and the store updated before control passes to the main
 * tree, which removes this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useMessageDialog, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { isRecord, toId, toText } from '@/services';
import { setQuivaPaySignupID, setVozorezRefresh, startSession, useAppDispatch } from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, COLORS, CustomAlert, FONTS, HeaderBar } from '@/ui';
import type { AuthNavigation, RegistrationRequest } from '../routes';
import { register, requestCode, verifyCode } from './api';
import { clockText, useCountdown } from './useCountdown';

/** Seconds before the code may be asked for again. */
export const RESEND_AFTER_S = 59;
/**
 * Sets both the number of cells drawn and the length at which Verify is enabled, so the two cannot
 * drift apart.
 */
const CELL_COUNT = 6;

export type OTPParams = {
  phone?: string;
  userObj?: { param?: object };
  UserID?: number | string;
  from?: 'SignUp' | 'ForgetPassword';
};

export type OTPProps = { navigation: AuthNavigation; params?: OTPParams };

/** The registration record the sign-up form handed over, when it is one. */
function registrationOf(userObj: OTPParams['userObj']): RegistrationRequest | null {
  // A string `EmailAddress` is what marks the value as a record; the other fields are taken on the
  // cast without a check. Anything else gives null, which `verify` reports as a failed request.
  const param: unknown = isRecord(userObj) ? userObj.param : undefined;
  return isRecord(param) && typeof param.EmailAddress === 'string'
    ? (param as RegistrationRequest)
    : null;
}

/** The six-digit phone code: it ends the sign-up with the registration, or leads on to a new password. */
export function OTP({ navigation, params = {} }: OTPProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const phone = toText(params.phone);
  const userID = toId(params.UserID);
  const from = params.from;

  const [code, setCode] = useState('');
  // Only a change of this number matters: each resend adds one, which makes the countdown start
  // over.
  const [countdownRun, setCountdownRun] = useState(0);
  // This screen does not answer the app-wide pulse.
  const { show: openDialog, dialog } = useMessageDialog({ closesOnPulse: false });
  // Each send is judged by the counter as it stood when the send began.
  const sendCounter = useRef(1);
  // A ref survives the second effect run that React's strict mode makes in development, so the
  // opening send is not repeated.
  const autoSent = useRef(false);

  const left = useCountdown(RESEND_AFTER_S, countdownRun);
  // Only the countdown's end enables the resend; a resend restarts it.
  const resendEnabled = left === 0;

  const sending = useSubmit(requestCode);
  const verifying = useSubmit(verifyCode);
  // A registered user's session starts even when this screen has gone meanwhile.
  const registering = useSubmit(async (record: RegistrationRequest) => {
    const outcome = await register(record);
    // False means the server did not register the user. `registerUser` shows the failure text for
    // exactly this value.
    if (outcome.kind !== 'registered') return false;
    const handOver = startSession(
      { ...outcome, pushToken: record.FCMToken, event: 'SignUp Successful' },
      dispatch,
    );
    // An invoice "77" becomes 77 and sets the refresh; a missing one becomes 0 and leaves it
    // alone. The pending id is cleared in both cases.
    if (toId(record.IPOID)) dispatch(setVozorezRefresh(true));
    dispatch(setQuivaPaySignupID(null));
    // The main tree replaces the sign-in tree, this screen with it.
    handOver(false);
    return true;
  });
  // `sending.busy` is left out, so requesting a code does not raise the overlay.
  const isLoading = verifying.busy || registering.busy;

  const sendCode = async () => {
    // Read before the await, as the counter may move on while the request is under way. In the
    // reset flow the opening send sees 1 and shows the first-send text, and a resend sees 2 and
    // shows the resend text. The sign-up flow stays at 1.
    const counter = sendCounter.current;
    const result = await sending.run(phone, userID);
    // Without a clear "sent" or "refused" the screen stays silent.
    if (result === undefined || result === 'none') return;
    if (result === 'sent') {
      openDialog(t(counter === 1 ? 'LBK_ForgotPassword_CodeSendText' : 'LBK_Resend_Message'));
    } else {
      openDialog(t('LBK_FailedReq'));
    }
  };

  useEffect(() => {
    crashReporter.log('OTP');
    // The reset flow sends its first code here (once, even when effects run twice); the sign-up
    // form has sent it already.
    if (autoSent.current || sendCounter.current !== 1 || from === 'SignUp') return;
    autoSent.current = true;
    void sendCode();
    // Must follow the call above: `sendCode` runs up to its first await at once and so has already
    // read 1. Set earlier, the opening send would show the resend text.
    sendCounter.current = 2;
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const registerUser = async (record: RegistrationRequest) => {
    // Compared strictly with false, so an undefined result from `run` opens no dialog.
    if ((await registering.run(record)) === false) openDialog(t('LBK_FailedReq'));
  };

  const verify = async () => {
    const entered = code;
    // Emptied before the check is sent, which disables Verify at once and makes the user type
    // afresh after a wrong code. `entered` keeps the digits for the request.
    setCode('');
    const check = await verifying.run(phone, entered, userID);
    if (check === undefined) return;
    if (check.kind === 'message') {
      openDialog(check.text);
      return;
    }
    // What remains besides "verified" is "none", which has no text to show and must not lead on.
    if (check.kind !== 'verified') return;
    if (from === 'SignUp') {
      // The record is looked at only once the code has been verified; without a usable one nothing
      // is posted.
      const record = registrationOf(params.userObj);
      if (record) await registerUser(record);
      else openDialog(t('LBK_FailedReq'));
    } else if (from === 'ForgetPassword') {
      navigation.navigate('VerifyPassword', { UserID: userID });
    }
  };

  const resend = () => {
    // Restarts at the press, not at the answer, so a refused send also has to wait the full 59
    // seconds before the next try.
    setCountdownRun((n) => n + 1);
    void sendCode();
  };

  // Non-digits are stripped on input and do not count: "12a456" is kept as "12456", five digits,
  // and Verify stays disabled.
  const complete = code.length === CELL_COUNT;

  return (
    <View testID="otp-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderBar navigation={navigation} title="Back" textColor={COLORS.PRIMARY} />
      <View style={styles.content}>
        <Text style={[styles.heading, { fontSize: width * 0.08 }]}>{t('LBK_OTP_Heading')}</Text>
        <Text style={[styles.text, { fontSize: width * 0.046, width: width * 0.9 }]}>
          {t('LBK_OTP_Text')}
        </Text>
        <CodeField
          testID="otp-code"
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
          cellCount={CELL_COUNT}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          rootStyle={styles.cells}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`otp-cell-${index}`}
              style={[styles.cell, isFocused && styles.focusedCell]}
            >
              <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        <AppButton
          testID="otp-verify"
          title={t('LBK_OTP_VerifyBtn')}
          backgroundColor={complete ? COLORS.PRIMARY : COLORS.ASH_GREY}
          textColor={COLORS.WHITE}
          disabled={!complete}
          onPress={() => void verify()}
        />
        <AppButton
          testID="otp-resend"
          title={t('LBK_OTP_ResendBtn')}
          backgroundColor={resendEnabled ? COLORS.PRIMARY : COLORS.ASH_GREY}
          textColor={COLORS.WHITE}
          disabled={!resendEnabled}
          onPress={resend}
        />
        <Text testID="otp-countdown" style={styles.countdown}>
          {clockText(left)}
        </Text>
      </View>
      <CustomAlert {...dialog} />
      <ActivityIndicator visible={isLoading} />
    </View>
  );
}

/**
 * Font sizes of the heading and text, and the text's width, are missing here because they follow
 * the window width and are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center' },
  heading: { fontFamily: FONTS.bold, textAlign: 'center', color: COLORS.BLACK, marginTop: 24 },
  text: { fontFamily: FONTS.medium, textAlign: 'center', color: COLORS.DARK_GREY, marginTop: 8 },
  cells: { marginTop: 28, gap: 8 },
  cell: {
    width: 40,
    height: 55,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: COLORS.PRIMARY },
  digit: { fontSize: 24, color: COLORS.BLACK, fontFamily: FONTS.medium },
  countdown: { marginTop: 16, fontFamily: FONTS.medium, fontSize: 16, color: COLORS.DARK_GREY },
});
