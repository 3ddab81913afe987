/*
 * Checks which source answers for notification permission on each phone: the Android system dialog
 * or the messaging library. A case first picks its phone through `onPhone`, then programs the
 * answer, calls `push`, and finally checks both the status and that the other source was left
 * alone. The order matters, because `push` reads the platform and version at the moment of the
 * call.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './push';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory refer to outer variables only
 * when their names begin with "mock", so keep the prefix.
 */
let mockOS: 'ios' | 'android' = 'ios';
// Read at each use, so one file can try both phones.
jest.mock('./detection', () => ({
  isWeb: false,
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * The two spies let real calls through until a case gives them an answer; they are returned so
 * that a case can also assert that nothing was asked.
 */
function onPhone(os: 'ios' | 'android', version: number) {
  mockOS = os;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const ask = jest.spyOn(PermissionsAndroid, 'request');
  const check = jest.spyOn(PermissionsAndroid, 'check');
  return { ask, check };
}

// The messaging mock's calls are cleared separately, since later cases assert that it was never
// called.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(messaging.requestPermission).mockClear();
});

describe('notification permission on Android 13 and later', () => {
  it.each([
    [GRANTED, 'authorized'],
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'denied'],
  ] as const)(
    'the system dialog answering %s asks for posting and gives %s',
    async (answer, status) => {
      const { ask } = onPhone('android', 33);
      ask.mockResolvedValue(answer);
      await expect(push.requestPermission()).resolves.toBe(status);
      expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      // The messaging library would answer "authorised" without asking.
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 'authorized'],
    [false, 'denied'],
  ] as const)('the check reads the same permission: held %p gives %s', async (held, status) => {
    const { check } = onPhone('android', 34);
    check.mockResolvedValue(held);
    await expect(push.hasPermission()).resolves.toBe(status);
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('notification permission elsewhere', () => {
  it.each([
    [1, 'authorized'],
    [0, 'denied'],
  ] as const)(
    'older Android asks nothing and answers whether notifications are on (%p gives %s)',
    async (enabled, status) => {
      // 32 is the last version below the limit: 32 >= 33 is false, so the request falls through to
      // the library's `hasPermission`.
      const { ask } = onPhone('android', 32);
      jest.mocked(messaging.hasPermission).mockResolvedValueOnce(enabled);
      await expect(push.requestPermission()).resolves.toBe(status);
      expect(ask).not.toHaveBeenCalled();
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'denied'],
  ] as const)('iOS asks the messaging service: %p gives %s', async (answer, status) => {
    // With iOS chosen the Android test fails before the version counts, so 17 plays no part.
    const { ask } = onPhone('ios', 17);
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(answer);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(ask).not.toHaveBeenCalled();
  });
});
