import type { ComponentType, ReactElement } from 'react';

import type { OrderChatNavData } from '@/navigation';
import type { ChatEntry } from '../store';
import { renderOrderCard } from './cards';
import { OrderActionsLayer, type OrderActionsLayerProps } from './dialogs/OrderActionsLayer';
import {
  closeOrderDialogs,
  onOrderChatFocus,
  openOrderDetails,
  openVendorMenu,
  startOrderConversation,
} from './orderActions';

// Where the order's actions (cards, vendor menu, order details, rating) and voice messages
// plug into the conversation.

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
  /** Drawn once over the conversation: the dialogs of the slots. */
  Layer: ComponentType<OrderActionsLayerProps>;
};

const nothing = () => undefined;

export const conversationSlots: ConversationSlots = {
  renderCard: renderOrderCard,
  startConversation: startOrderConversation,
  onFocus: onOrderChatFocus,
  onBackground: nothing,
  closeDialogs: closeOrderDialogs,
  openOrderDetails,
  openVendorMenu,
  Layer: OrderActionsLayer,
};
