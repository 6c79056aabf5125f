import { checkField, createField, type FormFieldState } from '../form';

export type PasswordFields = {
  OldPassword: FormFieldState;
  NewPassword: FormFieldState;
  Confirmpassword: FormFieldState;
};
export type PasswordKey = keyof PasswordFields;

export type PasswordMessages = {
  required: string;
  password: string;
  mismatch: string;
  sameAsOld: string;
};

export const emptyPasswordFields = (): PasswordFields => ({
  OldPassword: createField('OldPassword', { isRequired: true, isPassword: true }),
  NewPassword: createField('NewPassword', {
    isRequired: true,
    isPassword: true,
    isNewPassword: true,
  }),
  Confirmpassword: createField('Confirmpassword', { isRequired: true, isConfirmpassword: true }),
});

const valid = (field: FormFieldState): FormFieldState => ({
  ...field,
  isValid: true,
  errorMessage: '',
});
const invalid = (field: FormFieldState, errorMessage: string): FormFieldState => ({
  ...field,
  isValid: false,
  errorMessage,
});

/**
 * The fields after one of them was edited. Only the edited field is tested, against the
 * others as they stand; the one exception is that a new password can mark a filled
 * confirmation as mismatched (never clear it). "Different from the old one" is tested only
 * when the confirmation is edited.
 */
export function handleValidation(
  fields: PasswordFields,
  key: PasswordKey,
  text: string,
  messages: PasswordMessages,
): PasswordFields {
  const rules = { messages, passwordMinLength: 6 };
  const checked = checkField(fields[key], text, rules);
  // A blank text fails as required and nothing else is tested.
  if (!checked.isValid || key === 'OldPassword') return { ...fields, [key]: checked };

  if (key === 'NewPassword') {
    const confirm = fields.Confirmpassword;
    if (confirm.value !== '' && confirm.value !== text) {
      return {
        ...fields,
        NewPassword: valid(checked),
        Confirmpassword: { ...invalid(confirm, messages.mismatch), isTouch: true },
      };
    }
    return { ...fields, NewPassword: checked };
  }

  let confirm: FormFieldState;
  if (fields.OldPassword.value === fields.NewPassword.value) {
    confirm = invalid(checked, messages.sameAsOld);
  } else if (text === fields.NewPassword.value) {
    confirm = valid(checked);
  } else {
    confirm = invalid(checked, messages.mismatch);
  }
  return { ...fields, Confirmpassword: confirm };
}
