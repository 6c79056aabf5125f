import type { Notifications, NotificationsCall, ShownNotification } from './types';

// A browser has no app badge and no notification tray of the app's own: nothing reaches the
// system, but what the app asked for is kept, a shown notification is drawn as an in-app
// banner that a click presses, and tests can press one too.
const calls: NotificationsCall[] = [];
let badge = 0;
let shown: ShownNotification[] = [];
let nextId = 1;
const pressHandlers = new Set<(pressed: ShownNotification) => void>();
// The notification whose press started the app, as a test sets it.
let launchingPress: ShownNotification | null = null;
const shownListeners = new Set<() => void>();

function setShown(next: ShownNotification[]): void {
  shown = next;
  shownListeners.forEach((listener) => listener());
}

/** The notifications shown now, for the web banner host. */
export const shownNow = (): readonly ShownNotification[] => shown;

export function subscribeShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/** Presses a notification still shown: it leaves the tray and the press listeners run. */
export function pressShown(id: string): boolean {
  const entry = shown.find((n) => n.id === id);
  if (!entry) return false;
  setShown(shown.filter((n) => n !== entry));
  [...pressHandlers].forEach((handler) => handler(entry));
  return true;
}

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
    setShown([]);
    keep({ kind: 'removeDelivered' });
  },
  async cancelAllPending() {
    keep({ kind: 'cancelPending' });
  },
  async cancelAll() {
    setShown([]);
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
    setShown([...shown, entry]);
    keep({ kind: 'display', notification: entry });
    return entry.id;
  },
  onLocalPress(handler) {
    pressHandlers.add(handler);
    return () => {
      pressHandlers.delete(handler);
    };
  },
  async takeLaunchingPress() {
    const pressed = launchingPress;
    launchingPress = null;
    return pressed;
  },
};

/** Test handle: the calls made, the badge number last set, and presses on shown notifications. */
export const notificationsTestHandle = {
  calls: (): readonly NotificationsCall[] => [...calls],
  badge: (): number => badge,
  shown: (): readonly ShownNotification[] => [...shown],
  /** Presses a notification still shown; false when there is none with that id. */
  press: pressShown,
  /** The notification whose press starts the app next (handed out once). */
  setLaunchingPress(pressed: ShownNotification | null): void {
    launchingPress = pressed;
  },
  reset(): void {
    launchingPress = null;
    calls.length = 0;
    badge = 0;
    setShown([]);
    pressHandlers.clear();
  },
};
