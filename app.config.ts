import { readdirSync } from 'node:fs';
import { join } from 'node:path';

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

// Shown by iOS when it asks; Android's dialogs have no text of the app's.
const PERMISSION_TEXTS = {
  en: {
    NSCameraUsageDescription:
      '$(PRODUCT_NAME) uses the camera to take your profile picture and photos of your EAA licence card and name card.',
    NSPhotoLibraryUsageDescription:
      '$(PRODUCT_NAME) uses your photo library to choose your profile picture and pictures of your EAA licence card and name card.',
  },
  tc: {
    NSCameraUsageDescription:
      '$(PRODUCT_NAME) 使用相機拍攝你的個人頭像，以及你的地產代理牌照及名片。',
    NSPhotoLibraryUsageDescription:
      '$(PRODUCT_NAME) 使用你的相片圖庫選擇你的個人頭像，以及地產代理牌照及名片的相片。',
  },
  sc: {
    NSCameraUsageDescription:
      '$(PRODUCT_NAME) 使用相机拍摄您的个人头像，以及您的地产代理牌照及名片。',
    NSPhotoLibraryUsageDescription:
      '$(PRODUCT_NAME) 使用您的相册选择您的个人头像，以及地产代理牌照及名片的照片。',
  },
};

// The logo's ground; Android draws the notification icon as a white shape tinted with it.
const NOTIFICATION_ICON = './assets/images/notification_icon.png';
const BRAND_COLOR = '#8E7D61';

// The splash video's first frame (black, fading in), so the phone's own splash runs into it.
const SPLASH_COLOR = '#000000';

// Every TrueType face the app packages, embedded at build time so that the first screen waits
// for no font load; the web loads the WOFF2 forms instead.
const FONTS = readdirSync(join(__dirname, 'assets', 'fonts'))
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => `./assets/fonts/${file}`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Agent Connect',
  slug: 'agent-connect',
  scheme: 'agentconnect',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.example.agentconnect',
    supportsTablet: false,
    // Optional: where the forced update sends the user on iOS, which cannot close the app.
    appStoreUrl: process.env.IOS_APP_STORE_URL || undefined,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
    // The crop picker has no config plugin: its permission texts go straight into Info.plist
    // (English), with the other languages in `locales`.
    infoPlist: {
      ...PERMISSION_TEXTS.en,
      CFBundleAllowMixedLocalizations: true,
    },
  },
  locales: {
    en: { ios: PERMISSION_TEXTS.en },
    'zh-Hant': { ios: PERMISSION_TEXTS.tc },
    'zh-Hans': { ios: PERMISSION_TEXTS.sc },
  },
  android: {
    package: 'com.example.agentconnect',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: BRAND_COLOR,
    },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    // The crop picker asks for the camera at run time, which needs it in the manifest.
    permissions: ['android.permission.CAMERA'],
    // Asked for by the template and the modules, used by nothing in the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Only the credential store; no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // The card camera takes stills; no sound, no barcodes.
    [
      'expo-camera',
      {
        cameraPermission: PERMISSION_TEXTS.en.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // Only the photo library picker.
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.en.NSPhotoLibraryUsageDescription,
        cameraPermission: PERMISSION_TEXTS.en.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-font', { fonts: FONTS }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        backgroundColor: SPLASH_COLOR,
        resizeMode: 'cover',
        imageWidth: 200,
      },
    ],
    'expo-localization',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND_COLOR } },
    ],
    [
      './plugins/withPush',
      {
        // Only a local development build is development-signed and talks to the push sandbox;
        // the build service signs every profile for distribution (internal or store).
        apsEnvironment:
          !process.env.EAS_BUILD_PROFILE && process.env.IS_DEV === 'true'
            ? 'development'
            : 'production',
        icon: NOTIFICATION_ICON,
        color: BRAND_COLOR,
      },
    ],
    './plugins/withOldAndroidStorage',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    settings: readSettings(),
  },
});
