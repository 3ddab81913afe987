/*
 * Runs the app config function under chosen environments and checks when missing settings stop it.
 * loadWith clears the listed variables, applies a case's own, calls the config and puts the
 * earlier values back, so cases do not affect each other. A production environment or build
 * profile is refused without its settings, unless IS_DEV is 'true'.
 */
import appConfig from '../../app.config';

const SETTINGS = {
  HXCRM_URL: 'https://crm.test/api/v1',
  HXCMS_URL: 'https://cms.test/api/public/front',
  HXCRM_CLIENT_SECRET_KEY: 'crm-key',
  HXCMS_CLIENT_SECRET_KEY: 'cms-key',
  RSA_PUBLIC_KEY: 'pem',
  IS_DEV: 'false',
};
const NAMES = [...Object.keys(SETTINGS), 'NODE_ENV', 'EAS_BUILD_PROFILE'];

function loadWith(env: Record<string, string>) {
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  try {
    // Values from the shell or from Jest, which sets NODE_ENV, would otherwise decide a case that
    // leaves them out.
    NAMES.forEach((name) => delete process.env[name]);
    Object.assign(process.env, env);
    return appConfig({
      config: {},
      projectRoot: '',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    NAMES.forEach((name) => {
      // process.env turns what is assigned into text, so an absent variable would come back as the
      // string 'undefined'.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    });
  }
}

describe('build settings in the app config', () => {
  it.each([
    ['a production export', { NODE_ENV: 'production' }],
    ['a production build profile', { EAS_BUILD_PROFILE: 'production', NODE_ENV: 'development' }],
  ])('refuses %s without its settings', (_name, env) => {
    expect(() => loadWith(env)).toThrow(/Missing build settings: HXCRM_URL, .*RSA_PUBLIC_KEY/);
  });

  it.each([
    ['a plain read of the config (install check, doctor)', {}],
    ['a development start', { NODE_ENV: 'development' }],
    ['a development build profile', { EAS_BUILD_PROFILE: 'development' }],
    ['a production export of a development build', { NODE_ENV: 'production', IS_DEV: 'true' }],
  ])('loads for %s', (_name, env) => {
    expect(() => loadWith(env)).not.toThrow();
  });

  it('hands a release its settings', () => {
    const config = loadWith({ ...SETTINGS, NODE_ENV: 'production' });
    expect(config.extra?.settings).toEqual(SETTINGS);
  });
});
