// Finds Debian's chromium (or CHROMIUM_PATH) and a CJK font, so that Chinese screenshots can be
// read; as root on Debian it installs whichever is missing (one apt-get update for both).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CJK_FONT_PACKAGE = 'fonts-noto-cjk';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath();
}

/** Whether fontconfig knows a font with Chinese glyphs (or, without fontconfig, the package). */
export function hasCjkFont() {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (listed.status === 0) return listed.stdout.trim() !== '';
  const queried = spawnSync('dpkg-query', ['-W', '-f=${Status}', CJK_FONT_PACKAGE], {
    encoding: 'utf8',
  });
  return queried.status === 0 && queried.stdout.includes('install ok installed');
}

function aptInstall(packages) {
  if (packages.length === 0) return;
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) {
    console.log(`Not root or no apt-get: install ${packages.join(' ')} yourself.`);
    return;
  }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The browser journeys' needs: chromium and a CJK font. Returns chromium's path, or null. */
export function ensureBrowserPackages() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push(CJK_FONT_PACKAGE);
  aptInstall(missing);
  return findChromium();
}

/** Chromium alone (the benchmark draws no Chinese). */
export function ensureChromium() {
  if (!findChromium()) aptInstall(['chromium']);
  return findChromium();
}
