import type { ScreenProps } from '@/navigation';
import { VoicePlaybackProvider } from '../voice/playback';
import { GeneralChat } from './GeneralChat';

/** Routes `GeneralChat` and `QuivaChat`: a conversation with a vendor; loaded when first opened. */
export default function GeneralChatScreen({
  route,
  navigation,
}: ScreenProps<'GeneralChat'> | ScreenProps<'QuivaChat'>) {
  return (
    <VoicePlaybackProvider>
      <GeneralChat navData={route.params?.navData} goBack={() => navigation.goBack()} />
    </VoicePlaybackProvider>
  );
}
