import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '../app/Routes';
import type { PickerOption } from '../components/BottomOptionList.types';
import { changeLanguage, i18next, isLanguage } from './index';

// Each language is named in its own script, whatever the current language.
export const LANGUAGE_OPTIONS: PickerOption[] = [
  { value: 'en', label: 'EN' },
  { value: 'tc', label: '繁體中文' },
  { value: 'sc', label: '简体中文' },
];

export function useLanguagePicker() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation(undefined, { i18n: i18next });

  const openLanguagePicker = useCallback(() => {
    navigation.navigate(Routes.bottomOptionList, {
      title: t('settings.language'),
      options: LANGUAGE_OPTIONS,
      selectedValue: i18n.language,
      onSelect: (value) => {
        if (isLanguage(value)) void changeLanguage(i18n, value);
      },
    });
  }, [navigation, t, i18n]);

  return { openLanguagePicker };
}
