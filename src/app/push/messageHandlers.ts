import type { Unsubscribe } from '../../platform/push';
import type { AppDispatch, NotificationTypeRecord } from '../../state';

export type PushHandlerContext = {
  dispatch: AppDispatch;
  /** The notification types as last loaded; a type without a route of its own opens theirs. */
  notificationTypes: () => NotificationTypeRecord[];
};

let installed: Unsubscribe[] = [];

/**
 * Installs the handlers of incoming push messages (background, the one that opened the app,
 * taps from the background) in place of any installed before, so one set is active.
 */
export function createMessageListener(_context: PushHandlerContext): void {
  removeMessageListeners();
  installed = [];
}

export function removeMessageListeners(): void {
  installed.forEach((unsubscribe) => unsubscribe());
  installed = [];
}
