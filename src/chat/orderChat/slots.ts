import type { ReactElement } from 'react';

import type { OrderChatNavData } from '@/navigation';
import type { ChatEntry } from '../store';

// Where the order's actions (cards, vendor menu, order details, rating) and voice messages
// plug into the conversation. Until they come, the cards draw nothing and the header's info
// and menu buttons open nothing.

export type CardContext = { entry: ChatEntry; own: boolean; navdata: OrderChatNavData };

export type ConversationSlots = {
  /** Draws a card or voice message (types 3 to 8); null when it has nothing to draw. */
  renderCard(context: CardContext): ReactElement | null;
  /** A conversation starts (the screen opens, or its chat key changes). */
  startConversation(navdata: OrderChatNavData): void;
  /** The screen gains focus, after the conversation was marked read. */
  onFocus(navdata: OrderChatNavData): void;
  /** The app goes to the background (a recording in progress stops). */
  onBackground(): void;
  /** The dialog pulse: every dialog of the slots closes. */
  closeDialogs(): void;
  openOrderDetails(navdata: OrderChatNavData): void;
  openVendorMenu(navdata: OrderChatNavData): void;
};

const nothing = () => undefined;

export const conversationSlots: ConversationSlots = {
  renderCard: () => null,
  startConversation: nothing,
  onFocus: nothing,
  onBackground: nothing,
  closeDialogs: nothing,
  openOrderDetails: nothing,
  openVendorMenu: nothing,
};
