import type { ScreenProps } from '@/navigation';
import { PreferredCurrency } from './PreferredCurrency';

/** Route `My Preferred Currency`; loaded when first opened. */
export default function PreferredCurrencyScreen({
  navigation,
}: ScreenProps<'My Preferred Currency'>) {
  return <PreferredCurrency navigation={navigation} />;
}
