import type { ScreenProps } from '@/navigation';
import { LanguageSelector } from './LanguageSelector';

/** Route `Language`; loaded when first opened. */
export default function LanguageScreen({ navigation }: ScreenProps<'Language'>) {
  return <LanguageSelector navigation={navigation} />;
}
