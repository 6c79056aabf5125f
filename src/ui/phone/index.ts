// Only the on-demand input and types here: the country data stays in the input's own chunk.
export { PhoneNumberInput } from './LazyPhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export type { PhoneCountry, PhoneCountryCode } from './countries';
