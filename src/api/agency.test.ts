/*
 * Checks how agency, district and director entries are found from their keys, all against one
 * small list. A director's key joins the agency, the district and a last part with bars, and the
 * cases follow such a key from being split, through lookup in the list, to the values a form
 * starts with. A list that is not loaded, or a key it does not hold, must give an empty result and
 * not an error.
 */
import {
  directorsOf,
  districtsFor,
  englishNameOf,
  resolveDirector,
  resolvedKeys,
  splitDirector,
  type AgencyList,
  type AgencyListItem,
} from './agency';

const item = (key: string): AgencyListItem => ({
  key,
  name_en: `${key} en`,
  name_tc: `${key} tc`,
  name_sc: `${key} sc`,
});

/**
 * ML has a director in HKI but none in KLN, which gives the empty case below. The code XX999
 * appears inside the district key XX999-MO, which the district cases rely on.
 */
const list: AgencyList = {
  agency: ['CT', 'ML', 'XX999'].map(item),
  area: ['HKI', 'KLN', 'XX999-MO'].map(item),
  manager: ['CT|HKI|d1', 'CT|HKI|d2', 'CT|KLN|d3', 'ML|HKI|d4'].map(item),
};
const keys = (items: AgencyListItem[]) => items.map((entry) => entry.key);

describe('directors of an agency and district', () => {
  it.each([
    ['CT', 'HKI', ['CT|HKI|d1', 'CT|HKI|d2']],
    ['CT', 'KLN', ['CT|KLN|d3']],
    ['ML', 'KLN', []],
    // The parts compare whole: "C" is not "CT".
    ['C', 'HKI', []],
    ['', '', []],
  ])('%s and %s → %j', (agency, area, expected) => {
    expect(keys(directorsOf(list, agency, area))).toEqual(expected);
  });

  it('finds none while the list is not loaded', () => {
    expect(directorsOf(undefined, 'CT', 'HKI')).toEqual([]);
  });
});

describe('districts offered for an agency', () => {
  // CT is offered every district, even XX999-MO where it has no director, so the offer does not
  // depend on the manager entries.
  it.each([
    ['CT', ['HKI', 'KLN', 'XX999-MO']],
    ['XX999', ['XX999-MO']],
    // "999" alone limits too, to districts holding that text.
    ['999', ['XX999-MO']],
  ])('%s → %j', (agency, expected) => {
    expect(keys(districtsFor(list, agency))).toEqual(expected);
  });
});

describe('a member director value', () => {
  it.each([
    ['two parts', 'CT|HKI', { agencyKey: 'CT', areaKey: 'HKI', directorKey: 'CT|HKI' }],
    ['three parts', 'CT|HKI|d1', { agencyKey: 'CT', areaKey: 'HKI', directorKey: 'CT|HKI|d1' }],
    ['empty', '', { agencyKey: '', areaKey: '', directorKey: '' }],
    ['absent', undefined, { agencyKey: '', areaKey: '', directorKey: '' }],
  ])('splits %s', (_name, director, expected) => {
    // The director key is the whole value, not its last part. "CT|HKI" thus still yields a
    // director key, and it is the lookup that finds no manager under it.
    expect(splitDirector(director)).toEqual(expected);
  });

  it.each([
    ['two parts', 'CT|HKI', 'CT', 'HKI', undefined],
    ['three parts', 'CT|HKI|d1', 'CT', 'HKI', 'CT|HKI|d1'],
    ['unknown keys', 'ZZ|QQ|d9', undefined, undefined, undefined],
    ['absent', undefined, undefined, undefined, undefined],
  ])('resolves %s', (_name, director, agency, area, manager) => {
    const found = resolveDirector(list, director);
    expect([found.agency?.key, found.area?.key, found.manager?.key]).toEqual([
      agency,
      area,
      manager,
    ]);
  });

  it('resolves nothing while the list is not loaded', () => {
    // toEqual ignores properties that are undefined, so this holds whether the three entries are
    // left out or present as undefined.
    expect(resolveDirector(null, 'CT|HKI|d1')).toEqual({});
  });

  // The profile form starts from these keys: '' for whatever the list does not hold.
  it.each([
    ['two parts', list, 'CT|HKI', ['CT', 'HKI', '']],
    ['three parts', list, 'CT|HKI|d1', ['CT', 'HKI', 'CT|HKI|d1']],
    ['a director the list does not hold', list, 'CT|HKI|gone', ['CT', 'HKI', '']],
    ['unknown keys', list, 'ZZ|QQ', ['', '', '']],
    ['no list yet', undefined, 'CT|HKI|d1', ['', '', '']],
    ['no details', list, undefined, ['', '', '']],
  ])('gives the form keys for %s', (_name, agencies, director, expected) => {
    // The parts are looked up separately: "CT|HKI|gone" keeps CT and HKI and loses only the
    // director.
    const { agency, district, nameOfDirector } = resolvedKeys(agencies, director);
    expect([agency, district, nameOfDirector]).toEqual(expected);
  });

  it('names an entry in English whatever the language, and nothing for an unknown key', () => {
    expect([
      englishNameOf(list.manager, 'CT|HKI|d1'),
      englishNameOf(list.area, 'QQ'),
      englishNameOf(list.area, ''),
    ]).toEqual(['CT|HKI|d1 en', '', '']);
  });
});
