// Expo's Metro set-up, with its cache kept in the checkout, two changes for the web build and
// changes that keep unused code out of the bundles.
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
// The QR code's SVG-logo form loads the SVG library's CSS entry (a CSS parser and its data
// tables); the app draws its QR codes without a logo, so phones do not carry it.
const SVG_CSS = 'react-native-svg/css';
// The form resolvers' CommonJS build asks for the form library's CommonJS copy while the app
// gets its ES module: one copy for both, or the bundle carries two.
const FORM_LIBRARY = 'react-hook-form';
const FORM_LIBRARY_ESM = path.join(
  path.dirname(require.resolve(`${FORM_LIBRARY}/package.json`)),
  'dist',
  'index.esm.mjs',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATION_ONLY.test(moduleName) &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  if (platform !== 'web' && moduleName === SVG_CSS) return { type: 'empty' };
  if (moduleName === FORM_LIBRARY) return { type: 'sourceFile', filePath: FORM_LIBRARY_ESM };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
