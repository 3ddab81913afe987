// The build settings the API tests give the clients, for `jest.mock('./config', …)`:
//   jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').FIXED_CONFIG }));
import { loadSettings } from '../../dev-services/settings';
import type { BuildSettings } from '../api/config';
import { STAND_IN_URLS } from './standInAdapter';

/** Fixed addresses and keys, for tests that check what the clients send. */
export const FIXED_CONFIG: BuildSettings = {
  HXCRM_URL: 'https://crm.test/api/v1',
  HXCMS_URL: 'https://cms.test/api/public/front',
  HXCRM_CLIENT_SECRET_KEY: 'Ab3dE6gH9jK2mN5pQ8sT1vW4yZ7bC0',
  HXCMS_CLIENT_SECRET_KEY: '0123456789abcdef0123456789abcdef',
  RSA_PUBLIC_KEY: '',
  IS_DEV: true,
};

/** The stand-in's addresses and keys, for tests that go through `standInAdapter`. */
export function standInConfig(): BuildSettings {
  const keys = loadSettings({});
  return {
    ...STAND_IN_URLS,
    HXCRM_CLIENT_SECRET_KEY: keys.memberKey,
    HXCMS_CLIENT_SECRET_KEY: keys.contentKey,
    RSA_PUBLIC_KEY: '',
    IS_DEV: true,
  };
}
