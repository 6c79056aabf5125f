import { config } from '@/services';
import type { RegistrationRequest } from '../routes';

export type SignUpEntries = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** "+" and the calling code followed by the local number. */
  phone: string;
  countryName: string;
  referralCode: string;
  deviceID: string;
  pushToken: string;
  /** The invoice id a link left while nobody was signed in. */
  invoiceId: number | string | null | undefined;
};

/** The record the code screen posts once the phone is verified. */
export function buildRegistrationRequest(e: SignUpEntries): RegistrationRequest {
  return {
    FullName: `${e.firstName.trim()} ${e.lastName.trim()}`,
    EmailAddress: e.email,
    Password: e.password,
    PhoneNo: e.phone,
    CountryID: 1,
    ProfileUrl: '',
    UserTypeID: config.UserTypeID,
    // 2 on every platform (the sign-in sends 1 on iOS).
    PlatformID: 2,
    DeviceID: e.deviceID,
    FCMToken: e.pushToken,
    HomeCountry: e.countryName,
    influencerName: e.referralCode,
    IPOID: e.invoiceId ?? '',
  };
}
