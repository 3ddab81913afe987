import devSettings from './dev-settings.json';

export type StandInSettings = {
  host: string;
  port: number;
  memberKey: string;
  contentKey: string;
};

/**
 * The keys follow the environment when it sets them, so the stand-in checks requests with the
 * same keys that the app was built with (scripts/dev-env.mjs lets the caller's settings win).
 */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
): StandInSettings {
  return {
    host: devSettings.host,
    port: Number(env.STANDIN_PORT || devSettings.port),
    memberKey: env.HXCRM_CLIENT_SECRET_KEY || devSettings.HXCRM_CLIENT_SECRET_KEY,
    contentKey: env.HXCMS_CLIENT_SECRET_KEY || devSettings.HXCMS_CLIENT_SECRET_KEY,
  };
}
