import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';
import type { EndpointParams } from '@/services';

/**
 * The registration record that the sign-up form builds and the code screen posts; it names
 * the referral code `influencerName`, the registration post `influencerCode`.
 */
export type RegistrationRequest = Omit<EndpointParams['SIGNUP'], 'influencerCode'> & {
  influencerName: string;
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
