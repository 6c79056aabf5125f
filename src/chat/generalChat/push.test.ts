/*
 * Checks the two follow-ups of a sent message without rendering a screen: the push built for the
 * vendor's device and the summary written to the vendor's listing. The database is reset before
 * each test, so a null read means that nothing was written.
 */
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { buildGeneralChatPush, updateVendorListing } from './push';

const NAV = { chatkey: '/g1', VFCM: 'vfcm', CFCM: 'cfcm', Name: 'Sparkle', VID: 77 };
const SENDER = { UserID: 1001, FullName: 'Amina Rahman' };

beforeEach(() => realtimeDbTestHandle.reset());

describe('general chat follow-ups', () => {
  it('pushes to the one vendor device with type 18', () => {
    // Passing 42 as the time replaces the clock, so the whole payload can be compared.
    expect(buildGeneralChatPush(NAV, SENDER, 'Hello', 'Text', 42)).toEqual({
      to: 'vfcm',
      content_available: true,
      priority: 'high',
      notification: { body: 'Hello', title: 'Amina Rahman', sound: 'default' },
      data: {
        typeID: 18,
        chatkey: '/g1',
        vendorid: 77,
        customerid: 1001,
        customername: 'Amina Rahman',
        vendorname: 'Sparkle',
        VFCM: 'vfcm',
        CFCM: 'cfcm',
        dateTime: 42,
      },
    });
    // For a picture the body comes from the kind and the text "typed" is ignored.
    expect(buildGeneralChatPush(NAV, SENDER, 'typed', 'Image').notification.body).toBe('📷 Photo');
  });

  it('sets the vendor summary whole at one unread, and leaves the own one alone', async () => {
    // The old count of 5 and the `extra` field must both vanish; a merging write would leave
    // `extra` behind and fail the comparison.
    realtimeDbTestHandle.write('ChatListing/77_1/g1', { UnReadCount: 5, extra: 'old' });
    realtimeDbTestHandle.write('ChatListing/1001_2/g1', { UnReadCount: 3, lastmessage: 'mine' });
    await updateVendorListing(NAV, 1001, 'one');
    await updateVendorListing(NAV, 1001, 'two');
    expect(realtimeDbTestHandle.read('ChatListing/77_1/g1')).toEqual({
      UnReadCount: 1,
      lastmessage: 'two',
      lastmessagetime: expect.any(Number),
    });
    expect(realtimeDbTestHandle.read('ChatListing/1001_2/g1')).toEqual({
      UnReadCount: 3,
      lastmessage: 'mine',
    });
  });

  it('writes no summary for a vendor id that is no whole number or a bad key', async () => {
    // Neither input yields a summary path, so the function resolves before it reaches the
    // database.
    await updateVendorListing({ ...NAV, VID: '7.5' }, 1001, 'x');
    await updateVendorListing({ ...NAV, chatkey: '/a/b' }, 1001, 'x');
    expect(realtimeDbTestHandle.read('ChatListing')).toBeNull();
  });
});
