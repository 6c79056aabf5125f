import { useMemo } from 'react';

import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { useTexts } from '@/state/texts';
import type { ChatAttachments } from './useChatAttachments';

/** What a bubble can ask of the screen. */
export type BubbleActions = {
  onLink(url: string): void;
  onCopy(text: string): void;
  onPicture(address: string): void;
  onDocument(address: string): void;
};

/** What the bubbles of a chat do: links by the chat's rule, copying, the viewers. */
export function useBubbleActions(
  onLink: (url: string) => void,
  attachments: Pick<ChatAttachments, 'setZoomed' | 'setDocumentShown'>,
): BubbleActions {
  const { t } = useTexts();
  const { setZoomed, setDocumentShown } = attachments;
  return useMemo<BubbleActions>(
    () => ({
      onLink,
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
    [onLink, t, setZoomed, setDocumentShown],
  );
}
