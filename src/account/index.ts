// The sign-in screen loads on demand from './signIn/SignInScreen', so it is not exported here.
export {
  allValid,
  checkField,
  createField,
  hasMinLength,
  inputStateOf,
  isBlank,
  isEmailAddress,
  isFullName,
  prefilledField,
  type FieldMessages,
  type FieldRules,
  type FieldValidation,
  type FormFieldState,
} from './form';
export type { AuthNavigation, RegistrationRequest } from './routes';
export { Welcome, type WelcomeProps } from './welcome/Welcome';
export { WelcomeScreen } from './welcome/WelcomeScreen';
