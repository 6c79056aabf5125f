export type Files = {
  /** The content of a picked or local file as base64 text (no data-URI prefix). */
  readAsBase64(uri: string): Promise<string>;
  /** The address of a file of this name in the app's own cache folder. */
  cachePath(name: string): string;
  /** Whether a file is kept at a cache address. */
  exists(path: string): Promise<boolean>;
  /** Fetches an address with GET into a cache address; rejects when it fails. */
  download(url: string, path: string, headers: Record<string, string>): Promise<void>;
};
