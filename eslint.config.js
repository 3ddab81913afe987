// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports run one way: screens use the kit and the API layer, the API layer uses the store, and
// every room may use utils, i18n and platform; test helpers stay out of the app. A pattern names
// a room by its relative path. Tests may import across rooms.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const NO_TEST_HELPERS = {
  regex: '^(\\.\\./)+test(/|$)',
  message: 'Test helpers stay out of the app.',
};
// `upper` names the rooms a file may not import; an entry may carry a lookahead that lets one of
// the room's modules through (as "app(?!/(Routes|routeParams|checkedRouteParams)$)").
// Dates go through src/utils/date.ts, the one module that imports the date library.
const DATES_IN_ONE_PLACE = {
  name: 'luxon',
  message: 'Dates go through src/utils/date.ts.',
};
const room = (files, upper, message, ignores = [], { dates = false } = {}) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: dates ? [] : [DATES_IN_ONE_PLACE],
        patterns: [
          NO_TEST_HELPERS,
          ...(upper.length ? [{ regex: `^(\\.\\./)+(${upper.join('|')})(/|$)`, message }] : []),
        ],
      },
    ],
  },
});

// Packages with no web form (or one the app does not use): only their wrappers in src/platform/
// import them, so the web bundle stays free of them and the phone form stays in one place.
const NATIVE_ONLY = [
  '@react-native-community/netinfo',
  '@react-native-firebase',
  'expo-application',
  'expo-camera',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-secure-store',
  'expo-sharing',
  'expo-web-browser',
  'react-native-blob-util',
  'react-native-gesture-handler',
  'react-native-image-crop-picker',
  'react-native-keyboard-controller',
  'react-native-pdf',
  'react-native-reanimated',
  'react-native-webview',
  'react-native-worklets',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '.tmp/*',
      'node_modules/*',
      '.expo/*',
      '.scratch/*',
      '.tmp/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  // The rooms of ARCHITECTURE.md, each with what it may not import.
  room(['src/**'], []),
  room(
    ['src/screens/**'],
    ['app(?!/(Routes|routeParams|checkedRouteParams)$)', 'dev'],
    'Screens name routes through app/Routes, app/routeParams and app/checkedRouteParams only; look-at-it sheets load only in development builds, from App.',
  ),
  room(
    ['src/components/**'],
    ['app', 'screens', 'dev'],
    'The kit reaches routes and the signed-in state through kitNavigation.',
    ['src/components/kitNavigation.ts'],
  ),
  room(
    ['src/api/**'],
    ['app', 'screens', 'components', 'dev'],
    'The API layer lies below the screens, the kit and the app.',
  ),
  room(
    ['src/store/**'],
    ['api', 'app', 'screens', 'components', 'dev'],
    'The store lies below the API layer.',
  ),
  room(
    ['src/i18n/**'],
    ['store(?!/plainStore$)', 'api', 'app', 'screens', 'components', 'dev'],
    'Languages use utils, platform and the plain store (the chosen language) only.',
    // The language picker hook opens the app's option picker, so it names that route and the
    // picker's option type.
    ['src/i18n/useLanguagePicker.ts'],
  ),
  ...[{}, { dates: true }].map((options) =>
    room(
      options.dates ? ['src/utils/date.ts'] : ['src/utils/**', 'src/platform/**'],
      ['store', 'api', 'app', 'screens', 'components', 'dev'],
      'Helpers and platform forms use each other and the languages only.',
      [],
      options,
    ),
  ),
  {
    // Sizes come from src/platform/screenSize: on web the app draws in a column narrower than the
    // window, and on phones it keeps the screen apart from the window. Tests may read the test
    // environment's size to check against.
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Dimensions|useWindowDimensions)$/]",
          message: 'Take sizes from src/platform/screenSize (useScreenSize, useWindowSize).',
        },
        {
          selector: 'MemberExpression[property.name=/^(Dimensions|useWindowDimensions)$/]',
          message: 'Take sizes from src/platform/screenSize (useScreenSize, useWindowSize).',
        },
      ],
    },
  },
  {
    // A rule of its own (not no-restricted-imports), so the rooms' patterns above still apply.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(${NATIVE_ONLY.join('|')})(/|$)`,
              message: 'Native-only packages are imported only in src/platform/; use its wrapper.',
            },
          ],
        },
      ],
    },
  },
  {
    // Asset requires as in the shared config, plus the web build's WOFF2 faces.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
