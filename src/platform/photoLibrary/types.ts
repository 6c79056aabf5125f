/** A picture chosen from the library, fitted into the asked box. */
export type PickedPhoto = {
  /** Plain base64 of the fitted picture (no data-URI prefix). */
  base64: string;
  /** The size the library reported for the chosen file, when it reported one. */
  fileSize?: number;
};

export type PickOptions = { maxWidth: number; maxHeight: number };

export type PhotoLibrary = {
  /**
   * Opens the device's picture library (a file chooser on web). Null when the customer
   * cancelled or the pick failed. A file over `refuseAbove` reported bytes yields
   * `{ tooBig: true }` and is not read further.
   */
  pickPhoto(
    options: PickOptions & { refuseAbove?: number },
  ): Promise<PickedPhoto | { tooBig: true } | null>;
};
