import type { ScreenProps } from '@/navigation';
import { ContactUs } from './ContactUs';

/** Route `Contact Us`; loaded when first opened. */
export default function ContactUsScreen({ navigation }: ScreenProps<'Contact Us'>) {
  return <ContactUs navigation={navigation} />;
}
