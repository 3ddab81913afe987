// Runs the config plugins offline in a scratch copy, with placeholder Firebase files, so a
// broken plugin or a bad native setting fails here rather than on a build machine. Then checks
// what the stores and the phones read: the exact permission lists, their texts, push, fonts.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root, withDevEnv } from './dev-env.mjs';

const dir = join(root, '.scratch', 'prebuild');
// Files left by an earlier run would otherwise pass the checks below; force keeps a first run,
// with no such folder, from failing.
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

// An entry missing from the project makes cpSync throw, which ends the run before prebuild starts.
for (const entry of [
  'app.config.ts',
  'package.json',
  'index.ts',
  'assets',
  'src',
  'tsconfig.json',
  'babel.config.js',
  'plugins',
]) {
  cpSync(join(root, entry), join(dir, entry), { recursive: true });
}
// A link spares copying the packages. The folder was emptied above, so the name is free, and that
// removal takes away the old link, not the packages it points to.
symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));

writeFileSync(
  join(dir, 'google-services.json'),
  JSON.stringify({
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder',
      storage_bucket: 'placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.example.agentconnect' },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  join(dir, 'GoogleService-Info.plist'),
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.example.agentconnect</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
);

/**
 * Spread order matters: withDevEnv lets the caller's non-empty variables win over the development
 * settings, while the three set here override both.
 */
const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: dir,
  stdio: 'inherit',
  env: { ...withDevEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
});
// The status is null when npx could not start or was killed by a signal; that counts as a failure
// too and exits with 1.
if (result.status !== 0) process.exit(result.status ?? 1);

// What the app uses, and nothing else: a module that adds a permission fails here.
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA', // the card camera and the crop picker
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS', // push, asked for on Android 13 and later
  'android.permission.VIBRATE', // notifications
  'android.permission.WRITE_EXTERNAL_STORAGE', // the crop picker, Android 10 and older only
];
// Asked for by the template or a module's library manifest; removed when the manifests merge.
const ANDROID_REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * Used twice below: as the exact set of usage keys in Info.plist, and as the keys that each
 * language must translate.
 */
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const IOS_LANGUAGES = ['en', 'zh-Hans', 'zh-Hant'];
const FONTS = [
  'DINPro-Bold.ttf',
  'DINPro-Medium.ttf',
  'DINPro-Regular.ttf',
  'PTSans-Bold.ttf',
  'PTSans-Regular.ttf',
];

const problems = [];
/**
 * Collects failures instead of throwing, so one run reports them together. A generated file that
 * read cannot find still throws at once.
 */
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};
/**
 * Order is ignored but duplicates count: b, a matches a, b, while a, a does not match a. Sorting
 * works on copies, so the callers' lists keep their order.
 */
const sameList = (actual, expected, what) =>
  expect(
    JSON.stringify([...actual].sort()) === JSON.stringify([...expected].sort()),
    `${what}: ${JSON.stringify([...actual].sort())}, expected ${JSON.stringify([...expected].sort())}`,
  );
const read = (path) => readFileSync(join(dir, path), 'utf8');
/**
 * Resolves in two steps, first expo and then the plist parser as expo itself sees it, so it is
 * found even when it is installed beneath expo and not at the top level.
 */
const plist = createRequire(createRequire(import.meta.url).resolve('expo/package.json'))(
  '@expo/plist',
).default;

// Android
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * A tag with just android:name="android.permission.CAMERA" gives that name, removed false and
 * maxSdk undefined. The pattern needs self-closing tags.
 */
const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attrs]) => ({
  name: /android:name="([^"]+)"/.exec(attrs)?.[1],
  removed: attrs.includes('tools:node="remove"'),
  maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
}));
sameList(
  permissions.filter((p) => !p.removed).map((p) => p.name),
  ANDROID_PERMISSIONS,
  'Android permissions',
);
// These entries carry tools:node="remove", which makes the manifest merger drop the permission
// even when a library declares it.
sameList(
  permissions.filter((p) => p.removed).map((p) => p.name),
  ANDROID_REMOVED,
  'Android permissions removed',
);
// Android 10 is API level 29. The captured value is text, hence the quoted number; a missing entry
// or a missing limit gives undefined and fails as well.
expect(
  permissions.find((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE')?.maxSdk === '29',
  'WRITE_EXTERNAL_STORAGE is asked for beyond Android 10',
);
// The match is on exact text, so the name must come directly before the resource, with one space
// between them.
for (const [name, resource] of [
  ['default_notification_icon', '@drawable/notification_icon'],
  ['default_notification_color', '@color/notification_icon_color'],
]) {
  expect(
    manifest.includes(
      `android:name="com.google.firebase.messaging.${name}" android:resource="${resource}"`,
    ),
    `the notification ${name} is not ${resource}`,
  );
}
expect(
  existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  'no notification icon drawable',
);
expect(
  read('android/app/src/main/res/values/colors.xml').includes('name="notification_icon_color"'),
  'no notification icon colour',
);
expect(
  read('android/gradle.properties').includes('expo.camera.barcode-scanner-enabled=false'),
  'the Android camera builds its barcode scanner',
);
for (const font of FONTS) {
  expect(existsSync(join(dir, 'android/app/src/main/assets/fonts', font)), `Android lacks ${font}`);
}

// iOS
const app = 'ios/AgentConnect';
const info = plist.parse(read(`${app}/Info.plist`));
const entitlements = plist.parse(read(`${app}/AgentConnect.entitlements`));
// A missing entitlement is undefined, which is not in the list, so it fails like a wrong value.
expect(
  ['development', 'production'].includes(entitlements['aps-environment']),
  'no aps-environment entitlement: iOS would issue no push token',
);
// Without the empty list, a missing key would throw when sameList spreads it; now it is reported
// as a mismatch.
sameList(info.UIBackgroundModes ?? [], ['remote-notification'], 'iOS background modes');
sameList(
  Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key)),
  IOS_USAGE_TEXTS,
  'iOS permission texts',
);
// A missing strings file reads as empty text, so it is reported once for each key. The pattern
// wants at least one character between the quotes: an empty translation fails.
for (const language of IOS_LANGUAGES) {
  const path = `${app}/Supporting/${language}.lproj/InfoPlist.strings`;
  const strings = existsSync(join(dir, path)) ? read(path) : '';
  for (const key of IOS_USAGE_TEXTS) {
    expect(new RegExp(`^${key} = "[^"]+";`, 'm').test(strings), `${language} lacks ${key}`);
  }
}
// The property is compared as the string 'false'; a JSON boolean false would fail here.
expect(
  JSON.parse(read('ios/Podfile.properties.json'))['expo.camera.barcode-scanner-enabled'] ===
    'false',
  'the iOS camera builds its barcode scanner',
);
sameList(info.UIAppFonts ?? [], FONTS, 'iOS embedded fonts');
expect(info.UILaunchStoryboardName === 'SplashScreen', 'iOS shows no splash of the app');

if (problems.length > 0) {
  console.error(`\nprebuild check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('prebuild check: permissions, texts, push, fonts and splash as expected');
