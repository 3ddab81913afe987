export type NativeSplashContract = {
  /** Takes the phone's own splash away; the app's splash is drawn by then. */
  hide: () => void;
};
