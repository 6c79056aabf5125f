import { storedDeviceId } from '../device/storedId';
import type { Push, PushMessage, PushMessageHandler, Unsubscribe } from './types';

export type { Push, PushMessage, PushMessageHandler, Unsubscribe } from './types';

// Browsers and tests have no push service: this stand-in gives each installation a token of
// its own and delivers the messages that a test hands it, through the same handlers a phone
// would call. Phone builds use the push service itself (index.native.ts).

/** This installation's stand-in token, made from its stored device id. */
export async function standInPushToken(): Promise<string> {
  return `lumbrook-web-push-${await storedDeviceId()}`;
}

type Channel = 'background' | 'foreground' | 'opened';

// A token a test has chosen in place of the installation's own.
let chosenToken: { token: string | null } | null = null;
let initialNotification: PushMessage | null = null;
// The platform keeps a single background handler; listeners of the others may be several.
let backgroundHandler: PushMessageHandler | null = null;
const listeners: Record<'foreground' | 'opened', Set<PushMessageHandler>> = {
  foreground: new Set(),
  opened: new Set(),
};

function subscribe(channel: 'foreground' | 'opened', handler: PushMessageHandler): Unsubscribe {
  listeners[channel].add(handler);
  return () => {
    listeners[channel].delete(handler);
  };
}

function handlersOf(channel: Channel): PushMessageHandler[] {
  if (channel === 'background') return backgroundHandler ? [backgroundHandler] : [];
  return [...listeners[channel]];
}

async function deliver(channel: Channel, message: PushMessage): Promise<void> {
  for (const handler of handlersOf(channel)) await handler(message);
}

/** Browsers have no push service that wakes the app: nothing to register before mounting. */
export function registerBackgroundEntry(): void {}

export const push: Push = {
  getToken: async () => (chosenToken ? chosenToken.token : standInPushToken()),
  getAPNSToken: async () => null,
  onBackgroundMessage(handler) {
    backgroundHandler = handler;
    return () => {
      if (backgroundHandler === handler) backgroundHandler = null;
    };
  },
  onMessage: (handler) => subscribe('foreground', handler),
  // Handed out once, as the platform does.
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: (handler) => subscribe('opened', handler),
};

/** Test handle: choose the token and feed messages to the installed handlers. */
export const pushTestHandle = {
  setToken(next: string | null): void {
    chosenToken = { token: next };
  },
  /** The message the next start is opened by (handed out once). */
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  emitBackground: (message: PushMessage) => deliver('background', message),
  emitForeground: (message: PushMessage) => deliver('foreground', message),
  emitOpened: (message: PushMessage) => deliver('opened', message),
  handlerCount: (channel: Channel): number => handlersOf(channel).length,
  reset(): void {
    chosenToken = null;
    initialNotification = null;
    backgroundHandler = null;
    Object.values(listeners).forEach((set) => set.clear());
  },
};
