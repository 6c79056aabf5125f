export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export {
  formattedNumber,
  PHONE_COUNTRIES,
  phoneCountry,
  searchCountries,
  type PhoneCountry,
  type PhoneCountryCode,
} from './countries';
