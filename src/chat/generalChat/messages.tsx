import { memo, type ReactElement } from 'react';

import type { OrderChatNavData } from '@/navigation';
import { ChatMessageType, type ChatEntry } from '../store';
import type { BubbleActions } from '../conversation/useBubbleActions';
import { renderChatMessage } from '../orderChat/bubbles';
import { ChatVoiceEntry } from '../voice/ChatVoiceEntry';

const NO_ORDER: OrderChatNavData = {};

type RowProps = { entry: ChatEntry; userID: unknown; actions: BubbleActions };

/** Texts, pictures, documents and voice messages; any other kind draws nothing. */
export function renderGeneralChatMessage({
  entry,
  userID,
  actions,
}: RowProps): ReactElement | null {
  const own = entry.data.user === userID;
  switch (entry.data.type) {
    case ChatMessageType.Text:
    case ChatMessageType.Picture:
    case ChatMessageType.Pdf:
      // Drawn as in the order chat, which asks nothing of the order for these.
      return renderChatMessage({ entry, userID, navdata: NO_ORDER, actions });
    case ChatMessageType.Voice:
      return <ChatVoiceEntry entry={entry} own={own} general />;
    default:
      return null;
  }
}

export const GeneralChatRow = memo(
  function GeneralChatRow(props: RowProps) {
    return renderGeneralChatMessage(props);
  },
  (a, b) => a.entry.data === b.entry.data && a.userID === b.userID && a.actions === b.actions,
);
