/** How long after an unheld send the next sends write their message only. */
export const SEND_HOLD_MS = 1000;

export type SendHold = {
  /** Whether a send pressed now is held; judged once, at the press. */
  isOn(): boolean;
  /** Starts (or starts again) the hold after an unheld send was confirmed. */
  start(): void;
  /** Drops the hold and its timer (the screen goes). */
  clear(): void;
};

/**
 * The send hold: an unheld send starts it once its message is confirmed, and it clears 1000 ms
 * later. A held send writes its message and nothing else.
 */
export function createSendHold(): SendHold {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    isOn: () => timer !== null,
    start() {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
      }, SEND_HOLD_MS);
    },
    clear() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
