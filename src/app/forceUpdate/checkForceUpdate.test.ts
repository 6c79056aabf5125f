/*
 * Checks which server answers make `checkForceUpdate` report a forced update, and which links
 * `isStoreLink` lets through. A test scripts the answer for the request path first, then makes the
 * call and looks at the result or at the request received.
 */
import { received, scriptAnswer } from '../../../sandbox/control';
import { storage } from '../../platform/storage';
import { checkForceUpdate, isStoreLink } from './checkForceUpdate';

const LINK = 'https://store.lumbrook.test/app';

// With this flag at 'true' requests are not sent, so each test starts with it off.
beforeEach(() => storage.set('ApiBlocked', 'false'));

describe('checkForceUpdate', () => {
  it('asks with the running version, the device type and the module', async () => {
    await checkForceUpdate();
    const [sent] = received({ path: '/get-release-version' });
    // Jest runs as iOS.
    expect(sent.body).toEqual({
      param: { CurrentVersion: '1.0.0', DeviceTypeID: 1, APPModuleID: 2 },
    });
  });

  // Only the number 1 in element 0 forces an update. The text "1" does not count, and a forced
  // release behind a null entry is not searched for. Failed requests also leave the dialog hidden.
  it.each([
    ['IsForced 1', { data: [{ IsForced: 1, AppVersion: '2.4.0', LinkUrl: LINK }] }, true],
    ['IsForced 0', { data: [{ IsForced: 0, AppVersion: '2.4.0', LinkUrl: LINK }] }, false],
    ['IsForced as the text "1"', { data: [{ IsForced: '1', AppVersion: '2.4.0' }] }, false],
    ['an empty list', { data: '[]' }, false],
    ['Data that is not JSON', { data: 'not json' }, false],
    ['a list of no records', { data: [null] }, false],
    [
      'a junk first entry before a forced release',
      { data: [null, { IsForced: 1, AppVersion: '2.4.0' }] },
      false,
    ],
    ['a failed request', { httpStatus: 500 }, false],
    ['no connection to the server', { networkError: true }, false],
  ])('%s → dialog shown: %s', async (_case, answer, shown) => {
    scriptAnswer('/get-release-version', answer);
    const result = await checkForceUpdate();
    expect(result.isVisible).toBe(shown);
    // Only the first row gets here, so its version and link can be written out; the check also
    // narrows the union type to the visible result.
    if (result.isVisible)
      expect(result).toEqual({ isVisible: true, newVersion: '2.4.0', link: LINK });
  });

  // `IsForced` alone decides whether the dialog shows, so unusable details do not cancel it.
  it('reads a version or link that is not a text as empty', async () => {
    scriptAnswer('/get-release-version', {
      data: [{ IsForced: 1, AppVersion: { major: 2 }, LinkUrl: ['x'] }],
    });
    expect(await checkForceUpdate()).toEqual({ isVisible: true, newVersion: '', link: '' });
  });
});

describe('isStoreLink', () => {
  // The scheme decides: plain http is refused where https passes.
  it.each([
    [LINK, true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['market://details?id=com.lumbrook', true],
    ['http://store.lumbrook.test/app', false],
    ['javascript:alert(1)', false],
    ['lumbrook://home', false],
    ['', false],
  ])('%j → %s', (link, ok) => {
    expect(isStoreLink(link)).toBe(ok);
  });
});
