import { http, HttpResponse } from 'msw';

import { db } from '../../../sandbox/db';
import { server } from '../../../sandbox/msw/server';
import { ORDER_CHAT } from '../../../sandbox/data/chat';
import { createPushSender, pushSenderTestHandle } from '@/platform/pushSender';
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { settings } from '@/settings';
import { until } from '@/test';
import { buildChatPush, refreshKeyForStage, sendChatPush } from './push';

const SENDER = { UserID: 1001, FullName: 'Amina Rahman' };

// The unread count of 1 and the three log entries expected below hold only if nothing remains from
// an earlier test.
beforeEach(() => {
  realtimeDbTestHandle.reset();
  pushSenderTestHandle.reset();
});

describe('the refresh key by stage', () => {
  // Ids given as text count like numbers, so '2' and 2 both give FetchLeads. Values found in no
  // list, including undefined, 'x' and '1.5', fall back to All.
  it.each([
    [[1, 2, 3, '2'], 'FetchLeads'],
    [[5, 12, 14, '14'], 'FetchActive'],
    [[9, 18, 19, 20, 21], 'FetchCompleted'],
    [[6, 10, 0, 26, undefined, 'x', '1.5'], 'All'],
  ])('%p → %s', (stages, key) => {
    // The stage is compared along with its key so that a failure shows which stage of the row went
    // wrong.
    for (const stage of stages) expect([stage, refreshKeyForStage(stage)]).toEqual([stage, key]);
  });
});

describe('the push body', () => {
  it('lists the members in order, the record status as orderstatus and the stage as orderstage', () => {
    // The last argument fixes the clock, so dateTime can be compared exactly.
    const push = buildChatPush(ORDER_CHAT, SENDER, 'Hello there', 'Text', 1700000000000);
    expect(push.registration_ids).toEqual(['vendor-device-2001', 'vendor-admin-2001']);
    expect(push.notification).toEqual({
      body: 'Hello there',
      title: 'Amina Rahman',
      sound: 'default',
    });
    // Object.keys follows insertion order for names like these, so this checks the order of the
    // members as well as their presence. A new member must be added here at its place.
    expect(Object.keys(push.data)).toEqual([
      'RAPI',
      'typeID',
      'chatkey',
      'recordid',
      'vendorid',
      'customername',
      'orderstatus',
      'orderstage',
      'orderstatusid',
      'recordstatusid',
      'VendorFCM',
      'VAFCM',
      'CustomerFCM',
      'isRated',
      'vendorImg',
      'vendorCode',
      'dateTime',
      'customerid',
    ]);
    // The two names cross over: orderstatus takes its value from recordstatus, and orderstage from
    // navdata.orderstatus.
    expect(push.data).toMatchObject({
      RAPI: 'FetchActive',
      typeID: 16,
      recordid: 812,
      orderstatus: 'Active',
      orderstage: 'Milestone Activated',
      dateTime: 1700000000000,
      customerid: 1001,
    });
    expect(push).toMatchObject({ content_available: true, priority: 'high' });
  });

  it('leaves out members whose source is absent, and sends no tokens as an empty list', () => {
    // Destructuring drops the three members from the copy, and the void line below marks the
    // unused names as intended.
    const { vendorImg, vendorCode, isRated, ...fromOrderMessage } = ORDER_CHAT;
    void [vendorImg, vendorCode, isRated];
    const push = buildChatPush({ ...fromOrderMessage, VAFCM: null }, SENDER, 'x', 'Image');
    expect(push.data).not.toHaveProperty('vendorImg');
    expect(push.data).not.toHaveProperty('vendorCode');
    expect(push.data).not.toHaveProperty('isRated');
    // Only undefined is left out. A null is passed on as data, yet it is no array, so it yields no
    // device tokens.
    expect(push.data.VAFCM).toBeNull();
    expect(push.registration_ids).toEqual([]);
    // For an image the preview replaces the text, so the 'x' passed in does not appear.
    expect(push.notification.body).toBe('📷 Photo');
  });
});

describe('sending', () => {
  it('writes the summaries and posts the push with the key', async () => {
    // The promise covers both the summaries and the push, so the checks can follow at once without
    // polling.
    await sendChatPush(ORDER_CHAT, SENDER, 'Hi', 'PDF');
    expect(db.pushes).toHaveLength(1);
    expect(db.pushes[0]).toMatchObject({
      authorized: true,
      body: { notification: { body: '📄 PDF Document' } },
    });
    expect(realtimeDbTestHandle.read('ChatListing/2001_1/lb812chat')).toMatchObject({
      UnReadCount: 1,
      lastmessage: '📄 PDF Document',
    });
  });

  it('sends no Authorization for an empty key (a relay holds it), and never logs a key', async () => {
    await createPushSender(settings.pushSendUrl, '').send(
      buildChatPush(ORDER_CHAT, SENDER, 'a', 'Text'),
    );
    expect(db.pushes[0].authorized).toBe(false);
    const sender = createPushSender(settings.pushSendUrl, 'secret-server-key');
    await sender.send(buildChatPush(ORDER_CHAT, SENDER, 'b', 'Text'));
    // From here the post fails at the network level. The send after it must still resolve, or its
    // await would fail the test; the failure shows up in the log alone.
    server.use(http.post(settings.pushSendUrl, () => HttpResponse.error()));
    await sender.send(buildChatPush(ORDER_CHAT, SENDER, 'c', 'Text'));
    // Polls for the entries, so the test does not rely on a log line being written before its send
    // resolves.
    await until(() => pushSenderTestHandle.log().length === 3, 'three answers logged');
    // Both senders write to the same log. The whole entries are compared, so a key or any other
    // added detail would break the match.
    expect(pushSenderTestHandle.log()).toEqual([
      'push send: HTTP 200',
      'push send: HTTP 200',
      'push send: failed',
    ]);
  });
});
