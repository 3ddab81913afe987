import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18next, isLanguage, type Language } from './index';

/** A record's field in one language: `name` + "en" reads `name_en`; anything but text is ''. */
export function localizedValue(
  record: object | null | undefined,
  field: string,
  language: Language,
): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[`${field}_${language}`];
  return typeof value === 'string' ? value : '';
}

/**
 * The one language hook: the translator, the current language and the reader of language
 * fields. A component that uses it redraws when the language changes.
 */
export function useLanguage() {
  const { t, i18n } = useTranslation(undefined, { i18n: i18next });
  const language: Language = isLanguage(i18n.language) ? i18n.language : 'en';
  const localized = useCallback(
    (record: object | null | undefined, field: string) => localizedValue(record, field, language),
    [language],
  );
  return { t, i18n, language, localized };
}
