import type { ScreenProps } from '@/navigation';
import { ForgetPassword } from './ForgetPassword';

/** Route `Forgetpassword` of the sign-in tree; loaded when first opened. */
export default function ForgetPasswordScreen({ navigation }: ScreenProps<'Forgetpassword'>) {
  return <ForgetPassword navigation={navigation} />;
}
