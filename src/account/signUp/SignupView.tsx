/*
 * Collects a new user's details, validates each field as it changes and, on submit, makes two
 * server calls in a row: is this phone or e-mail known, and then a request for a verification
 * code. It does not create the account: the finished record is handed to the `Otp` route as a
 * parameter. A press runs through `pressSignUp`, `hanldeRegister` and `onHandleReq`, each of which
 * goes on only if its own condition holds. The push token must have arrived before the first call,
 * and the calling code is kept apart from the typed number until the two are joined on render.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLoad, useMessageDialog, usePushToken, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { PdfViewer } from '@/platform/pdfViewer';
import { storage } from '@/platform/storage';
import { toast } from '@/platform/toast';
import { config } from '@/services';
import { selectQuivaPaySignupID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  assetImages,
  COLORS,
  CustomAlert,
  FONTS,
  FormInput,
  HeaderBar,
  icons,
  SHADES,
} from '@/ui';
import { PhoneNumberInput } from '@/ui/phone';
import {
  allValid,
  checkField,
  createField,
  type FieldRules,
  type FormFieldState,
  inputStateOf,
  withoutLeadingZero,
} from '../form';
import { requestCode } from '../otp/api';
import type { AuthNavigation } from '../routes';
import { checkRegistered } from './api';
import { buildRegistrationRequest } from './registrationRequest';

/** Device-storage key of the referral code a link left. */
export const INFLUENCER_KEY = 'Influencer';
/** The country the phone input starts with; the calling code is set from it once it shows. */
const DEFAULT_COUNTRY_CODE = 'US';

/**
 * These names are the keys of `fields` and the argument of `handleValidation`. The referral code
 * is left out because it is optional and never validated.
 */
type FieldName = 'FirstName' | 'LastName' | 'EmailAddress' | 'Password' | 'PhoneNo';

/**
 * Builds a fresh set of empty fields for each mounted form. Every entry takes part in the overall
 * check through `Object.values`, so a field added here also has to become valid before the form
 * can be sent.
 */
const initialFields = (): Record<FieldName, FormFieldState> => ({
  FirstName: createField('FirstName', { isRequired: true, isFullName: true }),
  LastName: createField('LastName', { isRequired: true, isFullName: true }),
  EmailAddress: createField('EmailAddress', { isRequired: true, isEmail: true }),
  Password: createField('Password', { isRequired: true, isPassword: true }),
  PhoneNo: createField('PhoneNo', { isRequired: true, isPhone: true }),
});

// White text on the green ground.
const FIELD_LOOK = {
  placeholderTextColor: SHADES.PALE_GREEN,
  color: COLORS.WHITE,
  ActiveColor: COLORS.WHITE,
};

export type SignupViewProps = { navigation: AuthNavigation };

/** The registration form: it checks the phone and e-mail are new, then has a code texted. */
export function SignupView({ navigation }: SignupViewProps) {
  // The hooks below must keep running in the same order on every render, so none may be moved
  // behind a condition.
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const QuivaPaySignupID = useAppSelector(selectQuivaPaySignupID);
  const pushToken = usePushToken();

  // The function itself is passed, not its result, so React calls it only for the first render.
  const [fields, setFields] = useState(initialFields);
  // Stays empty until the phone input reports its country; up to then `phone` has no calling code
  // in front.
  const [countryCode, setCountryCode] = useState('');
  const [countryFullName, setCountryFullName] = useState('');
  const [InfluencerName, setInfluencerName] = useState('');
  // A ref and not state, because the storage callback must see the current value when the answer
  // arrives, and setting it needs no render.
  const referralTouched = useRef(false);
  const [IsPrivacyPolicyAccepted, setAccepted] = useState({
    key: 'IsPrivacyPolicyAccepted',
    isAccept: false,
  });
  const message = useMessageDialog();
  // The check and the code request each have their own `busy` flag, and `run` can yield undefined,
  // which both callers treat as a reason to stop without a message.
  const checking = useSubmit(checkRegistered);
  const requesting = useSubmit(requestCode);
  const [pdfModal, setPdfModal] = useState(false);

  useEffect(() => {
    crashReporter.log('SignupView');
  }, []);
  // Fills the referral field from device storage. A missing or empty stored value becomes `none`
  // and leaves the field as it is.
  useLoad({
    load: async () => {
      const code = await storage.get(INFLUENCER_KEY);
      return code ? { kind: 'ok' as const, data: code } : { kind: 'none' as const };
    },
    onOutcome: (outcome) => {
      // A code typed meanwhile wins over the stored one.
      if (outcome.kind === 'ok' && !referralTouched.current) setInfluencerName(outcome.data);
    },
  });

  // Depends on the kind alone, so the toast appears when the state changes and not on every
  // render. A token that arrives hides the toast again, and a failed request shows none: the user
  // learns of it on pressing SIGN UP.
  useEffect(() => {
    if (pushToken.kind === 'token') toast.hide();
    if (pushToken.kind === 'empty') {
      toast.show({ type: 'error', text: 'No Internet Connection', position: 'bottom' });
    }
  }, [pushToken.kind]);

  // Both fall back to an empty string while there is no token. `hanldeRegister` relies on that,
  // taking an empty `stateFCM` as the sign that nothing can be sent yet.
  const stateFCM = pushToken.kind === 'token' ? pushToken.token : '';
  const stateDeviceID = pushToken.kind === 'token' ? pushToken.deviceID : '';
  // One overlay serves all three waits, including the token request that is already running when
  // the form opens.
  const isLoading = checking.busy || requesting.busy || pushToken.kind === 'loading';

  // Made anew on each render, so a check uses the texts of the current language. With a minimum of
  // 6, `12345` is refused and `123456` passes.
  const rules: FieldRules = {
    messages: {
      required: t('LBK_SignUp_filedRequired'),
      fullName: t('LBK_SignUp_Fullname_Validation'),
      email: t('LBK_SignUp_EmailValidation'),
      password: t('LBK_SignUp_PasswordValidation'),
      phone: t('LBK_SignUp_phoneValidation'),
    },
    passwordMinLength: 6,
  };

  // Uses the updater form so that two changes in the same batch both survive, and replaces only
  // the named field. The text is stored even when it is invalid, together with its error message.
  const handleValidation = (name: FieldName, text: string) =>
    setFields((all) => ({ ...all, [name]: checkField(all[name], text, rules) }));

  // True only if all five fields are valid and the terms are accepted. It decides both the button
  // colour and what a press does, so the two cannot disagree.
  const handleReminingFormValid = () =>
    allValid(...Object.values(fields)) && IsPrivacyPolicyAccepted.isAccept;
  const isOverAllFormValid = handleReminingFormValid();

  const openDialog = (text: string) => message.show(text);

  // Joined on each render, so choosing another country after typing also changes the number: `+1`
  // and `5551234567` give `+15551234567`. The typed value has already lost its leading zero by
  // then.
  const phone = countryCode + fields.PhoneNo.value;

  // Runs within the same press as `hanldeRegister` and sees the values of that same render. The
  // number that was checked is therefore the one that gets the code and goes into the record, even
  // if a field changes while an answer is awaited.
  const onHandleReq = async () => {
    // Nothing is posted here. The record, password included, is only kept in memory until the code
    // request has succeeded.
    const record = buildRegistrationRequest({
      firstName: fields.FirstName.value,
      lastName: fields.LastName.value,
      email: fields.EmailAddress.value,
      password: fields.Password.value,
      phone,
      countryName: countryFullName,
      referralCode: InfluencerName,
      deviceID: stateDeviceID,
      pushToken: stateFCM,
      invoiceId: QuivaPaySignupID,
    });
    const sent = await requesting.run(phone, 0);
    if (sent === undefined) return;
    // Only `sent` opens the code screen. Any other result apart from `refused` adds no message, so
    // the dialog opened before the request stays as it is.
    if (sent === 'sent') {
      // With `pop`, the navigator goes back to an `Otp` screen already in the stack instead of
      // putting a second one on top.
      navigation.navigate(
        'Otp',
        { phone, userObj: { param: record }, from: 'SignUp' },
        { pop: true },
      );
    } else if (sent === 'refused') {
      // Takes the place of the code-sent text, as the form has a single dialog for all its
      // messages.
      openDialog(t('LBK_ValidPhone_Text'));
    }
  };

  // First server step of a press. Only the answer `new` leads on to the code request; the other
  // outcomes end in a dialog, and the form keeps its values for another try.
  const hanldeRegister = async () => {
    // Without a push token the registration cannot be sent.
    if (!stateFCM) {
      // The same general text as for a failed check. It also covers a token request that failed or
      // came back empty, and the user has had no toast in the failed case.
      openDialog(t('LBK_isAlreadyRegistered_Error'));
      return;
    }
    const check = await checking.run(phone, fields.EmailAddress.value);
    if (check === undefined) return;
    if (check.kind === 'new') {
      // The dialog is open while the code is requested.
      openDialog(t('LBK_ForgotPassword_CodeSendText'));
      await onHandleReq();
    } else {
      // A text from the server, such as the one for a phone that is already registered, is shown
      // unchanged; a failure without one gets the general message.
      openDialog(check.kind === 'message' ? check.text : t('LBK_isAlreadyRegistered_Error'));
    }
  };

  // The button is never disabled, so a press on an incomplete form can explain what is missing.
  // `void` marks the promise as deliberately not awaited.
  const pressSignUp = () => {
    if (isOverAllFormValid) void hanldeRegister();
    else openDialog(t('LBK_SignUp_Fillthisform'));
  };

  // Goes one way only: a second press leaves the circle ticked. Opening the terms sheet does not
  // call this.
  const handleAccept = () => setAccepted((p) => ({ ...p, isAccept: true }));

  return (
    <ImageBackground
      testID="sign-up-screen"
      source={assetImages.fullGreen}
      resizeMode="cover"
      style={styles.screen}
    >
      <StatusBar style="dark" />
      <HeaderBar
        navigation={navigation}
        title={t('LBK_SignUp_Back')}
        textColor={COLORS.WHITE}
        isWhiteIcon
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: height * 0.05 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={icons.orvaneWhite}
            resizeMode="contain"
            style={{ width: width * 0.45, height: height * 0.1 }}
          />
          <Text style={[styles.heading, { fontSize: height * 0.03 }]}>
            {t('LBK_SignUp_Heading')}
          </Text>
          <FormInput
            testID="sign-up-first-name"
            placeholder={t('LBK_SignUp_FirstnamePlaceHolder')}
            {...FIELD_LOOK}
            {...inputStateOf(fields.FirstName)}
            onChangeText={(text) => handleValidation('FirstName', text)}
          />
          <FormInput
            testID="sign-up-last-name"
            placeholder={t('LBK_SignUp_LastnamePlaceHolder')}
            {...FIELD_LOOK}
            {...inputStateOf(fields.LastName)}
            onChangeText={(text) => handleValidation('LastName', text)}
          />
          <FormInput
            testID="sign-up-email"
            isEmail
            keyboardType="email-address"
            autoComplete="email"
            placeholder={t('LBK_SignUp_EmailPlaceHolder')}
            {...FIELD_LOOK}
            {...inputStateOf(fields.EmailAddress)}
            onChangeText={(text) => handleValidation('EmailAddress', text.trim())}
          />
          <FormInput
            testID="sign-up-password"
            isPassword
            autoComplete="new-password"
            placeholder={t('LBK_SignUp_PasswordPlaceHolder')}
            {...FIELD_LOOK}
            {...inputStateOf(fields.Password)}
            onChangeText={(text) => handleValidation('Password', text)}
          />
          <PhoneNumberInput
            testID="sign-up-phone"
            defaultCode={DEFAULT_COUNTRY_CODE}
            placeholder={t('LBK_SignUp_PhoneNoPlacHolder')}
            pickerTitle={t('LBK_SignUp_ChooseCountry')}
            textColor={COLORS.WHITE}
            placeholderTextColor={SHADES.PALE_GREEN}
            style={[styles.phone, { marginTop: height * 0.0245 }]}
            onChangeText={(text) => handleValidation('PhoneNo', withoutLeadingZero(text))}
            onChangeFormattedText={(_, country) => setCountryCode(`+${country.callingCode}`)}
            onChangeCountry={(country) => setCountryFullName(country.name)}
            onReady={(country) => {
              // Covers users who never open the picker. `countryFullName` is otherwise set only
              // when the country changes, so without this the record would have no `HomeCountry`;
              // the default country gives `+1` and `United States`.
              setCountryCode(`+${country.callingCode}`);
              setCountryFullName(country.name);
            }}
          />
          {fields.PhoneNo.errorMessage ? (
            <Text testID="sign-up-phone-error" style={[styles.error, { width: width * 0.84 }]}>
              {fields.PhoneNo.errorMessage}
            </Text>
          ) : null}
          <FormInput
            testID="sign-up-referral"
            placeholder={t('LBK_ReferralCode_PlaceHolder')}
            {...FIELD_LOOK}
            autoCapitalize="characters"
            value={InfluencerName}
            onChangeText={(text) => {
              // Set on any edit, even one that empties the field, so a stored code that arrives
              // late cannot undo what the user did.
              referralTouched.current = true;
              setInfluencerName(text);
            }}
          />
          <View style={[styles.termsRow, { width: width * 0.84, marginTop: height * 0.02 }]}>
            <Pressable
              testID="sign-up-terms-circle"
              accessibilityRole="checkbox"
              aria-checked={IsPrivacyPolicyAccepted.isAccept}
              onPress={handleAccept}
              hitSlop={8}
            >
              <Image
                source={IsPrivacyPolicyAccepted.isAccept ? icons.CircleCheck : icons.circle}
                resizeMode="contain"
                style={styles.circle}
              />
            </Pressable>
            <Pressable testID="sign-up-terms-text" onPress={() => setPdfModal(true)}>
              <Text style={[styles.terms, { fontSize: width * 0.035 }]}>
                {t('LBK_SignUp_AgreeTag')}
              </Text>
            </Pressable>
          </View>
          <AppButton
            testID="sign-up-submit"
            title={t('LBK_SignUp_SignupBtn')}
            backgroundColor={isOverAllFormValid ? SHADES.DARK_BUTTON : COLORS.ASH_GREY}
            textColor={COLORS.WHITE}
            onPress={pressSignUp}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal
        visible={pdfModal}
        transparent
        animationType="slide"
        onRequestClose={() => setPdfModal(false)}
      >
        <View style={styles.sheetBackdrop}>
          <View testID="terms-sheet" style={[styles.sheet, { height: height * 0.8 }]}>
            <Pressable
              testID="terms-close"
              accessibilityRole="button"
              onPress={() => setPdfModal(false)}
              style={styles.sheetClose}
              hitSlop={8}
            >
              <Image source={icons.cancel} resizeMode="contain" style={styles.cancel} />
            </Pressable>
            <PdfViewer
              testID="terms-pdf"
              uri={config.PDFURI}
              title={t('LBK_SignUp_AgreeTag')}
              style={{ height: height * 0.8 * 0.85, flex: 0 }}
            />
          </View>
        </View>
      </Modal>
      <CustomAlert {...message.dialog} />
      <ActivityIndicator visible={isLoading} />
    </ImageBackground>
  );
}

/**
 * Holds only the fixed sizes, as the sheet is created once when the module loads. Sizes that
 * follow the window, such as the terms sheet at 0.8 of its height, are set inline and are worked
 * out again when the window changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  heading: { fontFamily: FONTS.bold, color: SHADES.HEADING_YELLOW, marginTop: 8 },
  phone: { borderColor: SHADES.PALE_GREEN },
  error: { color: SHADES.ERROR_RED, fontSize: 12, marginTop: 4 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, marginEnd: 8 },
  terms: { fontFamily: FONTS.semiBold, color: SHADES.PALE_GREEN },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetClose: { alignSelf: 'flex-end', padding: 14 },
  cancel: { width: 22, height: 22 },
});
