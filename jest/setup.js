// Shared mocks for modules that have no native side in Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const listeners = new Map();
  const player = {
    muted: false,
    loop: false,
    status: 'readyToPlay',
    // Plays at once, as a video that is ready does.
    play: jest.fn(() => player.emit('playingChange', { isPlaying: true })),
    pause: jest.fn(),
    addListener: (event, listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event).add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  return {
    __player: player,
    useVideoPlayer: (_source, setup) => {
      React.useState(() => setup?.(player));
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-device-token'),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => () => undefined),
}));

// jsencrypt looks for a browser global.
globalThis.self = globalThis.self || globalThis;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The HTML renderer imports stringify-entities (ESM only) for its debug printer, which no screen
// uses; a pass-through keeps Jest from having to transform it.
jest.mock('stringify-entities', () => ({
  stringifyEntities: (text) => text,
  stringifyEntitiesLight: (text) => text,
}));

// The web view has no native side here: a plain view that keeps its props for tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((props) => createElement(View, { testID: props.testID })) };
});

// The crop picker has no native side here; tests give each call its answer.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// Stack transitions are instant here: a transition still running when a test ends would
// otherwise update the navigator outside act, in whatever test comes next. Screens that set
// their own animation keep it.
jest.mock('@react-navigation/stack', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@react-navigation/stack');
  const instant = (options) =>
    typeof options === 'function'
      ? (props) => ({ animation: 'none', ...options(props) })
      : { animation: 'none', ...options };
  return {
    ...actual,
    createStackNavigator: (...args) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props) =>
        createElement(stack.Navigator, { ...props, screenOptions: instant(props.screenOptions) });
      return { ...stack, Navigator };
    },
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The PDF view and its downloader have no native side here: a plain view that keeps its props.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: jest.fn((props) => createElement(View, { testID: props.testID })),
  };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
