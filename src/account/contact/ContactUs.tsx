/*
 * Collects a support message, posts it with the signed-in user's details and reports the result in
 * a dialog. The typed text passes through checkField into messageField, whose isValid flag
 * controls the Send button. handleSubmit turns the answer into a dialog that also remembers
 * whether closing it should leave the page. The WhatsApp link works apart from this and does not
 * use the typed message.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useSubmit } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { toText } from '@/services';
import { selectSignedInUser, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  CustomAlert,
  FONTS,
  FormInput,
  icons,
  ScreenHeader,
  type HeaderNavigation,
} from '@/ui';
import { checkField, createField, type FieldRules, type FormFieldState } from '../form';
import { sendContactMessage } from './api';

/**
 * Builds a fresh required field, used both for the first render and to empty the box after a
 * success.
 */
const initialText = () => createField('Text', { isRequired: true });

// The read-only boxes and the message box share one look.
const BOX = {
  isRightIcon: true,
  mainIcon: icons.privacy,
  style: { backgroundColor: COLORS.QUIVASHOPBG, borderRadius: 40 },
  customBorderStyle: { borderColor: COLORS.QUIVASHOPBG },
  placeholderTextColor: COLORS.PLACEHOLDER,
  ActiveColor: COLORS.PRIMARY,
  cursorColor: true,
};

/**
 * Null means that no dialog is shown. leaves is stored with the text, so closeDialog need not work
 * out again whether the send succeeded.
 */
type Dialog = { text: string; leaves: boolean } | null;

export type ContactUsProps = { navigation: HeaderNavigation };

/** A message to the platform's support, and a WhatsApp chat with it. */
export function ContactUs({ navigation }: ContactUsProps) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  const user = useAppSelector(selectSignedInUser);
  const [messageField, setText] = useState<FormFieldState>(initialText);
  const sending = useSubmit(sendContactMessage);
  const [dialog, setDialog] = useState<Dialog>(null);

  // This callback only hides the dialog; unlike closeDialog it does not look at leaves, so it does
  // not navigate back.
  useDialogPulse(() => setDialog(null));

  useEffect(() => {
    crashReporter.log(`ContactUs ${toText(user.UserID)}`);
    // Written once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field is created with isRequired alone, so the minimum password length does not hold it
  // back: ' x', with two characters, is accepted.
  const rules: FieldRules = {
    messages: { required: t('LBK_ContactUs_FieldRequired') },
    passwordMinLength: 6,
  };

  // The updater form checks the text against the latest field state and not the one captured by
  // this render. The screen doesn't display the field's error message; an invalid text shows only
  // as a grey, disabled Send.
  const handleValidation = (text: string) => setText((field) => checkField(field, text, rules));
  const handleReminingFormValid = () => messageField.isValid;
  const formValidity = handleReminingFormValid();

  const handleSubmit = async () => {
    const sent = await sending.run(user, messageField.value);
    // Undefined must be told apart from false: false opens the failure dialog, while undefined
    // changes nothing.
    if (sent === undefined) return;
    if (sent) {
      // The new field is empty and therefore invalid, so Send is disabled again behind the success
      // dialog.
      setText(initialText());
      setDialog({ text: t('LBK_ContactUs_Msg'), leaves: true });
    } else {
      // The message stays, so the customer can send it again.
      setDialog({ text: t('LBK_ContactUs_FailedReq'), leaves: false });
    }
  };

  // After a success this hides the dialog and goes back; after a failure it only hides it. With no
  // dialog open, leaves is undefined and the page stays.
  const closeDialog = () => {
    const leaves = dialog?.leaves;
    setDialog(null);
    if (leaves) navigation.goBack();
  };

  // The number comes from the texts, so it can differ between text sets. The returned promise is
  // deliberately not awaited.
  const openWhatsApp = () => void links.openWhatsApp(t('LBK_ContactUs_WhatsAppNumber'));

  // While a send is running, the indicator replaces the header and the whole form, which unmounts
  // the inputs. The message survives because its state is held in this component, not in the
  // input. The dialog sits outside that switch, so it can be shown whichever branch is drawn.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Contact Us">
      <CustomAlert isVisible={dialog !== null} message={dialog?.text} onPress={closeDialog} />
      {sending.busy ? (
        <ActivityIndicator visible />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <ScreenHeader
              leftIcon={icons.backarrow}
              leftIconClicked={() => navigation.goBack()}
              middleText={t('LBK_ContactUs_Heading')}
              showBottomBorder
            />
            <View style={styles.form}>
              {[user.FullName, user.EmailAddress, user.PhoneNo].map((value, i) => (
                <FormInput
                  key={i}
                  testID={`contact-user-${i}`}
                  {...BOX}
                  editable={false}
                  placeholder={toText(value)}
                />
              ))}
              <FormInput
                testID="contact-message"
                {...BOX}
                isbig
                isTextBox
                multiline
                placeholder={t('LBK_ContactUs_YourMsglaceHolder')}
                value={messageField.value}
                onChangeText={handleValidation}
              />
              <AppButton
                testID="contact-send"
                title={t('LBK_ContactUs_SendBtn')}
                backgroundColor={formValidity ? COLORS.PRIMARY : COLORS.ASH_GREY}
                textColor={COLORS.WHITE}
                disabled={!formValidity}
                onPress={() => void handleSubmit()}
              />
              <Pressable
                testID="contact-whatsapp"
                accessibilityRole="link"
                onPress={openWhatsApp}
                style={[styles.pill, { marginTop: height * 0.03 }]}
              >
                <Image source={icons.WhatsApp} resizeMode="contain" style={styles.pillIcon} />
                <Text style={styles.pillText}>{t('LBK_ContactUs_Whatsapp')}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * The pill sits against the end edge of the form, so only its start corners are rounded. The start
 * and end properties let it mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  form: { alignItems: 'center', paddingBottom: 32 },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_PRIMARY,
    borderTopStartRadius: 30,
    borderBottomStartRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  pillIcon: { width: 26, height: 26, marginEnd: 8 },
  pillText: { fontFamily: FONTS.semiBold, color: COLORS.BLACK, fontSize: 14 },
});
