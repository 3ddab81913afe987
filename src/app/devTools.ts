// The look-at-it sheets and the "?dev-route=" opener are for the web preview only. The condition
// is fixed when the bundle is built (process.env.EXPO_OS and __DEV__ are inlined, and the scripts
// set the variable for the exported test build), so phone bundles and other release bundles drop
// the require and src/dev/ with it. It must stay written out at the require: the bundler folds
// only what it sees there.
export const devTools =
  process.env.EXPO_OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === 'true')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of release builds
      (require('../dev') as typeof import('../dev'))
    : null;
