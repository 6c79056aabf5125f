export type Unsubscribe = () => void;

/** The links that open the app: the one it started with, and those that arrive later. */
export type DynamicLinks = {
  /**
   * The address of the link that started the app; null when it was not started by one. On web
   * (the page's address) its query is then taken out of the address bar.
   */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with the address of every link that arrives while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
};
