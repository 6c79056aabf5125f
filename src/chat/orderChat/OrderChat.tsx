import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Keyboard,
  Linking,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toId, toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import { openNamedRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { files } from '@/platform/files';
import { ImageZoom } from '@/platform/imageZoom';
import { PdfViewer } from '@/platform/pdfViewer';
import {
  permissions,
  requestCameraPermission,
  requestGalleryPermission,
} from '@/platform/permissions';
import { pickers, type PickedPicture } from '@/platform/pickers';
import type { DbValue } from '@/platform/realtimeDb';
import { toast } from '@/platform/toast';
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
import { ActivityIndicator, AppButton, COLORS, icons, ScreenHeader, SHADES } from '@/ui';
import { useDialogPulse, useIsMounted, useLatest } from '@/hooks';
import {
  addChatMessage,
  ChatMessageType,
  isValidChatKey,
  listenToChat,
  markChatRead,
  messagesFromValue,
  type ChatEntry,
  type ChatParties,
} from '../store';
import { uploadFiles } from './api';
import { ChatMessageRow, type BubbleActions } from './bubbles';
import { Composer } from './Composer';
import { linkAction } from './links';
import { sendChatPush, type ChatPushKind } from './push';
import { createSendHold } from './sendHold';
import { conversationSlots } from './slots';
import { useVoiceRecorder } from '../voice/useVoiceRecorder';

/** Shown in place of a conversation whose key the app will not use as a database path. */
export const REFUSED_CHAT = 'This conversation cannot be opened.';

const KEYBOARD_PADDING = 0.38;
const EMPTY: ChatEntry[] = [];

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
  const { height } = useWindowDimensions();
  const isMounted = useIsMounted();

  // The list belongs to the chat key it was read for: another key starts empty.
  const [list, setList] = useState<{ chatkey: unknown; entries: ChatEntry[] }>({
    chatkey,
    entries: [],
  });
  const messages = list.chatkey === chatkey ? list.entries : EMPTY;
  const [composer, setComposer] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [picked, setPicked] = useState<PickedPicture[]>([]);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  const [documentShown, setDocumentShown] = useState<string | null>(null);
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const [hold] = useState(createSendHold);

  const current = useLatest({ navdata, user: { UserID: userID, FullName: user.FullName } });
  const parties = (): ChatParties => ({
    chatkey: toText(current.current.navdata.chatkey),
    userID: current.current.user.UserID,
    vendorid: current.current.navdata.vendorid,
  });

  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // 1. Going to the background stops what must not run on there.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') conversationSlots.onBackground();
    });
    return () => subscription.remove();
  }, []);

  // 2. The pulse closes every dialog of the conversation.
  useDialogPulse(() => {
    setMenuOpen(false);
    setPreviewOpen(false);
    setZoomed(null);
    setDocumentShown(null);
    conversationSlots.closeDialogs();
  });

  // 3. The keyboard makes room under the conversation.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      if (Platform.OS === 'android') scrollToNewest();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToNewest]);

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

  // 6. One listener, on the node of the chat shown.
  useEffect(() => {
    if (!isValidChatKey(chatkey)) return;
    crashReporter.log(`Chat ${toText(current.current.user.UserID)}`);
    const stop = listenToChat(chatkey, (value: DbValue) => {
      setList((previous) => ({
        chatkey,
        entries: messagesFromValue(value, previous.chatkey === chatkey ? previous.entries : []),
      }));
    });
    return stop;
  }, [chatkey, current]);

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
  const addUploaded = (
    addresses: string[],
    type: typeof ChatMessageType.Picture | typeof ChatMessageType.Pdf,
    held: boolean,
  ) => {
    const key = toText(current.current.navdata.chatkey);
    for (const address of addresses) {
      setMenuOpen(false);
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

  const uploadChatPictures = () => {
    const held = hold.isOn();
    const texts = picked.map((p) => p.base64);
    setPreviewOpen(false);
    void uploadFiles(texts, userID).then((outcome) => {
      if (outcome.kind === 'ok') addUploaded(outcome.data, ChatMessageType.Picture, held);
    });
  };

  const discardPictures = () => {
    setMenuOpen(false);
    setPreviewOpen(false);
    setPicked([]);
  };

  const showPicked = (pictures: PickedPicture[] | null) => {
    setMenuOpen(false);
    if (!pictures || !isMounted()) return;
    setPicked(pictures);
    // The menu's sheet goes first; the preview opens on the next turn.
    setTimeout(() => {
      if (isMounted()) setPreviewOpen(true);
    }, 0);
  };

  const takeChatPhoto = () => pickers.takePhoto().then(showPicked, () => undefined);
  const pickChatImages = () => pickers.pickPhotos().then(showPicked, () => undefined);

  const onCamera = async () => {
    switch (await requestCameraPermission()) {
      case 'granted':
        return takeChatPhoto();
      case 'requestable':
        return permissions.requestCamera();
      case 'blocked':
        return permissions.openSettings();
      default:
        return undefined;
    }
  };

  const onGallery = async () => {
    switch (await requestGalleryPermission()) {
      case 'granted':
        return pickChatImages();
      case 'requestable':
        return permissions.requestGallery();
      case 'limited':
      case 'blocked':
        return permissions.openSettings();
      default:
        return undefined;
    }
  };

  const onUploadDocument = async () => {
    const held = hold.isOn();
    let base64: string;
    try {
      const pick = await pickers.pickPdf();
      if (pick.kind === 'canceled') {
        showAlert('Canceled from single doc picker');
        return;
      }
      base64 = await files.readAsBase64(pick.uri);
    } catch (error) {
      showAlert(`Unknown Error: ${JSON.stringify(error)}`);
      return;
    }
    const outcome = await uploadFiles([base64], userID);
    if (outcome.kind === 'ok') addUploaded(outcome.data, ChatMessageType.Pdf, held);
  };

  const actions = useMemo<BubbleActions>(
    () => ({
      onLink(url) {
        const action = linkAction(url, settings.dynamicLinkHost);
        if (action.kind === 'route') openNamedRoute(action.name);
        else if (action.kind === 'open') Linking.openURL(action.url).catch(() => undefined);
      },
      onCopy(text) {
        void clipboard.copyText(text);
        toast.show({
          type: 'success',
          text: t('LBK_TextCopied'),
          position: 'bottom',
          visibilityTime: 1000,
        });
      },
      onPicture: setZoomed,
      onDocument: setDocumentShown,
    }),
    [t],
  );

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
      {validKey ? (
        <FlatList
          ref={listRef}
          testID="chat-messages"
          inverted
          data={messages}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          contentContainerStyle={keyboardShown ? { paddingTop: KEYBOARD_PADDING * height } : null}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      ) : (
        <View style={styles.refused}>
          <Text testID="chat-refused" style={styles.refusedText}>
            {REFUSED_CHAT}
          </Text>
        </View>
      )}
      {composerShown ? (
        <Composer
          text={composer}
          onChangeText={(text) => {
            setComposer(text);
            scrollToNewest();
          }}
          onSend={sendText}
          onOpenMenu={() => setMenuOpen(true)}
          onCamera={() => void onCamera()}
          placeholder={t('LBK_Chat_WriteMessagePlaceholder')}
          voice={{
            recording: voice.recording,
            timer: voice.timer,
            cancelText: t('LBK_CancelForRecording'),
            onMicrophone: voice.onMicrophone,
            onCancel: voice.cancelRecording,
            onSend: voice.stopAndSendVoice,
          }}
        />
      ) : null}
      <ActivityIndicator visible={voice.uploading} />

      <Modal
        visible={menuOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setMenuOpen(false)}
      >
        <Pressable style={styles.sheetBackdrop} onPress={() => setMenuOpen(false)}>
          <View testID="attachments-menu" style={styles.sheet}>
            <Pressable
              testID="attachments-close"
              accessibilityRole="button"
              onPress={() => setMenuOpen(false)}
              style={styles.sheetClose}
            >
              <Text style={styles.sheetCloseText}>X</Text>
            </Pressable>
            <Pressable
              testID="attachments-gallery"
              accessibilityRole="button"
              onPress={() => void onGallery()}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetText}>{t('LBK_Chat_Gallery')}</Text>
            </Pressable>
            <Pressable
              testID="attachments-document"
              accessibilityRole="button"
              onPress={() => void onUploadDocument()}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetText}>{t('LBK_Chat_UploadDoc')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>

      <ImageZoom
        testID="picture-preview"
        visible={previewOpen}
        uris={picked.map((p) => p.uri)}
        onClose={() => setPreviewOpen(false)}
        footer={
          <View style={styles.previewButtons}>
            <View style={styles.previewButton}>
              <AppButton
                title={t(picked.length > 1 ? 'LBK_Discard_All' : 'LBK_Discard')}
                backgroundColor={SHADES.DOT_RED}
                textColor={COLORS.WHITE}
                onPress={discardPictures}
              />
            </View>
            <View style={styles.previewButton}>
              <AppButton
                title={t(picked.length > 1 ? 'LBK_Send_All' : 'LBK_Send')}
                backgroundColor={COLORS.PRIMARY}
                textColor={COLORS.WHITE}
                onPress={uploadChatPictures}
              />
            </View>
          </View>
        }
      />

      <ImageZoom
        testID="picture-viewer"
        visible={zoomed !== null}
        uris={zoomed ? [zoomed] : []}
        onClose={() => setZoomed(null)}
      />

      <Modal
        visible={documentShown !== null}
        animationType="slide"
        onRequestClose={() => setDocumentShown(null)}
      >
        <SafeAreaView style={styles.screen}>
          <Pressable
            testID="pdf-close"
            accessibilityRole="button"
            onPress={() => setDocumentShown(null)}
            style={styles.pdfClose}
          >
            <Text style={styles.sheetCloseText}>X</Text>
          </Pressable>
          {documentShown ? <PdfViewer testID="pdf-viewer" uri={documentShown} /> : null}
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  verticalDots: { transform: [{ rotate: '90deg' }] },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, color: COLORS.DARK_GREY, textAlign: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
    paddingTop: 8,
  },
  sheetClose: { alignSelf: 'flex-end', padding: 12 },
  sheetCloseText: { fontSize: 18, fontWeight: '700', color: COLORS.BLACK },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 20 },
  sheetText: { fontSize: 16, color: COLORS.BLACK },
  previewButtons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  previewButton: { flex: 1, marginHorizontal: 8 },
  pdfClose: { alignSelf: 'flex-end', padding: 12 },
});
