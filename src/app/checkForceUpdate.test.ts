/*
 * Feeds app-setting answers to checkForceUpdate and reads back the alerts it asks for. The device
 * is faked through mockDevice, and the alert call is replaced by a spy, so nothing is drawn and a
 * button is pressed by calling its onPress. shown() turns the recorded calls into short texts that
 * the tables compare. The module remembers which iOS alerts are up, so the iOS group at the end
 * loads a fresh copy for each case.
 */
import { changeLanguage, i18next, initI18n } from '../i18n';
import { Linking } from 'react-native';

import { alert, type AlertButton } from '../platform/alert';
import type { VersionPlatform } from '../platform/appInfoContract';
import { checkForceUpdate } from './checkForceUpdate';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer names that begin with
 * "mock". The factory's functions read the fields when called, so a case can change them after the
 * import.
 */
const mockDevice = {
  version: '1.0.0' as string | null,
  platform: 'android' as VersionPlatform,
  exitApp: jest.fn(),
  store: null as string | null,
};

jest.mock('../platform/appInfo', () => ({
  appInfo: {
    appVersion: () => mockDevice.version,
    versionPlatform: () => mockDevice.platform,
    exitApp: () => mockDevice.exitApp(),
    storeAddress: () => mockDevice.store,
  },
}));

const texts = {
  alert_update_message_en: 'remind',
  force_update_message_en: 'update',
  force_quit_message_en: 'quit',
  alert_update_message_tc: '提示',
  force_update_message_tc: '更新',
  force_quit_message_tc: '關閉',
};

const allOn = { alert_update: 'On', force_update: 'On', force_quit: 'On' };

/** Minimums of both platforms. */
const minimums = (android: unknown, ios: unknown) => ({
  alert_update_min_ver_android: android,
  force_update_min_ver_android: android,
  alert_update_min_ver_ios: ios,
  force_update_min_ver_ios: ios,
});

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Also brings English back after the case that switches to 'tc'.
  await initI18n('en');
  alertSpy = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
  mockDevice.exitApp.mockClear();
});

afterEach(() => jest.restoreAllMocks());

type AlertCall = [string, string, AlertButton[]?];

/**
 * The alerts in order: their texts, "→ leaves" when their one button closes the app, and
 * "→ shows again" when the press brings the same alert back (iOS, which cannot be left).
 */
function shown(spy: jest.SpyInstance = alertSpy): string[] {
  // A copy, because pressing a button on iOS adds a call to the same list while it is being
  // walked.
  const calls = [...spy.mock.calls] as AlertCall[];
  return calls.map(([title, message, buttons]) => {
    expect(title).toBe('');
    if (buttons === undefined) return message;
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.text).toBeUndefined();
    // Counts this press alone: an exit from an earlier alert would pass for one here.
    mockDevice.exitApp.mockClear();
    const before = spy.mock.calls.length;
    buttons[0]?.onPress?.();
    if (mockDevice.exitApp.mock.calls.length === 1) return `${message} → leaves`;
    // Just the calls made by this press: one alert with the same text means it came back.
    expect(spy.mock.calls.slice(before).map((call) => call[1])).toEqual([message]);
    return `${message} → shows again`;
  });
}

describe('forced-update check', () => {
  // These cases share one loaded module, and an iOS blocking alert stays held in it for good. Each
  // kind can therefore show in one iOS case only: the forced closing uses up 'force_quit', the iOS
  // minimums 'force_update'. A further iOS case of either kind belongs in the group that loads
  // fresh modules.
  it.each<[string, VersionPlatform, string | null, Record<string, unknown>, string[]]>([
    [
      '1.9.0 below a forced minimum of 1.10.0',
      'android',
      '1.9.0',
      { force_update: 'On', force_update_min_ver_android: '1.10.0' },
      ['update → leaves'],
    ],
    [
      'a forced update switched "on" in lower case',
      'android',
      '1.9.0',
      { force_update: 'on', force_update_min_ver_android: '1.10.0' },
      [],
    ],
    [
      'the version equal to the minimums',
      'android',
      '2.0.0',
      { ...allOn, ...minimums('2.0.0', '2.0.0') },
      ['quit → leaves'],
    ],
    [
      'the forced closing, whatever the version',
      'ios',
      '9.9.9',
      { force_quit: 'On' },
      ['quit → shows again'],
    ],
    [
      'the reminder and the forced update due together',
      'android',
      '1.0.0',
      { alert_update: 'On', force_update: 'On', ...minimums('2.0.0', '1.0.0') },
      ['remind', 'update → leaves'],
    ],
    [
      'everything switched on and due',
      'android',
      '1.0.0',
      { ...allOn, ...minimums('2.0.0', '1.0.0') },
      ['remind', 'update → leaves', 'quit → leaves'],
    ],
    [
      'everything due but switched off',
      'android',
      '1.0.0',
      { alert_update: 'Off', force_update: '', force_quit: true, ...minimums('2.0.0', '2.0.0') },
      [],
    ],
    [
      'iOS minimums read on iOS',
      'ios',
      '1.0.0',
      { alert_update: 'On', force_update: 'On', ...minimums('1.0.0', '2.0.0') },
      ['remind', 'update → shows again'],
    ],
    [
      'Android minimums read on Android',
      'android',
      '1.0.0',
      { alert_update: 'On', force_update: 'On', ...minimums('1.0.0', '2.0.0') },
      [],
    ],
    [
      'an unknown app version',
      'android',
      null,
      { ...allOn, ...minimums('2.0.0', '2.0.0') },
      ['quit → leaves'],
    ],
  ])('%s (%s, app %p)', (_name, platform, version, record, expected) => {
    mockDevice.platform = platform;
    mockDevice.version = version;
    // Version parts count as numbers: 1.9.0 is below 1.10.0 because 9 < 10 in the second part,
    // although text order would put it above.
    checkForceUpdate({ status: 1, data: { ...record, ...texts } });
    expect(shown()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not a version', 'latest'],
    ['a number', 2],
    ['with blanks', ' 2.0.0'],
    ['with an empty part', '2..0'],
  ])(
    'a minimum that is %s counts as not due, and the forced closing still shows',
    (_n, minimum) => {
      mockDevice.platform = 'android';
      mockDevice.version = '1.0.0';
      expect(() =>
        checkForceUpdate({ data: { ...allOn, ...minimums(minimum, minimum), ...texts } }),
      ).not.toThrow();
      // The forced closing has no minimum, so its alert proves that the check went on past the bad
      // value.
      expect(shown()).toEqual(['quit → leaves']);
    },
  );

  it.each([null, undefined, {}, { data: 'x' }, { data: null }])(
    'shows nothing for the answer %p',
    (answer) => {
      checkForceUpdate(answer as Parameters<typeof checkForceUpdate>[0]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('shows the texts of the current language', async () => {
    mockDevice.platform = 'android';
    mockDevice.version = '1.0.0';
    await changeLanguage(i18next, 'tc');
    checkForceUpdate({ data: { ...allOn, ...minimums('2.0.0', '2.0.0'), ...texts } });
    expect(shown()).toEqual(['提示', '更新 → leaves', '關閉 → leaves']);
  });
});

describe('on iOS, which cannot be left', () => {
  // With the app at 1.0.0 the iOS minimum of 2.0.0 is due and the Android one of 1.0.0 is not, so
  // alerts here also show that the iOS fields were read.
  const record = { ...allOn, ...minimums('1.0.0', '2.0.0'), ...texts };

  // A fresh module each case: an alert held up by one case must not hold back the next.
  function freshCheck() {
    let loaded!: { check: typeof checkForceUpdate; spy: jest.SpyInstance };
    // The alert module and the check are loaded in the same isolated registry, so the spy sits on
    // the very object this copy of the check calls. The callback runs at once, which is why
    // `loaded` is set by the return.
    jest.isolateModules(() => {
      const { alert: isolatedAlert } =
        jest.requireActual<typeof import('../platform/alert')>('../platform/alert');
      loaded = {
        check:
          jest.requireActual<typeof import('./checkForceUpdate')>('./checkForceUpdate')
            .checkForceUpdate,
        spy: jest.spyOn(isolatedAlert, 'alert').mockImplementation(() => undefined),
      };
    });
    return loaded;
  }

  beforeEach(() => {
    mockDevice.platform = 'ios';
    mockDevice.version = '1.0.0';
  });

  it.each<[string | null, string[]]>([
    ['https://apps.example.com/app/agent-connect', ['https://apps.example.com/app/agent-connect']],
    [null, []],
  ])(
    'keeps the app blocked; with the store page %p the update button opens %p',
    (store, opened) => {
      mockDevice.store = store;
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const { check, spy } = freshCheck();
      check({ data: record });
      // This presses the buttons, so it must come before the look at openURL. Two buttons are
      // pressed but at most one address opens: the forced closing does not ask for the store page.
      expect(shown(spy)).toEqual(['remind', 'update → shows again', 'quit → shows again']);
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
      expect(mockDevice.exitApp).not.toHaveBeenCalled();
    },
  );

  it('adds no second copy of an alert that is still up when the app returns to the foreground', () => {
    const { check, spy } = freshCheck();
    check({ data: record });
    check({ data: record });
    // No button was pressed, so both blocking alerts are still held and the second check skips
    // them. The reminder is not held and is asked for again: four calls, not six.
    expect(spy.mock.calls.map((call) => call[1])).toEqual(['remind', 'update', 'quit', 'remind']);
  });
});
