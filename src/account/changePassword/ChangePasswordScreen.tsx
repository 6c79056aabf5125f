import type { ScreenProps } from '@/navigation';
import { ChangePassword } from './ChangePassword';

/** Route "Change Password"; loaded when first opened. */
export default function ChangePasswordScreen({ navigation }: ScreenProps<'Change Password'>) {
  return <ChangePassword navigation={navigation} />;
}
