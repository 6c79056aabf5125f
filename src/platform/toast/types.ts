export type ToastRequest = {
  type: 'success' | 'error' | 'info';
  text: string;
  /** A second, smaller line. */
  detail?: string;
  position?: 'top' | 'bottom';
  /** Milliseconds before it hides; the toast's standard time when left out. */
  visibilityTime?: number;
  /** false keeps the toast up until something hides it. */
  autoHide?: boolean;
};

export type Toasts = {
  show(request: ToastRequest): void;
  hide(): void;
};
