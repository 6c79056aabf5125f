import { createFakeMessagingNative, installFirebaseApp, nativeCalls } from '@/test/firebaseNative';
import type { PushMessage } from './types';

// A phone start by a push message: the entry has registered with the SDK, and the app mounts
// (and installs its handler) only later.

const messaging = createFakeMessagingNative();
installFirebaseApp();
messaging.install();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: typeof import('./index.native') = require('./index.native');

const message = (messageId: string): PushMessage => ({
  messageId,
  data: { NotificationTypeID: '3' },
});

it('holds background messages that come before the app installs its first handler', async () => {
  phone.registerBackgroundEntry();
  expect(nativeCalls('RNFBMessagingModule').map((c) => c.method)).toContain(
    'signalBackgroundMessageHandlerSet',
  );
  await messaging.background(message('early1'));
  await messaging.background(message('early2'));
  const got: string[] = [];
  const stop = phone.push.onBackgroundMessage(async (m) => void got.push(m.messageId ?? ''));
  await messaging.background(message('late'));
  stop();
  await messaging.background(message('no handler: left'));
  phone.push.onBackgroundMessage(async (m) => void got.push(m.messageId ?? ''));
  await messaging.background(message('again'));
  expect(got).toEqual(['early1', 'early2', 'late', 'again']);
});
