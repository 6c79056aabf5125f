export type Files = {
  /** The content of a picked or local file as base64 text (no data-URI prefix). */
  readAsBase64(uri: string): Promise<string>;
};
