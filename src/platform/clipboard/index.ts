import type { Clipboard } from './types';

export type { Clipboard } from './types';

let lastText: string | null = null;

export const clipboard: Clipboard = {
  async copyText(text) {
    lastText = text;
    try {
      // Loaded at the first copy: it stays out of the screens' shared code.
      const ExpoClipboard = await import('expo-clipboard');
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};

/** Test handle: the text copied last. */
export const clipboardTestHandle = {
  lastText: (): string | null => lastText,
  reset(): void {
    lastText = null;
  },
};
