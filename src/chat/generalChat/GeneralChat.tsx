import { useCallback, useMemo, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useLatest } from '@/hooks';
import { toText } from '@/lib';
import type { GeneralChatNavData } from '@/navigation';
import { selectSignedInUser, selectUserID, useAppSelector } from '@/state';
import { COLORS, FONTS, icons, mirroredInRTL } from '@/ui';
import { ChatDialogs } from '../conversation/ChatDialogs';
import { useBubbleActions } from '../conversation/useBubbleActions';
import { useChatAttachments, type UploadedKind } from '../conversation/useChatAttachments';
import { useChatKeyboard, useChatMessages } from '../conversation/useChatMessages';
import { ChatComposer, MessageList } from '../conversation/ConversationParts';
import {
  CHAT_PREVIEWS,
  ChatMessageType,
  isValidChatKey,
  addChatMessage,
  type ChatEntry,
} from '../store';
import { previewOf, type ChatPushKind } from '../orderChat/push';
import { useVoiceRecorder } from '../voice/useVoiceRecorder';
import { GeneralChatRow } from './messages';
import { sendGeneralChatPush, updateVendorListing } from './push';

/** Links in the general chat open outside the app, web addresses only. */
function openOutside(url: string) {
  const trimmed = url.trim();
  if (/^https?:\/\//i.test(trimmed)) Linking.openURL(trimmed).catch(() => undefined);
}

export type GeneralChatProps = { navData: GeneralChatNavData | undefined; goBack: () => void };

/** A conversation with a vendor outside an order. */
export function GeneralChat({ navData: given, goBack }: GeneralChatProps) {
  const navData = useMemo<GeneralChatNavData>(() => given ?? {}, [given]);
  const chatkey = navData.chatkey;
  const validKey = isValidChatKey(chatkey);
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const isMounted = useIsMounted();
  const messages = useChatMessages(chatkey, userID);
  const { listRef, keyboardShown, scrollToNewest } = useChatKeyboard();
  const [composer, setComposer] = useState('');
  const current = useLatest({ navData, user: { UserID: userID, FullName: user.FullName } });

  /** After a confirmed message: the vendor's summary and the push, every time. */
  const followUp = (text: string, kind: ChatPushKind) => {
    const { navData: now, user: sender } = current.current;
    void updateVendorListing(now, sender.UserID, previewOf(text, kind));
    void sendGeneralChatPush(now, sender, text, kind);
  };

  const addMessage = (type: number, data: string | { url: string; recordingTime: string }) =>
    addChatMessage(toText(current.current.navData.chatkey), {
      type,
      data,
      user: current.current.user.UserID,
    });

  const sendText = () => {
    const text = composer;
    setComposer('');
    if (validKey && text.length > 0) {
      void addMessage(ChatMessageType.Text, text).then((key) => {
        if (key) followUp(text, 'Text');
      });
    }
    scrollToNewest();
  };

  const addUploaded = (addresses: string[], type: UploadedKind) => {
    for (const address of addresses) {
      attachments.setMenuOpen(false);
      void addMessage(type, address).then((key) => {
        if (!key) return;
        if (isMounted()) setComposer('');
        followUp('', type === ChatMessageType.Picture ? 'Image' : 'PDF');
      });
    }
  };

  const attachments = useChatAttachments({
    userID,
    checkGalleryPermission: false,
    onUploaded: (addresses, type) => addUploaded(addresses, type),
  });

  const voice = useVoiceRecorder({
    userID,
    sendVoiceMessage(url, recordingTime) {
      void addMessage(ChatMessageType.Voice, { url, recordingTime }).then((key) => {
        if (!key) return;
        if (isMounted()) setComposer('');
        const { navData: now, user: sender } = current.current;
        void updateVendorListing(now, sender.UserID, CHAT_PREVIEWS.Voice);
        void sendGeneralChatPush(now, sender, '', 'Voice');
      });
    },
  });

  const actions = useBubbleActions(openOutside, attachments);

  const renderItem = useCallback(
    ({ item }: { item: ChatEntry }) => (
      <GeneralChatRow entry={item} userID={userID} actions={actions} />
    ),
    [userID, actions],
  );

  return (
    <SafeAreaView testID="screen-GeneralChat" style={styles.screen} edges={['top', 'bottom']}>
      <View testID="general-chat-header" style={styles.header}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <Image source={icons.backIcon} style={[styles.arrow, mirroredInRTL()]} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {toText(navData.Name)}
        </Text>
        <View style={styles.back} />
      </View>
      <MessageList
        validKey={validKey}
        listRef={listRef}
        messages={messages}
        renderItem={renderItem}
        keyboardShown={keyboardShown}
      />
      {validKey ? (
        <ChatComposer
          text={composer}
          setText={setComposer}
          scrollToNewest={scrollToNewest}
          onSend={sendText}
          attachments={attachments}
          voice={voice}
          cancelText="Cancel"
        />
      ) : null}
      <ChatDialogs attachments={attachments} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    paddingVertical: 12,
  },
  back: { width: 48, alignItems: 'center' },
  arrow: { width: 22, height: 22 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: COLORS.WHITE,
  },
});
