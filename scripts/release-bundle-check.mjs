// Builds the Android and iOS bundles as a release would (production, the release's own settings,
// none of the development ones) and fails when development code or the stand-in's addresses are
// inside. `node scripts/release-bundle-check.mjs [android|ios]...`
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { devEnv, devKeyPair, root } from './dev-env.mjs';

const settings = JSON.parse(readFileSync(join(root, 'dev-services/dev-settings.json'), 'utf8'));

// Each marker stands for one piece of development code; it must occur in that piece's source,
// so that renaming it there cannot make this check pass without looking.
const MARKERS = [
  { text: 'dev-route', what: 'the ?dev-route= opener', source: 'src/dev/devRoutes.tsx' },
  {
    text: 'dev-capture-screen',
    what: 'the development capture screen',
    source: 'src/dev/devRoutes.tsx',
  },
  {
    text: 'kit-sheet',
    what: 'the look-at-it sheet picker',
    source: 'src/dev/sheets/maybeKitSheet.ts',
  },
  { text: 'bars-sheet', what: 'the look-at-it sheets', source: 'src/dev/sheets/BarsSheet.tsx' },
  { text: 'DevCapture', what: 'the development route name', source: 'src/dev/devRoutes.tsx' },
];
// The stand-in's addresses and keys; none is in the source, all come from the development settings.
const STAND_IN = [
  { text: `${settings.host}:`, what: "the stand-in's host" },
  { text: settings.HXCRM_CLIENT_SECRET_KEY, what: "the stand-in's member client key" },
  { text: settings.HXCMS_CLIENT_SECRET_KEY, what: "the stand-in's content client key" },
];

// Placeholders in the shape of the real settings: the bundle must build from them alone.
const RELEASE_SETTINGS = {
  HXCRM_URL: 'https://member.example.invalid/api/v1',
  HXCMS_URL: 'https://content.example.invalid/api/public/front',
  HXCRM_CLIENT_SECRET_KEY: 'release-check-member-key',
  HXCMS_CLIENT_SECRET_KEY: 'release-check-content-key',
  RSA_PUBLIC_KEY: devKeyPair().publicKey,
  IS_DEV: 'false',
};

/** The caller's environment without any development setting, with the release's. */
function releaseEnv(env = process.env) {
  const clean = Object.fromEntries(
    Object.entries(env).filter(([name]) => !(name in devEnv()) && !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...clean, ...RELEASE_SETTINGS, NODE_ENV: 'production', CI: '1', EXPO_NO_TELEMETRY: '1' };
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every marker found in the exported files, as "file: what (text)". */
function findMarkers(dir, markers = [...MARKERS, ...STAND_IN]) {
  const found = [];
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    for (const marker of markers) {
      // Hermes keeps ASCII strings as bytes; the UTF-16 form covers any other it stores.
      if (bytes.includes(marker.text) || bytes.includes(Buffer.from(marker.text, 'utf16le'))) {
        found.push(`${file.slice(dir.length + 1)}: ${marker.what} (${marker.text})`);
      }
    }
  }
  return found;
}

const unknown = MARKERS.filter(
  (marker) => !readFileSync(join(root, marker.source), 'utf8').includes(marker.text),
);
if (unknown.length > 0) {
  console.error(`markers no longer in their source: ${unknown.map((m) => m.text).join(', ')}`);
  process.exit(1);
}

const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];
let failed = false;
for (const platform of platforms) {
  const out = join(root, '.scratch', `release-${platform}`);
  rmSync(out, { recursive: true, force: true });
  // --clear: the settings are inlined at transform time, and a development run's cache would
  // hand back its own.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    { cwd: root, env: releaseEnv(), stdio: 'inherit' },
  );
  if (result.status !== 0) {
    console.error(`${platform}: the release bundle does not build`);
    failed = true;
    continue;
  }
  const found = findMarkers(out);
  if (found.length > 0) {
    console.error(`${platform}: development code in the release bundle:\n  ${found.join('\n  ')}`);
    failed = true;
  } else console.log(`${platform}: no development code in the release bundle`);
}
process.exit(failed ? 1 : 0);
