import type { SecureStorageContract } from './secureStorageContract';

// The web build is a development preview: credentials live only for the browser tab,
// never at rest on disk.
export const secureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
} satisfies SecureStorageContract;
