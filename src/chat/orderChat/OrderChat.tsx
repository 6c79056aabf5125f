import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toId, toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import { openNamedRoute } from '@/navigation';
import { config } from '@/services';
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
} from '../store';
import { ChatDialogs } from '../conversation/ChatDialogs';
import { ChatComposer, MessageList } from '../conversation/ConversationParts';
import { useChatKeyboard, useChatMessages } from '../conversation/useChatMessages';
import { useBubbleActions } from '../conversation/useBubbleActions';
import { useChatAttachments, type UploadedKind } from '../conversation/useChatAttachments';
import { ChatMessageRow } from './bubbles';
import { linkAction } from './links';
import { sendChatPush, type ChatPushKind } from './push';
import { createSendHold } from './sendHold';
import { conversationSlots } from './slots';
import { useVoiceRecorder } from '../voice/useVoiceRecorder';

export { REFUSED_CHAT } from '../conversation/ConversationParts';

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
  const attachments = useChatAttachments({
    userID,
    checkGalleryPermission: true,
    isHeld: () => hold.isOn(),
    onUploaded: (addresses, type, held) => addUploaded(addresses, type, held),
  });

  const current = useLatest({ navdata, user: { UserID: userID, FullName: user.FullName } });
  const parties = (): ChatParties => ({
    chatkey: toText(current.current.navdata.chatkey),
    userID: current.current.user.UserID,
    vendorid: current.current.navdata.vendorid,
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

  useEffect(() => () => hold.clear(), [hold]);

  /** After a confirmed message: the summaries and the push unless held, then the hold. */
  const followUp = (held: boolean, text: string, kind: ChatPushKind) => {
    if (held) return;
    void sendChatPush(current.current.navdata, current.current.user, text, kind);
    hold.start();
  };

  const sendText = () => {
    if (!validKey || composer.length === 0) return;
    const text = composer;
    const held = hold.isOn();
    setComposer('');
    scrollToNewest();
    void addChatMessage(chatkey, { type: ChatMessageType.Text, data: text, user: userID }).then(
      (key) => {
        if (key) followUp(held, text, 'Text');
      },
    );
  };

  /** One message per uploaded address, in order; each confirmed one has its follow-ups. */
  const addUploaded = (addresses: string[], type: UploadedKind, held: boolean) => {
    const key = toText(current.current.navdata.chatkey);
    for (const address of addresses) {
      attachments.setMenuOpen(false);
      void addChatMessage(key, { type, data: address, user: current.current.user.UserID }).then(
        (added) => {
          if (!added) return;
          if (isMounted()) setComposer('');
          followUp(held, '', type === ChatMessageType.Picture ? 'Image' : 'PDF');
        },
      );
    }
  };

  const voice = useVoiceRecorder({
    userID,
    isHeld: () => hold.isOn(),
    sendVoiceMessage(url, recordingTime, held) {
      const key = toText(current.current.navdata.chatkey);
      void addChatMessage(key, {
        type: ChatMessageType.Voice,
        data: { url, recordingTime },
        user: current.current.user.UserID,
      }).then((added) => {
        if (!added) return;
        if (isMounted()) setComposer('');
        followUp(held, '', 'Voice');
      });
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
