import type { ScreenProps } from '@/navigation';
import { OrderChat } from './OrderChat';

/** Route `Chat`: the order's conversation; loaded when first opened. */
export default function OrderChatScreen({ route, navigation }: ScreenProps<'Chat'>) {
  return <OrderChat navdata={route.params?.navdata} goBack={() => navigation.goBack()} />;
}
