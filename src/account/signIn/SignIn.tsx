/*
 * Shows the sign-in form and takes a user from typed text to a started session. Each change of a
 * field is checked and stored, and the combined validity decides whether a press posts the form or
 * explains what is missing. Posting also needs the push token, which is fetched when the screen
 * opens. After a successful answer the session is started first, and a short wait later the user
 * is handed to the store, which lets the main tree replace this screen. Other outcomes end in a
 * dialog and leave the typed text alone.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { useMessageDialog, usePushToken, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { location } from '@/platform/location';
import { toast } from '@/platform/toast';
import { config } from '@/services';
import {
  selectIsRememberMe,
  selectSignedInUser,
  startSession,
  useAppDispatch,
  useAppSelector,
} from '@/state';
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
} from '../../ui';
import {
  allValid,
  checkField,
  createField,
  type FieldRules,
  inputStateOf,
  type FormFieldState,
  prefilledField,
} from '../form';
import type { AuthNavigation } from '../routes';
import { signIn } from './api';

const DARK_BUTTON = SHADES.DARK_BUTTON;
const HEADING_YELLOW = SHADES.HEADING_YELLOW;
const PALE_GREEN = SHADES.PALE_GREEN;
/** The wait between storing the session and handing the user to the store. */
export const STORE_USER_DELAY_MS = 300;
/** One reading of the position (of high accuracy): 15 s at most, up to 10 s old. */
export const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

// Both fields: white text on the green ground, the icon after the text.
const FIELD_LOOK = {
  placeholderTextColor: PALE_GREEN,
  color: COLORS.WHITE,
  ActiveColor: COLORS.WHITE,
};

/**
 * These are functions so that both the opening and the emptying after a sign-in get a fresh field.
 */
const initialEmail = () => createField('Email', { isRequired: true, isEmail: true });
const initialPassword = () => createField('Password', { isRequired: true, isPassword: true });

export type SignInProps = { navigation: AuthNavigation };

/** E-mail and password sign-in. */
export function SignIn({ navigation }: SignInProps) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const rememberedUser = useAppSelector(selectSignedInUser);
  const storedRememberMe = useAppSelector(selectIsRememberMe);

  // A remembered user's address is filled in at opening, valid without a check.
  const [Email, setEmail] = useState<FormFieldState>(() => {
    // The stored user may have no address, or one that is not text. The field is then left empty,
    // as it is when the user was not to be remembered.
    const address = rememberedUser.EmailAddress;
    return storedRememberMe && typeof address === 'string' && address
      ? prefilledField(initialEmail(), address)
      : initialEmail();
  });
  const [Password, setPassword] = useState<FormFieldState>(initialPassword);
  // The store gives only the starting value. Presses on the box change this state alone, and the
  // choice reaches the store with the hand-over.
  const [isRememberMe, setIsRememberMe] = useState(storedRememberMe);
  const message = useMessageDialog();
  // Up from a sign-in's success until the main tree replaces this screen.
  const [handingOver, setHandingOver] = useState(false);
  const pushToken = usePushToken();

  // The box as it is when the delayed hand-over runs, not when the press happened.
  const rememberRef = useRef(isRememberMe);
  // The submit function keeps the values of the render it was made in, so it would miss a later
  // change of the box; the ref is always read at its current value.
  useEffect(() => {
    rememberRef.current = isRememberMe;
  }, [isRememberMe]);

  // The minimum counts the fifth character as enough: "1234" is refused and "12345" accepted.
  const rules: FieldRules = {
    messages: {
      required: t('LBK_SignIn_FieldRequiredMsg'),
      email: t('LBK_SignIn_EmailValidation'),
      password: t('LBK_SignIn_PassValidation'),
    },
    passwordMinLength: 5,
  };

  const openDialog = message.show;

  useEffect(() => {
    crashReporter.log('SignIn');
  }, []);

  // Depends on the kind alone, so the toast comes up once per change and not at each render. A
  // token that arrives takes a toast down again; a failed request leaves it as it is.
  useEffect(() => {
    if (pushToken.kind === 'empty') {
      toast.show({ type: 'info', text: 'No Internet Connection', position: 'bottom' });
    } else if (pushToken.kind === 'token') {
      toast.hide();
    }
  }, [pushToken.kind]);

  const handleReminingFormValid = () => allValid(Email, Password);
  const isOverAllFormValid = handleReminingFormValid();

  const handleValidation = (field: FormFieldState, text: string) => {
    const next = checkField(field, text, rules);
    if (field.key === 'Email') setEmail(next);
    else setPassword(next);
  };

  const cleanInputFiled = () => {
    setEmail(initialEmail());
    setPassword(initialPassword());
  };

  // A session that signed in starts, and a moment later enters the main tree, even when this
  // screen has gone meanwhile.
  const signing = useSubmit(async (param: Parameters<typeof signIn>[0]) => {
    // Any outcome but a sign-in goes back untouched to handleLogin, which picks the dialog, so no
    // session is started for it.
    const outcome = await signIn(param);
    if (outcome.kind !== 'signedIn') return outcome;
    const { user, userID, email, token } = outcome;
    // Starting the session and entering it are separate steps: this call sets the session up and
    // returns the function that later gives the user to the store. It takes the push token from
    // the posted form, so that the session has the same token as the server.
    const enter = startSession(
      { user, userID, email, token, pushToken: param.FCMToken, event: 'login Successful' },
      dispatch,
    );
    await new Promise((resolve) => setTimeout(resolve, STORE_USER_DELAY_MS));
    enter(rememberRef.current);
    return outcome;
  });
  // Up from the start while the push token is fetched. Without a token the overlay still goes,
  // so that the screen stays usable; a sign-in press then explains that something went wrong.
  const isLoading = signing.busy || handingOver || pushToken.kind === 'loading';

  const handleLogin = async () => {
    // The position only enriches the profile; the sign-in does not wait for it.
    location
      .currentPosition(POSITION_OPTIONS)
      .then((pos) => {
        // The position may be null, in which case the engagement SDK is told nothing.
        if (pos) engagement.setLocation(pos.latitude, pos.longitude);
      })
      .catch(() => undefined);

    // Both the push token and the device id go into the post, so without either one nothing is
    // sent. This covers a token that is empty as well as a request that failed.
    if (pushToken.kind !== 'token' || !pushToken.deviceID) {
      openDialog(t('LBK_SignIn_FailedReq'));
      return;
    }

    const outcome = await signing.run({
      Email: Email.value,
      Password: Password.value,
      UserTypeID: config.UserTypeID,
      PlatformID: device.os === 'ios' ? 1 : 2,
      DeviceID: pushToken.deviceID,
      FCMToken: pushToken.token,
    });

    // Without an outcome there is nothing to tell the user, so the form stays as it is.
    if (outcome === undefined) return;
    if (outcome.kind !== 'signedIn') {
      openDialog(
        t(
          outcome.kind === 'incorrect'
            ? 'LBK_SignIn_Emailorpasswordisincorrect'
            : 'LBK_SignIn_FailedReq',
        ),
      );
      return;
    }

    // By now the wait is over and the user has been handed to the store, since the submit function
    // returns only after that. Emptying the fields drops the typed password from this screen's
    // state.
    cleanInputFiled();
    // The overlay stays up: the main tree replaces this screen.
    setHandingOver(true);
  };

  // The grey button still takes presses, so that an incomplete form gets an explanation and not
  // silence.
  const pressSignIn = () => {
    if (isOverAllFormValid) void handleLogin();
    else openDialog(t('LBK_SignIn_EmptyFormValidation'));
  };

  // Only iOS gets the keyboard padding. Letting handled taps through means that a button reacts to
  // the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <ImageBackground
      testID="sign-in-screen"
      source={assetImages.fullGreen}
      resizeMode="cover"
      style={styles.screen}
    >
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <HeaderBar
          navigation={navigation}
          title={t('LBK_SignUp_Back')}
          textColor={COLORS.WHITE}
          isWhiteIcon
        />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: height * 0.05 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={icons.orvaneWhite}
            resizeMode="contain"
            style={{ width: width * 0.45, height: height * 0.1, marginTop: height * 0.02 }}
          />
          <Text style={[styles.heading, { fontSize: width * 0.06 }]}>
            {t('LBK_SignIn_Heading')}
          </Text>
          <Text style={[styles.instruction, { fontSize: width * 0.045 }]}>
            {t('LBK_SignIn_Instruction')}
          </Text>
          <FormInput
            testID="sign-in-email"
            isEmail
            keyboardType="email-address"
            autoComplete="email"
            placeholder={t('LBK_SignIn_EmailPlacholder')}
            {...FIELD_LOOK}
            endIcon={icons.emaillightgreen}
            {...inputStateOf(Email)}
            onChangeText={(text) => handleValidation(Email, text.trim())}
          />
          <FormInput
            testID="sign-in-password"
            isPassword
            autoComplete="password"
            placeholder={t('LBK_SignIn_PasswordPlaceholder')}
            {...FIELD_LOOK}
            endIcon={icons.passwordlightgreen}
            {...inputStateOf(Password)}
            onChangeText={(text) => handleValidation(Password, text)}
          />
          <Pressable
            testID="sign-in-remember-me"
            accessibilityRole="checkbox"
            aria-checked={isRememberMe}
            onPress={() => setIsRememberMe((on) => !on)}
            style={[styles.rememberRow, { width: width * 0.81, marginTop: height * 0.02 }]}
          >
            <Image
              source={isRememberMe ? icons.SquareCheck : icons.square}
              resizeMode="contain"
              style={styles.box}
            />
            <Text style={styles.rememberText}>{t('LBK_SignIn_RememberMe')}</Text>
          </Pressable>
          <AppButton
            testID="sign-in-submit"
            title={t('LBK_SignIn_SignInBtn')}
            backgroundColor={isOverAllFormValid ? DARK_BUTTON : COLORS.ASH_GREY}
            textColor={COLORS.WHITE}
            onPress={pressSignIn}
          />
          <AppButton
            testID="sign-in-forgot-password"
            title={t('LBK_SignIn_ForgotPass')}
            backgroundColor="transparent"
            textColor={COLORS.WHITE}
            onPress={() => navigation.navigate('Forgetpassword', undefined, { pop: true })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomAlert {...message.dialog} />
      <ActivityIndicator visible={isLoading} />
    </ImageBackground>
  );
}

/**
 * The gap beside the box uses marginEnd, so it changes sides with the text in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  heading: { fontFamily: FONTS.bold, color: HEADING_YELLOW, marginTop: 12 },
  instruction: { fontFamily: FONTS.medium, color: COLORS.WHITE, marginTop: 6 },
  rememberRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, marginEnd: 8 },
  rememberText: { fontWeight: 'bold', fontSize: 15, color: PALE_GREEN },
});
