import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';

/** The registration record that the sign-up form builds and the code screen posts. */
export type RegistrationRequest = {
  FullName: string;
  EmailAddress: string;
  Password: string;
  PhoneNo: string;
  CountryID: number;
  ProfileUrl: string;
  UserTypeID: number;
  PlatformID: number;
  DeviceID: string;
  FCMToken: string;
  HomeCountry: string;
  influencerName: string;
  IPOID: string | number;
};

/**
 * What the sign-in screens use of the navigator their route wrapper hands them. A route of
 * the sign-in tree opens with `navigate(name, params, { pop: true })`: back to it when the
 * stack holds it, pushed otherwise.
 */
export type AuthNavigation = Pick<
  NativeStackNavigationProp<AuthStackParamList>,
  'navigate' | 'goBack' | 'dispatch'
>;
