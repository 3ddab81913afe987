/*
 * Keeps one i18next instance and decides its language: a valid code passed in wins, otherwise the
 * device's first locale decides. Later changes go through storage before the translator. Each
 * switch raises an event that hands the new language to pageLanguage.
 */
import { getLocales } from 'expo-localization';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pageLanguage } from '../platform/pageLanguage';
import { plainStore } from '../store/plainStore';
import en from './en';
import sc from './sc';
import tc from './tc';

/** The one translator of the run. */
export const i18next: I18n = createInstance();

export type Language = 'en' | 'tc' | 'sc';

export const LANGUAGES: readonly Language[] = ['en', 'tc', 'sc'];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** Any Chinese first locale counts as Traditional; only the first locale is looked at. */
export function getSystemLanguage(): Language {
  const first = getLocales()[0];
  return first?.languageCode === 'zh' ? 'tc' : 'en';
}

export async function initI18n(language?: string | null): Promise<I18n> {
  const lng = isLanguage(language) ? language : getSystemLanguage();
  // The plugin and listener are attached on the first call only, or repeated calls would stack up
  // listeners. The listener goes on before init so that the starting language reaches it too.
  if (!i18next.isInitialized) {
    i18next.use(initReactI18next);
    i18next.on('languageChanged', (changed) => {
      if (isLanguage(changed)) pageLanguage.setPageLanguage(changed);
    });
    await i18next.init({
      resources: { en, tc, sc },
      lng,
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  } else {
    await i18next.changeLanguage(lng);
  }
  return i18next;
}

export async function changeLanguage(translator: I18n, language: Language): Promise<void> {
  // If this write rejects, the switch below is not reached and the caller gets the error.
  await plainStore.setItem('language', language);
  await translator.changeLanguage(language);
}

export function currentLanguage(): Language {
  const lng = i18next.language;
  return isLanguage(lng) ? lng : 'en';
}
