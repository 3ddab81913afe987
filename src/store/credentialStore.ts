import { secureStorage } from '../platform/secureStorage';

export const CredentialStoreKey = {
  token: 'token',
  encryptedToken: 'encryptedToken',
  password: 'password',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type
export type CredentialStoreKey = (typeof CredentialStoreKey)[keyof typeof CredentialStoreKey];

/** Credentials, encrypted at rest on phones. */
export const credentialStore = {
  getItem: (key: CredentialStoreKey): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: CredentialStoreKey, value: string): Promise<void> =>
    secureStorage.setItem(key, value),
  removeItem: (key: CredentialStoreKey): Promise<void> => secureStorage.deleteItem(key),
};
