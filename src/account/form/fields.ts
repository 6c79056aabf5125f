import { hasMinLength, isBlank, isEmailAddress, isFullName } from './validators';

/** The checks that apply to a field. */
export type FieldValidation = {
  isRequired?: boolean;
  isPassword?: boolean;
  /** Compared with the confirmation by the form that has both (change password). */
  isNewPassword?: boolean;
  /** Compared with the new password by the form that has both (change password). */
  isConfirmpassword?: boolean;
  isPhone?: boolean;
  isEmail?: boolean;
  isFullName?: boolean;
};

/** What an account form keeps for each input field. */
export type FormFieldState = {
  /** The field's name, equal to its name in the screen state. */
  key: string;
  value: string;
  isValid: boolean;
  /** Edited at least once: only then does an invalid field get the red frame. */
  isTouch: boolean;
  /** The text under the field; empty for none. */
  errorMessage: string;
  validation: FieldValidation;
};

/** Each form's texts for its failed checks; a check without a text fails silently. */
export type FieldMessages = {
  required: string;
  fullName?: string;
  email?: string;
  password?: string;
  phone?: string;
};

export type FieldRules = {
  messages: FieldMessages;
  /** Sign-in accepts 5 characters; the other forms ask for 6. */
  passwordMinLength: number;
  /** 8 unless a form says otherwise. */
  phoneMinLength?: number;
};

/** A field as a form starts it: empty, invalid, untouched, without a message. */
export function createField(key: string, validation: FieldValidation): FormFieldState {
  return { key, value: '', isValid: false, isTouch: false, errorMessage: '', validation };
}

/** A field filled in by the app (a remembered address): valid, untouched, unchecked. */
export function prefilledField(field: FormFieldState, value: string): FormFieldState {
  return { ...field, value, isValid: true, errorMessage: '' };
}

type Check = {
  applies: keyof FieldValidation;
  passes: (text: string) => boolean;
  message?: string;
};

function checksFor(rules: FieldRules): Check[] {
  const { messages } = rules;
  return [
    { applies: 'isFullName', passes: isFullName, message: messages.fullName },
    { applies: 'isEmail', passes: isEmailAddress, message: messages.email },
    {
      applies: 'isPassword',
      passes: (text) => hasMinLength(text, rules.passwordMinLength),
      message: messages.password,
    },
    {
      applies: 'isPhone',
      passes: (text) => hasMinLength(text, rules.phoneMinLength ?? 8),
      message: messages.phone,
    },
  ];
}

/**
 * A field after its text changed: it takes the text and is touched; then a required field
 * must not be blank, and the first check the field names decides its validity and message.
 * The comparisons between a new password and its confirmation belong to their form.
 */
export function checkField(field: FormFieldState, text: string, rules: FieldRules): FormFieldState {
  const next = { ...field, value: text, isTouch: true };
  const { validation } = field;
  if (validation.isRequired && isBlank(text)) {
    return { ...next, isValid: false, errorMessage: rules.messages.required };
  }
  const check = checksFor(rules).find((c) => validation[c.applies]);
  if (check && !check.passes(text)) {
    return { ...next, isValid: false, errorMessage: check.message ?? '' };
  }
  return { ...next, isValid: true, errorMessage: '' };
}

/** What a `FormInput` shows of a field: its text, its message and whether it may go red. */
export function inputStateOf(field: FormFieldState) {
  return { value: field.value, error: field.errorMessage, isTouch: field.isTouch };
}

/** The form-wide validity: every field valid. */
export function allValid(...fields: FormFieldState[]): boolean {
  return fields.every((f) => f.isValid);
}
