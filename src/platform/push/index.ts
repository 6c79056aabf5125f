import type { Push, PushMessage, PushMessageHandler, Unsubscribe } from './types';

export type { Push, PushMessage, PushMessageHandler, Unsubscribe } from './types';

// Browsers and tests have no push service: this stand-in gives a stable token and delivers
// the messages that a test hands it, through the same handlers a phone would call.

/** The token of every web and test installation. */
export const STAND_IN_PUSH_TOKEN = 'lumbrook-web-push-token';

type Channel = 'background' | 'foreground' | 'opened';

let token: string | null = STAND_IN_PUSH_TOKEN;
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

export const push: Push = {
  getToken: async () => token,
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
    token = next;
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
    token = STAND_IN_PUSH_TOKEN;
    initialNotification = null;
    backgroundHandler = null;
    Object.values(listeners).forEach((set) => set.clear());
  },
};
