export type Clipboard = {
  /** Puts a text on the system clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
};
