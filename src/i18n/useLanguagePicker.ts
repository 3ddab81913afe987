import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../app/Routes';
import type { PickerOption } from '../components/BottomOptionList.types';
import { changeLanguage, isLanguage } from './index';
import { useLanguage } from './useLanguage';

// Each language is named in its own script, whatever the current language.
export const LANGUAGE_OPTIONS: PickerOption[] = [
  { value: 'en', label: 'EN' },
  { value: 'tc', label: '繁體中文' },
  { value: 'sc', label: '简体中文' },
];

export function useLanguagePicker() {
  const navigation = useNavigation();
  const { t, i18n } = useLanguage();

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
