// The estate agencies, districts and directors of the content service. A member's `director`
// field is a key into these lists: "agency|area" or "agency|area|director".
import { getCms } from './client';
import type { ApiResponse, Localized } from './types';

export type AgencyListItem = { key: string } & Localized<'name'>;

export type AgencyList = {
  agency?: AgencyListItem[];
  area?: AgencyListItem[];
  manager?: AgencyListItem[];
};

export function getAgencyList(): Promise<ApiResponse<AgencyList>> {
  return getCms<ApiResponse<AgencyList>>('/agency/list');
}

/** The agency key, the area key and the whole value of a `director` field. */
export type DirectorParts = { agencyKey: string; areaKey: string; directorKey: string };

export function splitDirector(director: string | null | undefined): DirectorParts {
  const value = typeof director === 'string' ? director : '';
  const [agencyKey = '', areaKey = ''] = value === '' ? [] : value.split('|');
  return { agencyKey, areaKey, directorKey: value };
}

const entries = (list: AgencyListItem[] | undefined): AgencyListItem[] =>
  Array.isArray(list) ? list : [];

/** The directors of one agency and district: manager keys whose first two parts match. */
export function directorsOf(
  list: AgencyList | null | undefined,
  agencyKey: string,
  areaKey: string,
): AgencyListItem[] {
  return entries(list?.manager).filter((manager) => {
    const [agency, area] = manager.key.split('|');
    return agency === agencyKey && area === areaKey;
  });
}

/** An agency key holding "999" is offered only the districts whose key holds that agency key. */
export function districtsFor(
  list: AgencyList | null | undefined,
  agencyKey: string,
): AgencyListItem[] {
  const areas = entries(list?.area);
  return agencyKey.includes('999') ? areas.filter((area) => area.key.includes(agencyKey)) : areas;
}

/** The agency, district and director entries a `director` value points at; absent when unknown. */
export function resolveDirector(
  list: AgencyList | null | undefined,
  director: string | null | undefined,
): { agency?: AgencyListItem; area?: AgencyListItem; manager?: AgencyListItem } {
  const { agencyKey, areaKey, directorKey } = splitDirector(director);
  const find = (items: AgencyListItem[] | undefined, key: string) =>
    key === '' ? undefined : entries(items).find((item) => item.key === key);
  return {
    agency: find(list?.agency, agencyKey),
    area: find(list?.area, areaKey),
    manager: find(list?.manager, directorKey),
  };
}

/** The keys of the entries a `director` value points at; '' where the list holds none. */
export function resolvedKeys(
  list: AgencyList | null | undefined,
  director: string | null | undefined,
): { agency: string; district: string; nameOfDirector: string } {
  const { agency, area, manager } = resolveDirector(list, director);
  return {
    agency: agency?.key ?? '',
    district: area?.key ?? '',
    nameOfDirector: manager?.key ?? '',
  };
}

/** The English name of the entry with this key; '' when the key is empty or unknown. */
export function englishNameOf(items: AgencyListItem[] | undefined, key: string): string {
  if (key === '') return '';
  const name = entries(items).find((item) => item.key === key)?.name_en;
  return typeof name === 'string' ? name : '';
}

/** A choice of agency, district and director by their keys ('' for none). */
export type AgencyChoice = { agency: string; district: string; nameOfDirector?: string };
/** The hidden English names that go with a choice; the member service is sent these. */
export type AgencyChoiceNames = {
  agencyName?: string;
  districtName?: string;
  directorName?: string;
};

/**
 * The English names of a choice, whatever language is shown: a name for each key the list holds
 * and the empty text for no director. A key the list lacks gives no name (it stays as it was).
 */
export function englishNamesOf(
  list: AgencyList | null | undefined,
  choice: AgencyChoice,
): AgencyChoiceNames {
  const names: AgencyChoiceNames = {};
  const agency = englishNameOf(list?.agency, choice.agency);
  if (agency !== '') names.agencyName = agency;
  const district = englishNameOf(list?.area, choice.district);
  if (district !== '') names.districtName = district;
  const director = choice.nameOfDirector ?? '';
  const directorName = englishNameOf(list?.manager, director);
  if (director === '') names.directorName = '';
  else if (directorName !== '') names.directorName = directorName;
  return names;
}

/**
 * The writes that set `changes` and bring the English names in line with the choice they make,
 * given the values held: only the fields whose value changes.
 */
export function choiceWrites<V extends AgencyChoice & AgencyChoiceNames>(
  list: AgencyList | null | undefined,
  values: V,
  changes: Partial<AgencyChoice>,
): Partial<AgencyChoice & AgencyChoiceNames> {
  const next: AgencyChoice & AgencyChoiceNames = { ...values, ...changes };
  Object.assign(next, englishNamesOf(list, next));
  const writes: Partial<AgencyChoice & AgencyChoiceNames> = {};
  for (const name of Object.keys(next) as (keyof typeof next)[]) {
    if (next[name] !== values[name]) writes[name] = next[name];
  }
  return writes;
}
