import { currentLanguage, type Language } from '../i18n';
import { localizedValue } from '../i18n/useLanguage';

type Names = { name_en?: string; name_tc?: string; name_sc?: string };

/**
 * A development's title and subtitle: the name of the language (or `name_en` when that is
 * empty), and under it `name_tc` in English, else `name_en`. Cards and screens hide the
 * subtitle when it equals the title.
 */
export function propertyTitle(
  record: Names | null | undefined,
  language: Language = currentLanguage(),
): { title: string; subtitle: string } {
  const english = localizedValue(record, 'name', 'en');
  const own = localizedValue(record, 'name', language);
  return {
    title: own !== '' ? own : english,
    subtitle: language === 'en' ? localizedValue(record, 'name', 'tc') : english,
  };
}
