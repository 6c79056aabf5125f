/*
 * Shows a conversation with a vendor and sends texts, pictures, documents and voice messages into
 * it. Messages come in through `useChatMessages`; a send goes out through `addMessage`, and once
 * that yields a key, `followUp` writes the vendor's summary and the push. Each send carries the
 * `Press` taken when it began, so an upload or a slow write still ends in the conversation it
 * started from, even if the route has changed. With an invalid chat key the composer is not drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useLatest } from '@/hooks';
import { toText } from '@/lib';
import type { GeneralChatNavData } from '@/navigation';
import type { UserId } from '@/services';
import { selectSignedInUser, selectUserID, useAppSelector } from '@/state';
import { COLORS, FONTS, icons, mirroredInRTL } from '@/ui';
import { ChatDialogs } from '../conversation/ChatDialogs';
import { useBubbleActions } from '../conversation/useBubbleActions';
import { useChatAttachments } from '../conversation/useChatAttachments';
import { useChatKeyboard, useChatMessages } from '../conversation/useChatMessages';
import { ChatComposer, MessageList } from '../conversation/ConversationParts';
import {
  ChatMessageType,
  isValidChatKey,
  addChatMessage,
  type ChatEntry,
  type NewChatMessage,
} from '../store';
import { previewOf, type ChatPushKind, type ChatSender } from '../orderChat/push';
import { useVoiceRecorder } from '../voice/useVoiceRecorder';
import { GeneralChatRow } from './messages';
import { sendGeneralChatPush, updateVendorListing } from './push';

/** Links in the general chat open outside the app, web addresses only. */
function openOutside(url: string) {
  // Trimmed first because the pattern is anchored at the start and a leading space would make it
  // fail. Other schemes such as `tel:` open nothing, and a failed open is dropped.
  const trimmed = url.trim();
  if (/^https?:\/\//i.test(trimmed)) Linking.openURL(trimmed).catch(() => undefined);
}

/** A press that sends: the conversation shown at the press and its sender. */
type Press = { navData: GeneralChatNavData; user: ChatSender & { UserID: UserId } };

export type GeneralChatProps = { navData: GeneralChatNavData | undefined; goBack: () => void };

/** A conversation with a vendor outside an order. */
export function GeneralChat({ navData: given, goBack }: GeneralChatProps) {
  // Memoised so that missing params give one empty object for as long as `given` stays the same,
  // not a new one at each render.
  const navData = useMemo<GeneralChatNavData>(() => given ?? {}, [given]);
  const chatkey = navData.chatkey;
  const validKey = isValidChatKey(chatkey);
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const isMounted = useIsMounted();
  const messages = useChatMessages(chatkey, userID);
  const { listRef, keyboardShown, scrollToNewest } = useChatKeyboard();
  const [composer, setComposer] = useState('');
  // Handlers that finish after a later render read this to learn what is shown now, as opposed to
  // what their press captured.
  const current = useLatest({ navData, user: { UserID: userID, FullName: user.FullName } });
  /** What a press that sends stands for: the conversation shown then, and its sender. */
  const atPress = (): Press => current.current;
  // Compares keys, not objects, so new params for the same conversation still count as the same
  // one.
  const stillShown = (press: Press) => press.navData.chatkey === current.current.navData.chatkey;

  /** Writes a message of a press into the press's conversation, whatever shows by then. */
  const addMessage = (press: Press, type: number, data: NewChatMessage['data']) =>
    addChatMessage(toText(press.navData.chatkey), { type, data, user: press.user.UserID });

  /** After a confirmed message: the vendor's summary and the push, every time. */
  const followUp = (press: Press, text: string, kind: ChatPushKind) => {
    // The two run side by side and neither is awaited. An attachment passes an empty text, so
    // `previewOf` takes the wording from the kind, such as "📷 Photo".
    void updateVendorListing(press.navData, press.user.UserID, previewOf(text, kind));
    void sendGeneralChatPush(press.navData, press.user, text, kind);
  };

  /** A confirmed picture, document or voice message empties the composer it was sent from. */
  const afterAttachment = (press: Press, kind: ChatPushKind) => (key: string | null) => {
    // Without a key the message is not confirmed: the composer keeps its text, and neither a
    // summary nor a push goes out.
    if (!key) return;
    // The check protects a draft typed in another conversation meanwhile. The follow-up below is
    // outside it and runs even after the screen has gone.
    if (isMounted() && stillShown(press)) setComposer('');
    followUp(press, '', kind);
  };

  const sendText = () => {
    // Text and press are captured before the composer is cleared and the write starts, so later
    // typing or a route change cannot alter this message.
    const text = composer;
    const press = atPress();
    setComposer('');
    scrollToNewest();
    // An invalid key or an empty text writes nothing, though the composer is cleared and the list
    // scrolled by then.
    if (!validKey || text.length === 0) return;
    return addMessage(press, ChatMessageType.Text, text).then((key) => {
      if (key) followUp(press, text, 'Text');
    });
  };

  const attachments = useChatAttachments({
    userID,
    checkGalleryPermission: false,
    atPress,
    // Naming `attachments` inside its own options works because this callback runs after an
    // upload, when the constant has been assigned.
    onUploaded(addresses, type, press) {
      const kind = type === ChatMessageType.Picture ? 'Image' : 'PDF';
      // One message for each address: three pictures make three writes, each with its own summary
      // update and push.
      for (const address of addresses) {
        attachments.setMenuOpen(false);
        void addMessage(press, type, address).then(afterAttachment(press, kind));
      }
    },
  });

  const voice = useVoiceRecorder({
    userID,
    atPress,
    // The data of a voice message is an object with the address and the duration, where the other
    // kinds pass a single value.
    sendVoiceMessage(url, recordingTime, press) {
      void addMessage(press, ChatMessageType.Voice, { url, recordingTime }).then(
        afterAttachment(press, 'Voice'),
      );
    },
  });

  const actions = useBubbleActions(openOutside, attachments);

  // Depends on the same user and actions that `GeneralChatRow` compares, so typing in the composer
  // does not by itself give the list a new renderer unless `actions` changes.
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

/**
 * `back` sizes both the button and the empty view at the other end of the header, which keeps the
 * flexible title centred.
 */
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
