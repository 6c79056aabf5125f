import type { Notifications, NotificationsCall } from './types';

export type { Notifications, NotificationsCall } from './types';

// A browser has no app badge and no notification tray: nothing happens, but what the app
// asked for is kept so tests can see it.
const calls: NotificationsCall[] = [];
let badge = 0;

function keep(call: NotificationsCall): void {
  calls.push(call);
  if (calls.length > 200) calls.shift();
}

export const notifications: Notifications = {
  async setBadgeCount(count) {
    badge = count;
    keep({ kind: 'badge', count });
  },
  async removeAllDelivered() {
    keep({ kind: 'removeDelivered' });
  },
  async cancelAllPending() {
    keep({ kind: 'cancelPending' });
  },
  async requestPermission() {
    keep({ kind: 'requestPermission' });
    return false;
  },
};

/** Test handle: the calls made and the badge number last set. */
export const notificationsTestHandle = {
  calls: (): readonly NotificationsCall[] => [...calls],
  badge: (): number => badge,
  reset(): void {
    calls.length = 0;
    badge = 0;
  },
};
