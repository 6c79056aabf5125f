import type { Notifications, NotificationsCall, ShownNotification } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  Notifications,
  NotificationsCall,
  ShownNotification,
} from './types';

// A browser has no app badge and no notification tray of the app's own: nothing reaches the
// system, but what the app asked for is kept, and tests can press a shown notification.
const calls: NotificationsCall[] = [];
let badge = 0;
let shown: ShownNotification[] = [];
let nextId = 1;
const pressHandlers = new Set<(pressed: ShownNotification) => void>();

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
    shown = [];
    keep({ kind: 'removeDelivered' });
  },
  async cancelAllPending() {
    keep({ kind: 'cancelPending' });
  },
  async cancelAll() {
    shown = [];
    keep({ kind: 'cancelAll' });
  },
  async requestPermission() {
    keep({ kind: 'requestPermission' });
    return false;
  },
  async createChannel(channel) {
    keep({ kind: 'channel', channel });
    return channel.id;
  },
  async displayLocal(notification) {
    const entry = { ...notification, id: `local-${nextId++}` };
    shown.push(entry);
    keep({ kind: 'display', notification: entry });
    return entry.id;
  },
  onLocalPress(handler) {
    pressHandlers.add(handler);
    return () => {
      pressHandlers.delete(handler);
    };
  },
};

/** Test handle: the calls made, the badge number last set, and presses on shown notifications. */
export const notificationsTestHandle = {
  calls: (): readonly NotificationsCall[] => [...calls],
  badge: (): number => badge,
  shown: (): readonly ShownNotification[] => [...shown],
  /** Presses a notification still shown; false when there is none with that id. */
  press(id: string): boolean {
    const entry = shown.find((n) => n.id === id);
    if (!entry) return false;
    shown = shown.filter((n) => n !== entry);
    [...pressHandlers].forEach((handler) => handler(entry));
    return true;
  },
  reset(): void {
    calls.length = 0;
    badge = 0;
    shown = [];
    pressHandlers.clear();
  },
};
