import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';
import type { EndpointParams } from '@/services';

/**
 * The registration record that the sign-up form builds and the code screen posts; it names
 * the referral code `influencerName`, the registration post `influencerCode`. `IPOID` is the
 * invoice id a link left, or empty; the post sends 0 for none.
 */
export type RegistrationRequest = Omit<EndpointParams['SIGNUP'], 'influencerCode' | 'IPOID'> & {
  influencerName: string;
  IPOID: number | string;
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
