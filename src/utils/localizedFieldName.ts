import { currentLanguage } from '../i18n';

/** "name" → "name_en" / "name_tc" / "name_sc" for the current language. */
export function localizedFieldName<F extends string>(field: F): `${F}_${'en' | 'tc' | 'sc'}` {
  return `${field}_${currentLanguage()}`;
}
