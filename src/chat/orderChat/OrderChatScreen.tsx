import type { ScreenProps } from '@/navigation';
import { VoicePlaybackProvider } from '../voice/playback';
import { OrderChat } from './OrderChat';

/** Route `Chat`: the order's conversation; loaded when first opened. */
export default function OrderChatScreen({ route, navigation }: ScreenProps<'Chat'>) {
  return (
    <VoicePlaybackProvider>
      <OrderChat navdata={route.params?.navdata} goBack={() => navigation.goBack()} />
    </VoicePlaybackProvider>
  );
}
