import AsyncStorage from '@react-native-async-storage/async-storage';

export const PlainStoreKey = {
  language: 'language',
  isGuest: 'isGuest',
  tokenUpdateAt: 'tokenUpdateAt',
  timeCorrection: 'timeCorrection',
  /** Written on the first start after an install; an uninstall removes it with the rest. */
  installed: 'installed',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type
export type PlainStoreKey = (typeof PlainStoreKey)[keyof typeof PlainStoreKey];

/** Unencrypted settings and flags; every value is a text. */
export const plainStore = {
  getItem: (key: PlainStoreKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: PlainStoreKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: PlainStoreKey): Promise<void> => AsyncStorage.removeItem(key),
};
