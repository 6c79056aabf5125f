export {
  allValid,
  checkField,
  createField,
  inputStateOf,
  prefilledField,
  type FieldMessages,
  type FieldRules,
  type FieldValidation,
  type FormFieldState,
} from './fields';
export {
  hasMinLength,
  isBlank,
  isEmailAddress,
  isFullName,
  withoutLeadingZero,
} from './validators';
