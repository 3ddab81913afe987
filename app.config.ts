import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the scripts load the stand-in's values for
// development. Values are never printed here: the secret keys and the RSA key stay out of logs.
const SETTING_NAMES = [
  'HXCRM_URL',
  'HXCMS_URL',
  'HXCRM_CLIENT_SECRET_KEY',
  'HXCMS_CLIENT_SECRET_KEY',
  'RSA_PUBLIC_KEY',
  'IS_DEV',
] as const;

type SettingName = (typeof SETTING_NAMES)[number];

// A release never ships without its settings: a production build profile, or an export or embed
// that is not a development one (the Expo CLI sets NODE_ENV before it reads this file). Other
// readers of the config (install checks, doctor, the build service's own steps) get empty values.
function isReleaseBuild(): boolean {
  return process.env.EAS_BUILD_PROFILE === 'production' || process.env.NODE_ENV === 'production';
}

function readSettings(): Record<SettingName, string> {
  const missing = SETTING_NAMES.filter((name) => !process.env[name]);
  const isDev = process.env.IS_DEV === 'true';
  if (missing.length > 0 && !isDev && isReleaseBuild()) {
    throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] ?? ''])) as Record<
    SettingName,
    string
  >;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Agent Connect',
  slug: 'agent-connect',
  scheme: 'agentconnect',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: 'com.example.agentconnect',
    supportsTablet: false,
    // Optional: where the forced update sends the user on iOS, which cannot close the app.
    appStoreUrl: process.env.IOS_APP_STORE_URL || undefined,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
    // The crop picker has no config plugin: its permission texts go straight into Info.plist.
    infoPlist: {
      NSCameraUsageDescription:
        '$(PRODUCT_NAME) uses the camera to take your profile picture and photos of your EAA licence card and name card.',
      NSPhotoLibraryUsageDescription:
        '$(PRODUCT_NAME) uses your photo library to choose your profile picture and pictures of your EAA licence card and name card.',
    },
  },
  android: {
    package: 'com.example.agentconnect',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    // The crop picker asks for the camera at run time, which needs it in the manifest.
    permissions: ['android.permission.CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    settings: readSettings(),
  },
});
