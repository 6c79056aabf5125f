import { db } from '../../../sandbox/db';
import { settings } from '@/settings';
import { pushSender as standIn, pushSenderTestHandle } from '.';
import type { PushSender, PushSendRequest } from './types';

// Pushes to other devices: the same body to the same endpoint from both builds; the phone's
// goes to the platform's relay, which holds the key, and carries none.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: PushSender = require('./index.native').pushSender;

const REQUEST: PushSendRequest = {
  registration_ids: ['vendor-device-2001'],
  content_available: true,
  priority: 'high',
  notification: { body: 'Hello', title: 'Amina', sound: 'default' },
  data: { typeID: '9', chatkey: 'lb812chat' },
};

beforeEach(() => pushSenderTestHandle.reset());

describe.each([
  ['stand-in', standIn],
  ['phone', phone],
] as [string, PushSender][])('push sender (%s)', (_name, sender) => {
  it('posts the body as it is to the send endpoint and logs only the answer', async () => {
    const before = db.pushes.length;
    await sender.send(REQUEST);
    expect(db.pushes.slice(before).map((p) => p.body)).toEqual([REQUEST]);
    expect(pushSenderTestHandle.log()).toEqual(['push send: HTTP 200']);
  });
});

it('phone: sends no key, whatever the build was given', async () => {
  expect(settings.pushServerKey).not.toBe('');
  const before = db.pushes.length;
  await phone.send(REQUEST);
  expect(db.pushes.slice(before)).toEqual([{ body: REQUEST, authorized: false }]);
});
