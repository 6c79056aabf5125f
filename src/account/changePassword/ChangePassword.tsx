/*
 * Lets a signed-in user replace their password, holding three fields whose texts, validity and
 * error messages live together in one state object. Each keystroke runs the whole text of one
 * field through handleValidation, which returns the next state object. The button works once
 * allValid accepts the fields. A press sends the current and new passwords through changePassword,
 * whose result decides whether the fields are cleared, a message is shown or the app moves to
 * Home. The confirmation is compared on the device and is not sent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMessageDialog, useSubmit } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { selectUserID, useAppSelector } from '@/state';
import { useTexts, type TextKey } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  CustomAlert,
  FormInput,
  icons,
  ScreenHeader,
} from '@/ui';
import { allValid, inputStateOf } from '../form';
import { changePassword } from './api';
import {
  emptyPasswordFields,
  handleValidation,
  type PasswordFields,
  type PasswordKey,
} from './rules';

/** How long the result message stays up. */
export const MESSAGE_MS = 2000;

/**
 * Drives the form: the inputs appear in this order, and key selects both the state entry and the
 * test ID, such as change-password-OldPassword.
 */
const FIELDS: { key: PasswordKey; placeholder: TextKey }[] = [
  { key: 'OldPassword', placeholder: 'LBK_ChangePass_CurrentgPassPlaceHolder' },
  { key: 'NewPassword', placeholder: 'LBK_ChangePass_NewPassPlaceHolder' },
  { key: 'Confirmpassword', placeholder: 'LBK_ChangePass_ConfirmnewPassPlaceHolder' },
];

export type ChangePasswordProps = {
  /**
   * Going back is the one thing needed from the navigator here; the move to Home after a success
   * uses navigateTo instead.
   */
  navigation: Pick<ScreenProps<'Change Password'>['navigation'], 'goBack'>;
};

/** The current password, the new one and its confirmation, checked while typed. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  // The function itself is passed, not its result, so the empty fields are built on the first
  // render and not on later ones.
  const [fields, setFields] = useState<PasswordFields>(emptyPasswordFields);
  const saving = useSubmit(changePassword);
  const isLoading = saving.busy;
  const message = useMessageDialog();

  useEffect(() => {
    crashReporter.log(`ChangePassword ${userID}`);
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleValidation stores the chosen text in the field, so a mismatch message already showing
  // keeps its wording until a later edit replaces it.
  const messages = {
    required: t('LBK_ChangePass_FieldValidation'),
    password: t('LBK_ChangePass_PassValidation'),
    mismatch: t('LBK_ChangePass_MatchingValidation'),
    sameAsOld: t('LBK_ChangePass_DifferentPassValidation'),
  };
  // An untouched field is invalid even though it shows no message, so the button starts out grey
  // and disabled.
  const isOverAllFormValid = allValid(
    fields.OldPassword,
    fields.NewPassword,
    fields.Confirmpassword,
  );

  const showBriefly = (text: string) => message.show(text, MESSAGE_MS);

  const emptyInputField = () => setFields(emptyPasswordFields());

  // The confirmation needs no check here, because the button's handler has already required a
  // valid form. A wrong password clears all three fields, not just the current one, and shows its
  // message for MESSAGE_MS.
  const handlePasswordChange = async () => {
    const result = await saving.run(userID, fields.OldPassword.value, fields.NewPassword.value);
    // An undefined result is none of changePassword's three outcomes; the fields, the message and
    // the route are then left as they are.
    if (result === undefined) return;
    if (result === 'changed') {
      emptyInputField();
      navigateTo('Home');
    } else if (result === 'wrong-password') {
      emptyInputField();
      showBriefly('Wrong Password');
    } else {
      // The fields keep their text, so the customer can try again.
      showBriefly(t('LBK_ChangePass_CurrentgPassIncorrect'));
    }
  };

  return (
    <View testID="screen-Change Password" style={styles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={styles.backTint}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_ChangePass_PageHeading')}
        showBottomBorder
      />
      <CustomAlert {...message.dialog} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ key, placeholder }) => (
            <FormInput
              key={key}
              testID={`change-password-${key}`}
              isPassword
              isRightIcon
              mainIcon={icons.passwordlightgreen}
              placeholder={t(placeholder)}
              cursorColor
              ActiveColor={COLORS.PRIMARY}
              {...inputStateOf(fields[key])}
              onChangeText={(text) =>
                setFields((now) => handleValidation(now, key, text, messages))
              }
            />
          ))}
          <View style={styles.button}>
            <AppButton
              testID="change-password-submit"
              title={t('LBK_ChangePass_UpdateBtn')}
              backgroundColor={isOverAllFormValid ? COLORS.PRIMARY : COLORS.ASH_GREY}
              textColor={COLORS.WHITE}
              disabled={!isOverAllFormValid}
              onPress={() => {
                // The button is not disabled while a request runs, so isLoading is tested here to
                // ignore a second press.
                if (isOverAllFormValid && !isLoading) void handlePasswordChange();
              }}
            />
          </View>
        </ScrollView>
        {/* Over the form only: the header's back button stays usable. */}
        <ActivityIndicator visible={isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  backTint: { tintColor: COLORS.SECONDARY },
  body: { flex: 1 },
  form: { alignItems: 'center', paddingBottom: 24 },
  button: { marginTop: 32 },
});
