/*
 * Runs the same two tests over the three settings pages that show one HTML text of the general
 * info. The network call is replaced while the query layer, the language code and the pages stay
 * real, so the tests cover the way from the answer to the drawn text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentType } from 'react';

import { getGeneralInfo, type GeneralInfo } from '../../api/siteSetting';
import { changeLanguage, i18next } from '../../i18n';
import { renderWithApp } from '../../test/render';
import AboutUsScreen from './AboutUsScreen';
import ContactUsScreen from './ContactUsScreen';
import TermsAndConditionsScreen from './TermsAndConditionsScreen';

// Everything else in the module stays real; just the request is a mock.
jest.mock('../../api/siteSetting', () => ({
  ...jest.requireActual('../../api/siteSetting'),
  getGeneralInfo: jest.fn(),
}));

const fetchInfo = jest.mocked(getGeneralInfo);

/**
 * One answer carries both languages, which is why a language switch needs no second request.
 */
const info: GeneralInfo = {
  tnc_en: '<p>Terms in English</p>',
  tnc_tc: '<p>中文條款</p>',
  contact_us_en: '<p>Call the hotline</p>',
  contact_us_tc: '<p>致電熱線</p>',
  about_us_en: '<p>About the developer</p>',
  about_us_tc: '<p>關於發展商</p>',
};

const pages: [string, ComponentType, string, string, string][] = [
  ['terms', TermsAndConditionsScreen, 'Terms & Conditions', 'Terms in English', '中文條款'],
  ['contact', ContactUsScreen, 'Contact Us', 'Call the hotline', '致電熱線'],
  ['about', AboutUsScreen, 'About Us', 'About the developer', '關於發展商'],
];

// Clears recorded calls between tests, without which the count of one request would include
// earlier pages.
beforeEach(() => jest.clearAllMocks());

describe.each(pages)('the %s page', (_name, Page, title, english, chinese) => {
  it('shows its text in the current language and follows a switch without asking again', async () => {
    fetchInfo.mockResolvedValue({ status: 1, data: info });
    await renderWithApp(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText(english)).toBeTruthy();

    await act(() => changeLanguage(i18next, 'tc'));
    expect(await screen.findByText(chinese)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
    expect(fetchInfo).toHaveBeenCalledTimes(1);
  });

  it('stays empty under its title when the general info fails', async () => {
    fetchInfo.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const { queryClient } = await renderWithApp(<Page />);
    // The page shows no sign of a failure, so the test watches the query itself. Without this wait
    // the missing text would prove nothing, as the request might still be running.
    await waitFor(() => expect(queryClient.getQueryState(['generalInfo'])?.status).toBe('error'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
  });
});
