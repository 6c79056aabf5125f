import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';
import { Welcome } from './Welcome';

/** Route `welcome` of the sign-in tree. */
export function WelcomeScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'welcome'>) {
  return <Welcome navigation={navigation} />;
}
