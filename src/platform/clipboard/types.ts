export type Clipboard = {
  /** Puts a text on the clipboard; false when the device refused it. */
  setText(text: string): Promise<boolean>;
};
