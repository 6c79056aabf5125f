export type Links = {
  /**
   * Opens an address with the system (the browser, or the app that owns the scheme). Only
   * http, https and WhatsApp addresses are opened; anything else is refused. False when the
   * address was refused or could not be opened.
   */
  open(url: string): Promise<boolean>;
  /** Opens a WhatsApp chat with a phone number (as the server writes it, "+" and all). */
  openWhatsApp(phone: string): Promise<boolean>;
};
