export type PageLanguageContract = {
  /** Tells the page (on web) which language the app now shows; phones need nothing. */
  setPageLanguage: (language: 'en' | 'tc' | 'sc') => void;
};
