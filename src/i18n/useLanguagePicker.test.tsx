/*
 * Drives the hook through a mocked navigate: it opens the picker, takes the parameters sent with
 * the route, looks up the picker's contents from them and calls onSelect as the list would. The
 * outcome is then read from the translator and from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { Routes } from '../app/Routes';
import type { OptionPickerRouteParams } from '../components/BottomOptionList.types';
import { optionPickerContents } from '../components/kitNavigation';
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

      const [route, params] = navigate.mock.calls[0] as [string, OptionPickerRouteParams];
      expect(route).toBe(Routes.bottomOptionList);
      expect(optionPickerContents(params).selectedValue).toBe(language);
      // Each language is labelled the same way whichever one is active, and the order is fixed.
      expect(optionPickerContents(params).options?.map((o) => [o.value, o.label])).toEqual([
        ['en', 'EN'],
        ['tc', '繁體中文'],
        ['sc', '简体中文'],
      ]);

      await act(async () => optionPickerContents(params).onSelect?.('sc'));
      expect(i18next.language).toBe('sc');
      expect(await AsyncStorage.getItem('language')).toBe('sc');
    },
  );

  it('applies a choice for this run when it cannot be stored', async () => {
    const navigate = jest.fn();
    jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
    await initI18n('en');
    // Only the next write fails; the translator itself still works.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useLanguagePicker());
    act(() => result.current.openLanguagePicker());
    const [, params] = navigate.mock.calls[0] as [string, OptionPickerRouteParams];

    // onSelect is not awaited by the picker: its work must neither reject nor be lost.
    await act(async () => {
      // The promise work started by onSelect runs before the zero-delay timer fires, so waiting
      // for the timer lets it finish inside act.
      optionPickerContents(params).onSelect?.('tc');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(i18next.language).toBe('tc');
    // An earlier case may have left another value stored, so this checks only that "tc" was not
    // written.
    expect(await AsyncStorage.getItem('language')).not.toBe('tc');
  });
});
