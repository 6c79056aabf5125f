/*
 * Picks the card component for an order chat message by its type and renders it; a type without an
 * entry, or data that is not a record, gives null.
 */
import type { ReactElement } from 'react';

import { isRecord } from '@/lib';
import { ChatMessageType, type ChatEntry } from '../../store';
import {
  CompletionBubble,
  PaymentBubble,
  QuotationBubble,
  ReviewRequestBubble,
  UserInfoFormBubble,
} from './cards';

const CARDS = {
  [ChatMessageType.Quotation]: QuotationBubble,
  [ChatMessageType.PaymentRequest]: PaymentBubble,
  [ChatMessageType.CompletionRequest]: CompletionBubble,
  [ChatMessageType.ReviewRequest]: ReviewRequestBubble,
  [ChatMessageType.UserInfoRequest]: UserInfoFormBubble,
} as const;

/** The order's card for a message of types 3 to 6 and 8; null for others and unreadable cards. */
export function renderOrderCard({
  entry,
  own,
}: {
  entry: ChatEntry;
  own: boolean;
}): ReactElement | null {
  // The cast only satisfies the compiler. A type outside the table reads as undefined here, so the
  // check below must stay ahead of the render.
  const Card = CARDS[entry.data.type as keyof typeof CARDS];
  if (!Card || !isRecord(entry.data.data)) return null;
  return <Card entry={entry} own={own} />;
}
