import { isRecord, toText } from '@/lib';
import type { ChatEntry } from '../store';
import { messageTime } from '../conversation/format';
import { useVoicePlayback } from './playback';
import { GeneralChatVoiceMessage, VoiceMessage } from './VoiceMessage';

/** A voice message of the list, with the chat's active key; nothing without an address. */
export function ChatVoiceEntry({
  entry,
  own,
  general = false,
}: {
  entry: ChatEntry;
  own: boolean;
  general?: boolean;
}) {
  const playback = useVoicePlayback();
  const data = isRecord(entry.data.data) ? entry.data.data : {};
  const url = toText(data.url);
  // Without an address, or outside a chat screen's playback, there is nothing to play.
  if (!url || !playback) return null;
  const { activevoicemsg, setactivevoicemsg } = playback;
  const Bubble = general ? GeneralChatVoiceMessage : VoiceMessage;
  return (
    <Bubble
      url={url}
      time={messageTime(entry.data.time)}
      voiceDuration={toText(data.recordingTime)}
      isSender={own}
      msgKey={entry.key}
      activevoicemsg={activevoicemsg}
      setactivevoicemsg={setactivevoicemsg}
    />
  );
}
