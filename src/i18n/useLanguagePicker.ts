import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../app/Routes';
import type { PickerOption } from '../components/BottomOptionList.types';
import { optionPickerRoute } from '../components/kitNavigation';
import { describeFailure } from '../utils/debugLog';
import { debugLog } from '../utils/logger';
import { changeLanguage, isLanguage, type Language } from './index';
import { useLanguage } from './useLanguage';

// Each language is named in its own script, whatever the current language.
export const LANGUAGE_OPTIONS: PickerOption[] = [
  { value: 'en', label: 'EN' },
  { value: 'tc', label: '繁體中文' },
  { value: 'sc', label: '简体中文' },
];

/**
 * A choice that cannot be stored still applies for this run (the next start takes the last
 * stored one); the failure goes only to the debug log.
 */
async function chooseLanguage(translator: ReturnType<typeof useLanguage>['i18n'], value: Language) {
  try {
    await changeLanguage(translator, value);
  } catch (failure) {
    debugLog('Language choice not stored', describeFailure(failure));
    await translator.changeLanguage(value);
  }
}

export function useLanguagePicker() {
  const navigation = useNavigation();
  const { t, i18n } = useLanguage();

  const openLanguagePicker = useCallback(() => {
    navigation.navigate(
      Routes.bottomOptionList,
      optionPickerRoute({
        title: t('settings.language'),
        options: LANGUAGE_OPTIONS,
        selectedValue: i18n.language,
        onSelect: (value) => {
          if (isLanguage(value)) void chooseLanguage(i18n, value);
        },
      }),
    );
  }, [navigation, t, i18n]);

  return { openLanguagePicker };
}
