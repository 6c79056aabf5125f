import type { ScreenProps } from '@/navigation';
import { SignupView } from './SignupView';

/** Route `SignUp` of the sign-in tree; loaded when first opened. */
export default function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  return <SignupView navigation={navigation} />;
}
