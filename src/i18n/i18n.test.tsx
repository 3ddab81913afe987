/*
 * Runs the translator and its three tables against a mocked list of device locales. It covers the
 * choice of language at start, the order of storing and applying a change, matching keys across
 * tables, and reading a record's language field. The tests share one i18next instance, so a
 * language set by one stays on for the next; those that depend on it call initI18n first.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import en from './en';
import { changeLanguage, getSystemLanguage, i18next, initI18n } from './index';
import sc from './sc';
import tc from './tc';
import { localizedValue } from './useLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = jest.mocked(getLocales);
const locale = (languageTag: string) =>
  ({ languageTag, languageCode: languageTag.split('-')[0] }) as ReturnType<typeof getLocales>[0];

/**
 * Flattens a table to "group.key" strings in the order they are written. The array comparison
 * below therefore needs the same order in every table, not just the same keys.
 */
function keysOf(table: { translation: Record<string, Record<string, string>> }) {
  return Object.entries(table.translation).flatMap(([group, keys]) =>
    Object.keys(keys).map((key) => `${group}.${key}`),
  );
}

describe('device language', () => {
  it.each([
    [['zh-Hans-CN'], 'tc'],
    [['zh-HK'], 'tc'],
    [['ja-JP', 'zh-HK'], 'en'],
    [['en-GB'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (tags, expected) => {
    locales.mockReturnValue(tags.map(locale) as ReturnType<typeof getLocales>);
    expect(getSystemLanguage()).toBe(expected);
  });

  it('a stored choice wins over the device language', async () => {
    locales.mockReturnValue([locale('zh-HK')]);
    await initI18n('sc');
    expect(i18next.language).toBe('sc');
    // The instance is already initialised here, so this call takes the changeLanguage branch; null
    // is no language, so the device's zh-HK decides and gives "tc".
    await initI18n(null);
    expect(i18next.language).toBe('tc');
  });

  it('a language change is stored before it is applied', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await initI18n('en');
    const languageWhenStored: string[] = [];
    // Notes the active language at the moment of the write: "en" shows that the switch to "tc" had
    // not happened yet.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => {
      languageWhenStored.push(i18next.language);
    });
    await changeLanguage(i18next, 'tc');
    expect(setItem).toHaveBeenCalledWith('language', 'tc');
    expect(languageWhenStored).toEqual(['en']);
    expect(i18next.t('settings.currentLanguage')).toBe('繁體中文');
    setItem.mockRestore();
  });
});

describe('translation tables', () => {
  it('have the same keys in every language', () => {
    const keys = keysOf(en);
    // The 131 texts of the screens and the member code's fallback; accessibility names and the
    // web view's own messages apart.
    expect(keys.filter((key) => !/^(a11y|webView)\./.test(key))).toHaveLength(133);
    expect(keysOf(tc)).toEqual(keys);
    expect(keysOf(sc)).toEqual(keys);
  });

  it('fill placeholders without escaping and draw numbered tags', async () => {
    await initI18n('en');
    // Escaping would turn "<12>" into "&lt;12&gt;". The numbered tag stays in the string because t
    // does not parse tags; Trans does, putting components[0] in place of tag 0.
    expect(i18next.t('auth.verificationMessage', { last4digit: '<12>' })).toContain(' <12></0>');
    render(
      <Trans
        i18n={i18next}
        i18nKey="auth.continueAsGuest"
        parent={Text}
        components={[<Text key="guest" testID="tagged" />]}
      />,
    );
    expect(screen.getByTestId('tagged')).toHaveTextContent('Guest');
  });

  it.each([
    ['en', { name_en: 'Aster', name_tc: '紫苑' }, 'Aster'],
    ['tc', { name_en: 'Aster', name_tc: '紫苑' }, '紫苑'],
    ['sc', { name_en: 'Aster', name_sc: 7 }, ''],
    ['sc', null, ''],
  ] as const)(
    'reads the %s field of a record, and "" when it is not text',
    (language, record, shown) => {
      expect(localizedValue(record, 'name', language)).toBe(shown);
    },
  );
});
