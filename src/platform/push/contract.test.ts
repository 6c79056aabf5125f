import { createFakeMessagingNative, installFirebaseApp } from '@/test/firebaseNative';
import { push as standIn, pushTestHandle } from '.';
import type { Push, PushMessage } from './types';

// What the app relies on of the push service, held against the web build's stand-in and the
// phone's adapter over Firebase Cloud Messaging (its JavaScript as shipped, its native side
// faked).

const messaging = createFakeMessagingNative();
installFirebaseApp();
messaging.install();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneModule: typeof import('./index.native') = require('./index.native');

type Subject = {
  push: Push;
  setToken(token: string | null): void;
  setInitialNotification(message: PushMessage | null): void;
  foreground(message: PushMessage): Promise<void>;
  background(message: PushMessage): Promise<void>;
  opened(message: PushMessage): Promise<void>;
};

const subjects: [string, Subject][] = [
  [
    'stand-in',
    {
      push: standIn,
      setToken: pushTestHandle.setToken,
      setInitialNotification: pushTestHandle.setInitialNotification,
      foreground: pushTestHandle.emitForeground,
      background: pushTestHandle.emitBackground,
      opened: pushTestHandle.emitOpened,
    },
  ],
  ['phone adapter', { push: phoneModule.push, ...messaging }],
];

const message = (id: string): PushMessage => ({
  messageId: id,
  notification: { title: 'Order', body: 'Your order is on its way' },
  data: { NotificationTypeID: '3', OrderID: '77' },
});

describe.each(subjects)('push (%s)', (_name, subject) => {
  const { push } = subject;
  beforeEach(() => pushTestHandle.reset());

  it("gives the service's token, and null when it gives none", async () => {
    subject.setToken('token-a');
    expect(await push.getToken()).toBe('token-a');
    subject.setToken(null);
    expect(await push.getToken()).toBeNull();
  });

  it('hands a message in front to every listener until it stops listening', async () => {
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    const stopA = push.onMessage((m) => void a.push(m));
    const stopB = push.onMessage((m) => void b.push(m));
    await subject.foreground(message('m1'));
    stopA();
    await subject.foreground(message('m2'));
    stopB();
    await subject.foreground(message('m3'));
    expect(a).toEqual([message('m1')]);
    expect(b).toEqual([message('m1'), message('m2')]);
  });

  it('keeps one background handler: a later one takes the place of the earlier', async () => {
    const first: string[] = [];
    const second: string[] = [];
    push.onBackgroundMessage(async (m) => void first.push(m.messageId ?? ''));
    const stop = push.onBackgroundMessage(async (m) => void second.push(m.messageId ?? ''));
    await subject.background(message('b1'));
    stop();
    await subject.background(message('b2'));
    expect(first).toEqual([]);
    expect(second).toEqual(['b1']);
  });

  it('gives the message that opened the app once, and taps from the background to listeners', async () => {
    subject.setInitialNotification(message('start'));
    expect(await push.getInitialNotification()).toEqual(message('start'));
    expect(await push.getInitialNotification()).toBeNull();
    const opened: PushMessage[] = [];
    const stop = push.onNotificationOpenedApp((m) => void opened.push(m));
    await subject.opened(message('tap'));
    stop();
    await subject.opened(message('later'));
    expect(opened).toEqual([message('tap')]);
  });
});

describe('phone adapter', () => {
  const { push, toPushMessage } = phoneModule;

  it('keeps only text data and the notification texts the service sent', () => {
    expect(
      toPushMessage({
        messageId: 'x',
        notification: { title: 'T' },
        data: { OrderID: '7', nested: { a: 1 } as object },
        fcmOptions: {},
      }),
    ).toEqual({ messageId: 'x', notification: { title: 'T' }, data: { OrderID: '7' } });
    expect(toPushMessage({ fcmOptions: {} })).toEqual({ data: {} });
  });

  it('gives the APNs token on iOS', async () => {
    expect(await push.getAPNSToken()).toBe('apns-token-1');
  });
});
