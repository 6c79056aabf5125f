/*
 * Checks notificationPermissionIsAsked against a faked platform, with Android 32 and 33 on either
 * side of the limit.
 */
import { Platform } from 'react-native';

import { notificationPermissionIsAsked } from '.';

afterEach(() => jest.restoreAllMocks());

describe('whether the system asks before notifications show', () => {
  it.each([
    ['ios', '17.0', true],
    ['android', 33, true],
    ['android', 36, true],
    ['android', 32, false],
    ['web', '', false],
  ] as const)('%s %s: %s', (os, version, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Platform.Version is faked as a getter, so the function reads it afresh.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(notificationPermissionIsAsked()).toBe(asked);
  });
});
