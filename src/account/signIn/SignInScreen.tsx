import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';
import { SignIn } from './SignIn';

/** Route `SignIn` of the sign-in tree; loaded when first opened. */
export default function SignInScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'SignIn'>) {
  return <SignIn navigation={navigation} />;
}
