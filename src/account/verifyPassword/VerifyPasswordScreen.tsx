import type { ScreenProps } from '@/navigation';
import { VerifyPassword } from './VerifyPassword';

/** Route `VerifyPassword` of the sign-in tree; loaded when first opened. */
export default function VerifyPasswordScreen({ navigation, route }: ScreenProps<'VerifyPassword'>) {
  return <VerifyPassword navigation={navigation} params={route.params} />;
}
