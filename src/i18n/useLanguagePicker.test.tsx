import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { Routes } from '../app/Routes';
import type { BottomOptionListParams } from '../components/BottomOptionList.types';
import { i18next, initI18n } from './index';
import { useLanguagePicker } from './useLanguagePicker';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

describe('language picker', () => {
  it.each(['en', 'tc', 'sc'] as const)(
    'in %s lists the three languages the same way and applies a choice',
    async (language) => {
      const navigate = jest.fn();
      jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
      await initI18n(language);

      const { result } = renderHook(() => useLanguagePicker());
      act(() => result.current.openLanguagePicker());

      const [route, params] = navigate.mock.calls[0] as [string, BottomOptionListParams];
      expect(route).toBe(Routes.bottomOptionList);
      expect(params.selectedValue).toBe(language);
      expect(params.options?.map((o) => [o.value, o.label])).toEqual([
        ['en', 'EN'],
        ['tc', '繁體中文'],
        ['sc', '简体中文'],
      ]);

      await act(async () => params.onSelect?.('sc'));
      expect(i18next.language).toBe('sc');
      expect(await AsyncStorage.getItem('language')).toBe('sc');
    },
  );
});
