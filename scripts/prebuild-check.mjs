// Runs the config plugins offline in a scratch copy, with placeholder Firebase files, so a
// broken plugin or a bad native setting fails here rather than on a build machine.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, withDevEnv } from './dev-env.mjs';

const dir = join(root, '.scratch', 'prebuild');
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

for (const entry of [
  'app.config.ts',
  'package.json',
  'index.ts',
  'assets',
  'src',
  'tsconfig.json',
  'babel.config.js',
]) {
  cpSync(join(root, entry), join(dir, entry), { recursive: true });
}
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

const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: dir,
  stdio: 'inherit',
  env: { ...withDevEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
});
process.exit(result.status ?? 1);
