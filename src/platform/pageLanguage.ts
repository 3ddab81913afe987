/*
 * Phones have no page to label, so this does nothing.
 */
import type { PageLanguageContract } from './pageLanguageContract';

export const pageLanguage: PageLanguageContract = {
  setPageLanguage: () => undefined,
};
