import { checkField, createField, type FieldMessages, type FormFieldState } from '../form';

/** A profile row's state: a form field that may wait to be sent. */
export type ProfileFieldState = FormFieldState & {
  isUserDataChange: boolean;
  iscaretHidden: false;
};

export function profileFieldState(key: string, value: string, validation = {}): ProfileFieldState {
  return {
    ...createField(key, validation),
    value,
    isUserDataChange: false,
    iscaretHidden: false,
  };
}

/**
 * The name row after its text changed. The stored name typed back is simply unchanged (its
 * validity as it was); any other text is checked, and a valid one is untouched again.
 */
export function nameAfterChange(
  field: ProfileFieldState,
  text: string,
  storedName: string,
  messages: Pick<FieldMessages, 'required' | 'fullName'>,
): ProfileFieldState {
  if (text === storedName) {
    return { ...field, value: text, isTouch: false, errorMessage: '', isUserDataChange: false };
  }
  const checked = checkField(field, text, { messages, passwordMinLength: 6 });
  return {
    ...field,
    ...checked,
    isUserDataChange: true,
    isTouch: !checked.isValid,
  };
}
