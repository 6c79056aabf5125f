/** The app's layout direction, forced by the language switch; it takes effect at the next start. */
export type LayoutDirection = {
  /** Whether this run of the app is laid out right to left. */
  isRTL(): boolean;
  /** Sets the direction the app starts in from now on. */
  force(rtl: boolean): void;
};
