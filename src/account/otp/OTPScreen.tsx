import type { ScreenProps } from '@/navigation';
import { OTP } from './OTP';

/** Route `Otp` of the sign-in tree; loaded when first opened. */
export default function OTPScreen({ navigation, route }: ScreenProps<'Otp'>) {
  return <OTP navigation={navigation} params={route.params} />;
}
