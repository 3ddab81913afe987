import type { PageLanguageContract } from './pageLanguageContract';

// The app's languages as the page names them, so screen readers and fonts pick the right one.
const LANG_TAGS = { en: 'en', tc: 'zh-Hant-HK', sc: 'zh-Hans' } as const;

export const pageLanguage = {
  setPageLanguage: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = LANG_TAGS[language];
  },
} satisfies PageLanguageContract;
