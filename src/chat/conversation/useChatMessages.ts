import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform } from 'react-native';

import { useLatest } from '@/hooks';
import { toText } from '@/lib';
import { crashReporter } from '@/platform/crashReporter';
import type { DbValue } from '@/platform/realtimeDb';
import { isValidChatKey, listenToChat, messagesFromValue, type ChatEntry } from '../store';

const EMPTY: ChatEntry[] = [];

/**
 * The messages of the conversation shown, newest first, from one listener that moves with the
 * chat key; a new key starts empty. Each attach leaves a breadcrumb.
 */
export function useChatMessages(chatkey: unknown, userID: unknown): ChatEntry[] {
  const [list, setList] = useState<{ chatkey: unknown; entries: ChatEntry[] }>({
    chatkey,
    entries: [],
  });
  const user = useLatest(userID);
  useEffect(() => {
    if (!isValidChatKey(chatkey)) return;
    crashReporter.log(`Chat ${toText(user.current)}`);
    return listenToChat(chatkey, (value: DbValue) => {
      setList((previous) => ({
        chatkey,
        entries: messagesFromValue(value, previous.chatkey === chatkey ? previous.entries : []),
      }));
    });
  }, [chatkey, user]);
  return list.chatkey === chatkey ? list.entries : EMPTY;
}

/** The list's ref, a scroll to its newest end, and whether the keyboard shows. */
export function useChatKeyboard() {
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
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
  return { listRef, keyboardShown, scrollToNewest };
}
