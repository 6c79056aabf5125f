import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toId, toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import { openNamedRoute } from '@/navigation';
import { config, type UserId } from '@/services';
import { settings } from '@/settings';
import {
  selectSignedInUser,
  selectUserID,
  setModalState,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, icons, ScreenHeader } from '@/ui';
import { useDialogPulse, useIsMounted, useLatest } from '@/hooks';
import {
  addChatMessage,
  ChatMessageType,
  isValidChatKey,
  markChatRead,
  type ChatEntry,
  type ChatParties,
  type NewChatMessage,
} from '../store';
import { ChatDialogs } from '../conversation/ChatDialogs';
import { ChatComposer, MessageList } from '../conversation/ConversationParts';
import { useChatKeyboard, useChatMessages } from '../conversation/useChatMessages';
import { useBubbleActions } from '../conversation/useBubbleActions';
import { useChatAttachments, type UploadedKind } from '../conversation/useChatAttachments';
import { ChatMessageRow } from './bubbles';
import { linkAction } from './links';
import { sendChatPush, type ChatPushKind, type ChatSender } from './push';
import { createSendHold } from './sendHold';
import { conversationSlots } from './slots';
import { useVoiceRecorder } from '../voice/useVoiceRecorder';

export { REFUSED_CHAT } from '../conversation/ConversationParts';

/** A press that sends: the conversation shown at the press, its sender, and the hold then. */
type Press = { navdata: OrderChatNavData; user: ChatSender & { UserID: UserId }; held: boolean };

export type OrderChatProps = {
  navdata: OrderChatNavData | undefined;
  goBack: () => void;
};

/** The conversation of one order with its vendor. */
export function OrderChat({ navdata: given, goBack }: OrderChatProps) {
  const navdata = useMemo<OrderChatNavData>(() => given ?? {}, [given]);
  const chatkey = navdata.chatkey;
  const validKey = isValidChatKey(chatkey);
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const isMounted = useIsMounted();

  const [composer, setComposer] = useState('');
  const [hold] = useState(createSendHold);
  const clearComposer = useCallback(() => setComposer(''), []);

  const current = useLatest({ navdata, user: { UserID: userID, FullName: user.FullName } });
  const parties = (): ChatParties => ({
    chatkey: toText(current.current.navdata.chatkey),
    userID: current.current.user.UserID,
    vendorid: current.current.navdata.vendorid,
  });
  /** What a press that sends stands for: the conversation shown then, and the hold then. */
  const atPress = (): Press => ({ ...current.current, held: hold.isOn() });
  const stillShown = (press: Press) => press.navdata.chatkey === current.current.navdata.chatkey;

  const attachments = useChatAttachments({
    userID,
    checkGalleryPermission: true,
    atPress,
    onUploaded: (addresses, type, press) => addUploaded(addresses, type, press),
  });

  const { listRef, keyboardShown, scrollToNewest } = useChatKeyboard();
  const messages = useChatMessages(chatkey, userID);

  // 1. Going to the background stops what must not run on there.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') conversationSlots.onBackground();
    });
    return () => subscription.remove();
  }, []);

  // 2. The pulse closes every dialog of the conversation.
  useDialogPulse(() => {
    attachments.closeDialogs();
    conversationSlots.closeDialogs();
  });

  // 3. The keyboard makes room under the conversation (in useChatKeyboard).

  // 4. The conversation's own state, afresh for each chat key.
  useEffect(() => {
    conversationSlots.startConversation(current.current.navdata);
  }, [chatkey, current]);

  // 5. Each focus marks the conversation read.
  useFocusEffect(
    useCallback(() => {
      const { navdata: now } = current.current;
      if (isValidChatKey(now.chatkey)) void markChatRead(parties());
      conversationSlots.onFocus(now);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [current]),
  );

  // 6. One listener, on the node of the chat shown (in useChatMessages).

  // 7. Every other screen closes its dialogs; the conversation is read.
  useEffect(() => {
    dispatch(setModalState(true));
    if (isValidChatKey(chatkey)) void markChatRead(parties());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatkey, dispatch]);

  // The hold belongs to the conversation shown: another one starts without it.
  useEffect(() => () => hold.clear(), [hold, chatkey]);

  /** Writes a message of a press into the press's conversation, whatever shows by then. */
  const addMessage = (press: Press, type: number, data: NewChatMessage['data']) =>
    addChatMessage(toText(press.navdata.chatkey), { type, data, user: press.user.UserID });

  /** After a confirmed message: the summaries and the push unless held, then the hold. */
  const followUp = (press: Press, text: string, kind: ChatPushKind) => {
    if (press.held) return;
    void sendChatPush(press.navdata, press.user, text, kind);
    if (stillShown(press)) hold.start();
  };

  /** A confirmed picture, document or voice message empties the composer it was sent from. */
  const afterAttachment = (press: Press, kind: ChatPushKind) => (key: string | null) => {
    if (!key) return;
    if (isMounted() && stillShown(press)) setComposer('');
    followUp(press, '', kind);
  };

  const sendText = () => {
    if (!validKey || composer.length === 0) return;
    const text = composer;
    const press = atPress();
    setComposer('');
    scrollToNewest();
    return addMessage(press, ChatMessageType.Text, text).then((key) => {
      if (key) followUp(press, text, 'Text');
    });
  };

  /** One message per uploaded address, in order; each confirmed one has its follow-ups. */
  const addUploaded = (addresses: string[], type: UploadedKind, press: Press) => {
    const kind = type === ChatMessageType.Picture ? 'Image' : 'PDF';
    for (const address of addresses) {
      attachments.setMenuOpen(false);
      void addMessage(press, type, address).then(afterAttachment(press, kind));
    }
  };

  const voice = useVoiceRecorder({
    userID,
    atPress,
    sendVoiceMessage(url, recordingTime, press) {
      void addMessage(press, ChatMessageType.Voice, { url, recordingTime }).then(
        afterAttachment(press, 'Voice'),
      );
    },
  });

  const onLink = useCallback((url: string) => {
    const action = linkAction(url, settings.dynamicLinkHost);
    if (action.kind === 'route') openNamedRoute(action.name);
    else if (action.kind === 'open') Linking.openURL(action.url).catch(() => undefined);
  }, []);
  const actions = useBubbleActions(onLink, attachments);

  const renderItem = useCallback(
    ({ item }: { item: ChatEntry }) => (
      <ChatMessageRow entry={item} userID={userID} navdata={navdata} actions={actions} />
    ),
    [userID, navdata, actions],
  );

  const composerShown =
    validKey &&
    toId(navdata.orderstatusid) !== config.ORDER_STATUS.Cancel &&
    toId(navdata.recordstatusid) !== config.ORDER_STATUS.Archived;

  const back = () => {
    // Leaving detaches the listener (the screen's effects end with it).
    goBack();
  };

  return (
    <SafeAreaView testID="screen-Chat" style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        leftIcon={icons.backarrow}
        leftIconClicked={back}
        middleText={toText(navdata.vendorname)}
        {...(navdata.isQuivaPayChat === true
          ? {}
          : {
              rightIcon: icons.dots,
              rightIconStyle: styles.verticalDots,
              rightIconClicked: () => conversationSlots.openVendorMenu(navdata),
              RightIcon2: icons.info,
              RightIcon2Press: () => conversationSlots.openOrderDetails(navdata),
            })}
        showBottomBorder
      />
      <MessageList
        validKey={validKey}
        listRef={listRef}
        messages={messages}
        renderItem={renderItem}
        keyboardShown={keyboardShown}
      />
      {composerShown ? (
        <ChatComposer
          text={composer}
          setText={setComposer}
          scrollToNewest={scrollToNewest}
          onSend={sendText}
          attachments={attachments}
          voice={voice}
          cancelText={t('LBK_CancelForRecording')}
        />
      ) : null}
      <ActivityIndicator visible={voice.uploading} />

      <conversationSlots.Layer
        navdata={navdata}
        messages={messages}
        hold={hold}
        clearComposer={clearComposer}
      />

      <ChatDialogs attachments={attachments} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  verticalDots: { transform: [{ rotate: '90deg' }] },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, color: COLORS.DARK_GREY, textAlign: 'center' },
});
