/** The web preview has no insets; the sheets draw with a phone's, so bars sit as on a device. */
export const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
