import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSubmit } from '@/hooks';
import { useTexts } from '@/state/texts';
import { COLORS, LONG_LIST } from '@/ui';
import { Composer } from './Composer';
import type { ChatEntry } from '../store';
import type { VoiceRecorder } from '../voice/useVoiceRecorder';
import type { ChatAttachments } from './useChatAttachments';

/** Shown in place of a conversation whose key the app will not use as a database path. */
export const REFUSED_CHAT = 'This conversation cannot be opened.';

const KEYBOARD_PADDING = 0.38;

/** Longer than the gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;

type MessageListProps = {
  validKey: boolean;
  listRef: RefObject<FlatList<ChatEntry> | null>;
  messages: ChatEntry[];
  renderItem: (info: { item: ChatEntry }) => React.ReactElement | null;
  keyboardShown: boolean;
};

/** The conversation, newest at the bottom, with room for the keyboard; or why it is refused. */
export function MessageList({
  validKey,
  listRef,
  messages,
  renderItem,
  keyboardShown,
}: MessageListProps) {
  const { height } = useWindowDimensions();
  if (!validKey) {
    return (
      <View style={styles.refused}>
        <Text testID="chat-refused" style={styles.refusedText}>
          {REFUSED_CHAT}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="chat-messages"
      inverted
      {...LONG_LIST}
      data={messages}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      contentContainerStyle={keyboardShown ? { paddingTop: KEYBOARD_PADDING * height } : null}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

type ChatComposerProps = {
  text: string;
  setText: (text: string) => void;
  scrollToNewest: () => void;
  /** Sends the text; settles once the message is written or refused (nothing to wait for: void). */
  onSend: () => Promise<unknown> | void;
  attachments: ChatAttachments;
  voice: VoiceRecorder;
  cancelText: string;
};

/** The composer of a chat with its attachments, camera and recorder. */
export function ChatComposer({
  text,
  setText,
  scrollToNewest,
  onSend,
  attachments,
  voice,
  cancelText,
}: ChatComposerProps) {
  const { t } = useTexts();
  // Sends pressed that have not gone yet: their arrow keeps the microphone's spot.
  const pending = useSubmit(
    async (sent: Promise<unknown>) => {
      // However fast the database answers, the second tap of a double tap still finds the arrow.
      const tapOver = new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
      await Promise.all([sent.catch(() => undefined), tapOver]);
    },
    { overlapping: true },
  );
  const track = (sent: Promise<unknown> | void) => {
    if (sent) void pending.run(sent);
  };
  return (
    <Composer
      text={text}
      onChangeText={(next) => {
        setText(next);
        scrollToNewest();
      }}
      onSend={() => track(onSend())}
      sending={pending.busy}
      onOpenMenu={() => attachments.setMenuOpen(true)}
      onCamera={() => void attachments.onCamera()}
      placeholder={t('LBK_Chat_WriteMessagePlaceholder')}
      voice={{
        recording: voice.recording,
        timer: voice.timer,
        cancelText,
        onMicrophone: voice.onMicrophone,
        onCancel: voice.cancelRecording,
        onSend: () => track(voice.stopAndSendVoice()),
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, color: COLORS.DARK_GREY, textAlign: 'center' },
});
