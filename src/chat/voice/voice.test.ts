/*
 * Checks the voice text helpers and the microphone permission steps from tables of cases. The text
 * cases call the helpers directly. The permission cases first set the platform and the scripted
 * microphone state, then compare the answer, the number of requests and whether the settings page
 * opened.
 */
import { audioTestHandle } from '@/platform/audio';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { requestVoicePermission } from './permission';
import { voiceCacheName, voiceTimeText } from './timeText';

describe('time texts', () => {
  // 59_400 gives floor(59.4 + 0.5) = 59, while 59_500 gives exactly 60 and so carries; negative
  // and NaN lengths count as zero.
  it.each([
    [0, '0:00'],
    [5_000, '0:05'],
    [59_400, '0:59'],
    // Carried into the minute, never "0:60".
    [59_500, '1:00'],
    [59_600, '1:00'],
    [65_000, '1:05'],
    [600_000, '10:00'],
    [-20, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(voiceTimeText(ms)).toBe(text);
  });
});

describe('the cached file of a voice message', () => {
  // Dots and slashes inside the key are dropped too, so a key ending in ".m4a" leaves "m4a" before
  // the dash.
  it.each([
    ['-Nx_9a', 'dev-1', '-Nx_9a-dev-1.m4a'],
    ['../../etc/passwd', 'dev-1', 'etcpasswd-dev-1.m4a'],
    ['a/b c?.m4a', 'id:7/../x', 'abcm4a-id7x.m4a'],
  ])('%p on device %p is %p', (key, id, name) => {
    expect(voiceCacheName(key, id)).toBe(name);
  });
});

describe('the microphone permission', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    audioTestHandle.reset();
    openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
  });
  // Restoring also puts back the device.os that a case replaced.
  afterEach(() => jest.restoreAllMocks());

  // On iOS the tap that asks returns false even when the answer is a grant; states the switch does
  // not name open nothing.
  it.each([
    // os, state now, state after a request, starts, requests, settings page
    ['android', 'requestable', 'granted', true, 1, false],
    ['android', 'blocked', 'blocked', false, 1, true],
    ['android', 'granted', 'granted', true, 1, false],
    ['web', 'requestable', 'blocked', false, 1, true],
    ['ios', 'granted', 'granted', true, 0, false],
    ['ios', 'requestable', 'granted', false, 1, false],
    ['ios', 'blocked', 'blocked', false, 0, true],
    ['ios', 'unavailable', 'unavailable', false, 0, false],
    ['ios', 'limited', 'limited', false, 0, false],
  ] as const)('%s, %s then %s: starts %p', async (os, now, after, starts, asks, settings) => {
    jest.replaceProperty(device, 'os', os);
    audioTestHandle.setPermission(now, after);
    expect(await requestVoicePermission()).toBe(starts);
    expect(audioTestHandle.requests()).toBe(asks);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});
