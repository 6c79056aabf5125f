/** A picked picture: its local address (for a preview) and its content as base64. */
export type PickedPicture = { uri: string; base64: string };

/** A picked document: its local address, to read it from. */
export type DocumentPick = { kind: 'picked'; uri: string; name: string } | { kind: 'canceled' };

export type Pickers = {
  /** One photo from the camera; null when none was taken. */
  takePhoto(): Promise<PickedPicture[] | null>;
  /** Several photos from the gallery; null when none was chosen. */
  pickPhotos(): Promise<PickedPicture[] | null>;
  /** One PDF document; rejects when the picker fails. */
  pickPdf(): Promise<DocumentPick>;
};
