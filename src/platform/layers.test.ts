/*
 * Exercises the platform layers for storage, secure storage, the device id, push tokens,
 * engagement and crash reports through their exported objects. Only the storage tests clear
 * AsyncStorage, so the later ones write the entry they depend on or accept what is there. Where
 * behaviour at app start matters, the module is loaded afresh in isolation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter, crashReporterTestHandle } from './crashReporter';
import { device } from './device';
import { engagement, engagementTestHandle } from './engagement';
import { secureStorage } from './secureStorage';
import { storage } from './storage';

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps JSON texts and reads absent or malformed entries as undefined', async () => {
    // A stored false must come back as the boolean and not be taken for an absent entry.
    await storage.setJSON('ApiBlocked', false);
    expect(await storage.get('ApiBlocked')).toBe('false');
    expect(await storage.getJSON('ApiBlocked')).toBe(false);
    await storage.set('userID', '{not json');
    expect(await storage.getJSON('userID')).toBeUndefined();
    expect(await storage.getJSON('missing')).toBeUndefined();
    await storage.remove('ApiBlocked');
    expect(await storage.get('ApiBlocked')).toBeNull();
  });

  it('reads a storage error as an absent entry', async () => {
    // Only the next read fails; the spy then falls back to its usual behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.getJSON('ApiBlocked')).toBeUndefined();
  });
});

describe('secureStorage (web and tests: memory only)', () => {
  it('keeps a value until it is deleted, and never in device storage', async () => {
    // The value is itself JSON text, and its quotes must come back unchanged.
    await secureStorage.setItem('userToken', '"t"');
    expect(await secureStorage.getItem('userToken')).toBe('"t"');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    await secureStorage.deleteItem('userToken');
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });
});

describe('device', () => {
  it('gives the app version and one id, generated once and kept in storage', async () => {
    expect(device.appVersion()).toBe('1.0.0');
    // Both calls start before either is awaited, so the ids would differ if each call generated
    // its own.
    const [a, b] = await Promise.all([device.deviceId(), device.deviceId()]);
    // Anchored at both ends: 32 to 36 characters, each a lowercase hex digit or a hyphen. A UUID
    // has 36 with its hyphens and 32 without.
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(a);
  });

  /** The device id of a fresh start on this installation's storage. */
  const idAtStart = () => {
    let started!: typeof import('./device');
    // The module gets a registry of its own, so its top-level state starts empty as after a
    // restart. The callback runs synchronously, which is why `started` is set by the time it is
    // used.
    jest.isolateModules(() => {
      started = jest.requireActual('./device');
    });
    return started.device.deviceId();
  };

  // Each row breaks the shape differently. The first has valid characters but far too many; the
  // second is 33 long, within the range, and fails only by its line break; the third is 8 long and
  // has letters beyond f.
  it.each([
    ['a 20 KB text', 'f'.repeat(20_000)],
    ['an id with a line break', '0123456789abcdef\n0123456789abcdef'],
    ['a text of another shape', 'device-a'],
  ])('replaces a stored id that is %s by a new one', async (_, stored) => {
    await AsyncStorage.setItem('deviceUniqueId', stored);
    const id = await idAtStart();
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    // The new id must also be written back, or the next start would make yet another one.
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(id);
  });

  it('keeps a stored id of the shape it makes', async () => {
    const own = '0f8e4a52-3c1b-4d7e-9a6f-2b5c8d1e7f30';
    await AsyncStorage.setItem('deviceUniqueId', own);
    expect(await idAtStart()).toBe(own);
  });
});

describe('stand-ins', () => {
  it('give each installation a push token of its own, the same at every start', async () => {
    // A fresh module per start, on the device storage of one installation.
    const tokenAtStart = async (installation: string) => {
      await AsyncStorage.setItem('deviceUniqueId', installation);
      let started!: typeof import('./push');
      jest.isolateModules(() => {
        started = jest.requireActual('./push');
      });
      return started.push.getToken();
    };
    // Both are 32 hex letters, a shape the device layer keeps. A stored id of another shape would
    // be replaced, and the installation would lose its identity between starts.
    const [a, b] = ['a'.repeat(32), 'b'.repeat(32)];
    const first = await tokenAtStart(a);
    expect(first).toBeTruthy();
    expect(await tokenAtStart(a)).toBe(first);
    expect(await tokenAtStart(b)).not.toBe(first);
  });

  it('records what the app tells the engagement SDK', () => {
    engagementTestHandle.reset();
    engagement.onUserLogin({ Identity: 42 });
    engagement.recordEvent('Log Out');
    engagement.recordEvent('Currency Selected', { currencyId: 2, currencyName: 'Euro' });
    // The login is missing here because only recorded events are listed; it appears among the
    // calls, first in order.
    expect(engagementTestHandle.events()).toEqual(['Log Out', 'Currency Selected']);
    expect(engagementTestHandle.calls()[0]).toEqual({ kind: 'login', profile: { Identity: 42 } });
  });

  it('keeps crash-report breadcrumbs and the collection switch', () => {
    crashReporterTestHandle.reset();
    crashReporter.setCollectionEnabled(true);
    crashReporter.log('Home 42');
    expect(crashReporterTestHandle.lines()).toEqual(['Home 42']);
    expect(crashReporterTestHandle.collectionEnabled()).toBe(true);
  });
});
