import Constants from 'expo-constants';

export type BuildSettings = {
  HXCRM_URL: string;
  HXCMS_URL: string;
  HXCRM_CLIENT_SECRET_KEY: string;
  HXCMS_CLIENT_SECRET_KEY: string;
  RSA_PUBLIC_KEY: string;
  IS_DEV: boolean;
};

function readSettings(): BuildSettings {
  const raw = (Constants.expoConfig?.extra?.settings ?? {}) as Record<string, unknown>;
  const text = (name: string) => (typeof raw[name] === 'string' ? (raw[name] as string) : '');
  return {
    HXCRM_URL: text('HXCRM_URL'),
    HXCMS_URL: text('HXCMS_URL'),
    HXCRM_CLIENT_SECRET_KEY: text('HXCRM_CLIENT_SECRET_KEY'),
    HXCMS_CLIENT_SECRET_KEY: text('HXCMS_CLIENT_SECRET_KEY'),
    // Environment values often carry the PEM's line breaks as "\n".
    RSA_PUBLIC_KEY: text('RSA_PUBLIC_KEY').replace(/\\n/g, '\n'),
    IS_DEV: text('IS_DEV') === 'true',
  };
}

/** Build settings, read once when the app loads. */
export const config: BuildSettings = readSettings();
