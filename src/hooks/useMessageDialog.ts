import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDialogPulse } from './useDialogPulse';

export type MessageDialog = {
  /** Opens the dialog with a text; with `closeAfterMs` it closes on its own after that long. */
  show: (text: string, closeAfterMs?: number) => void;
  close: () => void;
  /** Spread onto `CustomAlert`: its button closes it. */
  dialog: { isVisible: boolean; message: string; onPress: () => void };
};

export type MessageDialogOptions = {
  /** False for a screen that does not answer the app-wide pulse: it neither closes nor lowers it. */
  closesOnPulse?: boolean;
};

/**
 * A screen's one message dialog. It closes on the app-wide pulse; the text stays while it
 * closes, so it does not blank as it fades.
 */
export function useMessageDialog({
  closesOnPulse = true,
}: MessageDialogOptions = {}): MessageDialog {
  const [isVisible, setIsVisible] = useState(false);
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => setIsVisible(false), []);
  useDialogPulse(close, closesOnPulse);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (text: string, closeAfterMs?: number) => {
      setMessage(text);
      setIsVisible(true);
      clearTimeout(timer.current);
      if (closeAfterMs !== undefined) timer.current = setTimeout(close, closeAfterMs);
    },
    [close],
  );

  const dialog = useMemo(
    () => ({ isVisible, message, onPress: close }),
    [close, isVisible, message],
  );
  return { show, close, dialog };
}
