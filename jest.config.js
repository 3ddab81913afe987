const extraTransformed = [
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  '@noble',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
  '@native-html',
  'react-native-qrcode-svg',
  'i18next',
  'react-i18next',
];

function project(preset, overrides) {
  const base = require(`${preset}/jest-preset`);
  return {
    preset,
    resolver: '<rootDir>/jest/resolver.js',
    transformIgnorePatterns: [
      base.transformIgnorePatterns[0].replace(
        '(?!(.pnpm|',
        `(?!(.pnpm|${extraTransformed.map((name) => name.replace('/', '\\/')).join('|')}|`,
      ),
      ...base.transformIgnorePatterns.slice(1),
    ],
    // The web build's WOFF2 faces are files like the other assets.
    transform: {
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    setupFiles: ['<rootDir>/jest/setup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-services/', '/.scratch/'],
    ...overrides,
  };
}

module.exports = {
  // A cold first render of the whole app can pass five seconds on a busy machine.
  testTimeout: 30_000,
  projects: [
    project('jest-expo/ios', {
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    }),
  ],
};
