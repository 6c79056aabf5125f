/** One button of a system-style alert; it closes the alert and then runs `onPress`. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /**
   * True: a tap outside the alert or the back button closes it (and runs `onDismiss`).
   * False or absent: only its buttons close it.
   */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows an alert with a title, an optional message and buttons ("OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
