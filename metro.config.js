// Expo's Metro set-up, with its cache kept in the checkout and two changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, not in the machine's shared temporary folder: its
// keys leave out the build settings that are inlined, so another checkout's export running at the
// same time could hand this one its service addresses.
const [sharedStore] = config.cacheStores;
config.cacheStores = [
  new sharedStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web build serves its faces as WOFF2.
config.resolver.assetExts.push('woff2');

// On web the app draws nothing with the animation library (the keyboard pieces have web forms);
// the gesture handler would still pull it in through an optional require that it guards itself.
const ANIMATION_ONLY = /^react-native-(reanimated|worklets)(\/|$)/;
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATION_ONLY.test(moduleName) &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
