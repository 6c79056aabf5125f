import type { ScreenProps } from '@/navigation';
import { MyProfileView } from './MyProfileView';

/** Route "My Profile"; loaded when first opened. */
export default function MyProfileScreen({ navigation }: ScreenProps<'My Profile'>) {
  return <MyProfileView navigation={navigation} />;
}
