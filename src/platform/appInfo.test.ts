/*
 * Checks how the phone and web forms find the version, choose the platform and treat leaving the
 * app. The native version, the app config and the platform flags are mocked with getters over
 * module variables, so a case sets the variables first and then calls the real code.
 */
import { BackHandler } from 'react-native';

// Lint resolves both names to the web form; Jest resolves the first to the phone form.
// eslint-disable-next-line import/no-duplicates
import { appInfo } from './appInfo';
// eslint-disable-next-line import/no-duplicates
import { appInfoRecord, appInfo as webAppInfo } from './appInfo.web';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables like these
 * because their names begin with `mock`.
 */
const mockVersions = { native: null as string | null, config: null as string | null };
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

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersions.native;
  },
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // A null here means no config at all, which takes the code through its optional chaining to
      // null.
      return mockVersions.config === null ? null : { version: mockVersions.config };
    },
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('app version', () => {
  it.each<[string | null, string | null, string | null, string | null]>([
    // native version, config version → phones, web
    ['2.3.0', '1.0.0', '2.3.0', '1.0.0'],
    [null, '1.0.0', '1.0.0', '1.0.0'],
    [null, null, null, null],
  ])('native %p, config %p: phones %p, web %p', (native, config, phones, web) => {
    mockVersions.native = native;
    mockVersions.config = config;
    expect(appInfo.appVersion()).toBe(phones);
    expect(webAppInfo.appVersion()).toBe(web);
  });
});

describe('platform and leaving the app', () => {
  it.each<['ios' | 'android', 'ios' | 'android', number]>([
    ['android', 'android', 1],
    ['ios', 'ios', 0],
  ])('on %s: reads the %s fields, exits %i times', (os, fields, exits) => {
    mockOS = os;
    // Stubbed so that the Android case counts the call without leaving anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(appInfo.versionPlatform()).toBe(fields);
    appInfo.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('web reads the Android fields and only records the exit', () => {
    expect(webAppInfo.versionPlatform()).toBe('android');
    // The count lives in the module and is not reset, so the case compares with the value before.
    const before = appInfoRecord.exitRequests;
    webAppInfo.exitApp();
    expect(appInfoRecord.exitRequests).toBe(before + 1);
  });
});
