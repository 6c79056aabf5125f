import * as Clipboard from 'expo-clipboard';

/** The system clipboard: copying never throws. */
export const clipboard = {
  copy: (text: string): Promise<void> =>
    Clipboard.setStringAsync(text).then(
      () => undefined,
      () => undefined,
    ),
};
