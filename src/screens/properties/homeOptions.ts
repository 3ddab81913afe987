import type { TFunction } from 'i18next';

import type { DistrictItem, PropertySearchFields } from '../../api/propertyTypes';
import type { PickerOption, PickerValue } from '../../components/BottomOptionList.types';
import type { Language } from '../../i18n';
import { localizedValue } from '../../i18n/useLanguage';

/** The filter value of the member's bookmarks; the service applies it through `filter_card`. */
const BOOKMARK_FILTER = 'bookmark';

/** All developments, each district in the service's order, then (members only) the bookmarks. */
export function filterOptions(
  districts: readonly DistrictItem[] | undefined,
  language: Language,
  isGuest: boolean,
  t: TFunction,
): PickerOption[] {
  return [
    { value: '', label: t('header.allProperties') },
    ...(districts ?? []).map((district) => ({
      value: district.uid,
      label: localizedValue(district, 'name', language),
    })),
    ...(isGuest ? [] : [{ value: BOOKMARK_FILTER, label: t('member.myBookmarks') }]),
  ];
}

export function sortOptions(t: TFunction): PickerOption[] {
  return [
    { value: '', label: t('button.integratedRank') },
    // The same fixed text in every language.
    { value: 'name', label: 'A-Z' },
    { value: 'latest', label: t('button.latest') },
  ];
}

/** The label of the option whose value is strictly the given one; empty when none is. */
export function optionLabel(options: readonly PickerOption[], value: PickerValue): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/** The five fields of the home search; all are sent, the empty ones included. */
export function searchFields(keyword: string, filter: string, sort: string): PropertySearchFields {
  const bookmarks = filter === BOOKMARK_FILTER;
  return {
    keyword,
    sort,
    feature: 'first',
    filter_district: bookmarks ? '' : filter,
    filter_card: bookmarks ? BOOKMARK_FILTER : '',
  };
}
