import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { loadSettings } from './dev-services/settings';

// The ports that the test command chose for its last web export (scripts/ports.mjs), so that
// `npx playwright test` after `node scripts/test-all.mjs web` talks to the same stand-in.
// STANDIN_PORT and WEB_PORT win; the workers inherit what is set here.
const portsFile = join(__dirname, '.scratch', 'test-ports.json');
if (existsSync(portsFile)) {
  const chosen = JSON.parse(readFileSync(portsFile, 'utf8')) as Record<string, number>;
  for (const name of ['STANDIN_PORT', 'WEB_PORT']) {
    if (!process.env[name] && chosen[name]) process.env[name] = String(chosen[name]);
  }
}

const webPort = Number(process.env.WEB_PORT ?? 4022);
const isRoot = process.getuid?.() === 0;
// Playwright cannot load scripts/dev-env.mjs here; the stand-in reads the same settings (the
// environment that scripts/test-all.mjs sets from withDevEnv(), else dev-settings.json).
const standIn = loadSettings();

export default defineConfig({
  testDir: './e2e',
  // Generous: a loaded machine (other builds running) slows the first load of the web build.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    testIdAttribute: 'data-testid',
    navigationTimeout: 90_000,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // The stand-in for the member and content services; it inherits the environment.
      command: 'npx tsx dev-services/server.ts',
      url: `http://${standIn.host}:${standIn.port}/__control/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
