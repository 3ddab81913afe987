// The crop picker checks WRITE_EXTERNAL_STORAGE before it opens on Android 10 and older, so the
// permission stays for those versions only (the libraries ask for it on every version).
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_VERSION_ASKED = '29';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const entries = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== WRITE,
    );
    entries.push({
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': LAST_VERSION_ASKED,
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest['uses-permission'] = entries;
    return mod;
  });
