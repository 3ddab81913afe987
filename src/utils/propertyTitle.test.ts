/*
 * Runs propertyTitle over a table of records, passing the language explicitly so the app's current
 * language plays no part.
 */
import { propertyTitle } from './propertyTitle';

const names = { name_en: 'Aster Bay', name_tc: '雅思灣', name_sc: '雅思湾' };

describe('propertyTitle', () => {
  it.each<[string, 'en' | 'tc' | 'sc', Record<string, string>, string, string]>([
    ['English', 'en', names, 'Aster Bay', '雅思灣'],
    ['Traditional Chinese', 'tc', names, '雅思灣', 'Aster Bay'],
    ['Simplified Chinese', 'sc', names, '雅思湾', 'Aster Bay'],
    [
      'Simplified Chinese with no name of its own',
      'sc',
      { ...names, name_sc: '' },
      'Aster Bay',
      'Aster Bay',
    ],
    [
      'English, the Chinese name the same as the English',
      'en',
      { name_en: 'NOVA 8', name_tc: 'NOVA 8' },
      'NOVA 8',
      'NOVA 8',
    ],
    ['Traditional Chinese with no names at all', 'tc', {}, '', ''],
  ])('%s', (_name, language, record, title, subtitle) => {
    // Equal title and subtitle, as in the 'NOVA 8' row, are expected: the function returns both
    // and leaves hiding the repeat to its callers.
    expect(propertyTitle(record, language)).toEqual({ title, subtitle });
  });
});
