/*
 * Asks for the phone number of an account to recover and opens the code screen when the server
 * names a user for it. On opening, the form looks in device storage for a number; if there is one,
 * it is shown masked and sent as it is, otherwise the user types one. A press goes through
 * `press`, which checks that there is something to send, and then `handleSend`, which runs the
 * lookup and turns its answer into navigation, a dialog or nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLoad, useMessageDialog, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, COLORS, CustomAlert, FONTS, HeaderBar } from '@/ui';
import { PhoneNumberInput } from '@/ui/phone';
import { checkField, createField, withoutLeadingZero, type FieldRules } from '../form';
import type { AuthNavigation } from '../routes';
import { findAccount } from './api';
import { maskPhone } from './mask';

/** Device-storage key of the last home-hub user's phone (JSON text). */
export const STORED_PHONE_KEY = '@phone';
/**
 * Only the picker's starting country; the code that is sent comes from the picker's callbacks.
 */
const DEFAULT_COUNTRY_CODE = 'PK';
/** The button turns PRIMARY from this many characters; a press sends from 8. */
const PRIMARY_FROM = 9;

// No error text is drawn for the phone: validity only decides what a press does.
const RULES: FieldRules = { messages: { required: '' }, passwordMinLength: 6 };

export type ForgetPasswordProps = { navigation: AuthNavigation };

/** The first step of password recovery: the account's phone number. */
export function ForgetPassword({ navigation }: ForgetPasswordProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // The number this device signed in with, when it has one.
  const stored = useLoad({
    // Anything that gives no text counts as `none`, which leaves `data` unset and so keeps the
    // typed input on screen.
    load: async () => {
      const number = toText(await storage.getJSON(STORED_PHONE_KEY));
      return number ? { kind: 'ok' as const, data: number } : { kind: 'none' as const };
    },
  });
  const phoneNumber = stored.data ?? null;
  // Starts out invalid, so a press before anything is typed opens the validation dialog instead of
  // sending an empty number.
  const [PhoneNo, setPhoneNo] = useState(() =>
    createField('PhoneNo', { isRequired: true, isPhone: true }),
  );
  // Kept apart from the typed digits and set once the picker is ready, then again on changes, so
  // choosing another country does not touch the checked field.
  const [countryCode, setCountryCode] = useState('');
  const finding = useSubmit(findAccount);
  const message = useMessageDialog();
  const openDialog = (text: string) => message.show(text);

  // The empty dependency list writes one line per opening, not one per keystroke.
  useEffect(() => {
    crashReporter.log('ForgetPassword');
  }, []);

  const handleSend = async () => {
    // A typed `03009876543` has already lost its zero in the field, so with `+92` it goes out as
    // `+923009876543`. A stored number takes precedence and gets no prefix.
    const number = phoneNumber ?? countryCode + PhoneNo.value;
    const answer = await finding.run(number);
    if (answer === undefined) return;
    // The code screen receives the very number that was looked up, along with the user id. The
    // `none` answer and a message without text match neither branch, so the form simply comes
    // back.
    if (answer.kind === 'account') {
      navigation.navigate('Otp', {
        phone: number,
        userObj: {},
        UserID: answer.UserID,
        from: 'ForgetPassword',
      });
    } else if (answer.kind === 'message' && answer.text) {
      openDialog(answer.text);
    }
  };

  // Validity decides here, not the button's colour: 8 typed characters send although the button is
  // still grey. A stored number skips the check.
  const press = () => {
    if (phoneNumber || PhoneNo.isValid) void handleSend();
    else openDialog(t('LBK_ForgotPassword_ValidationError'));
  };

  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render. While the lookup runs, the button is off the screen, so it cannot be pressed a
  // second time.
  if (finding.busy) return <ActivityIndicator visible />;

  // Counts the value after its leading zero is gone: `012345678` is 8 long and stays grey,
  // `123456789` is 9 and turns PRIMARY.
  const primary = Boolean(phoneNumber) || PhoneNo.value.length >= PRIMARY_FROM;
  return (
    <View testID="forget-password-screen" style={styles.screen}>
      <CustomAlert {...message.dialog} />
      <HeaderBar
        navigation={navigation}
        title={t('LBK_ForgotPassword_Back')}
        textColor={COLORS.PRIMARY}
      />
      <View style={styles.content}>
        <Text style={[styles.heading, { fontSize: width * 0.07 }]}>
          {t('LBK_ForgotPassword_Heading')}
        </Text>
        <Text style={[styles.guide, { fontSize: width * 0.04, width: width * 0.85 }]}>
          {t(phoneNumber ? 'LBK_ForgotPassword_Text' : 'LBK_ForgotPassword_ValidationError')}
        </Text>
        {phoneNumber ? (
          <View testID="forget-password-stored" style={[styles.band, { width: width * 0.85 }]}>
            <Text style={styles.bandText}>{`Send code to ${maskPhone(phoneNumber)}`}</Text>
          </View>
        ) : (
          <PhoneNumberInput
            testID="forget-password-phone"
            defaultCode={DEFAULT_COUNTRY_CODE}
            pickerTitle={t('LBK_SignUp_ChooseCountry')}
            placeholder={t('LBK_SignUp_PhoneNoPlacHolder')}
            onChangeText={(text) =>
              setPhoneNo((f) => checkField(f, withoutLeadingZero(text), RULES))
            }
            onChangeFormattedText={(_, country) => setCountryCode(`+${country.callingCode}`)}
            onReady={(country) => setCountryCode(`+${country.callingCode}`)}
          />
        )}
        <AppButton
          testID="forget-password-send"
          title={t('LBK_ForgotPassword_otpProceed')}
          backgroundColor={primary ? COLORS.PRIMARY : COLORS.ASH_GREY}
          textColor={COLORS.WHITE}
          onPress={press}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center' },
  heading: { fontFamily: FONTS.bold, color: COLORS.BLACK, marginTop: 24 },
  guide: { fontFamily: FONTS.medium, color: COLORS.DARK_GREY, textAlign: 'center', marginTop: 8 },
  band: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_PRIMARY,
    alignItems: 'center',
  },
  bandText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK },
});
