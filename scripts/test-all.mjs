// Every check of the project, one after the other, with one summary line at the end.
// Jest and Playwright count their own tests; every other step counts as one test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureBrowserPackages } from './chromium.mjs';
import { warnOnOtherNode } from './node-version.mjs';
import { chooseTestPorts } from './ports.mjs';

warnOnOtherNode();

// Before dev-env.mjs loads: it builds the stand-in's addresses from STANDIN_PORT.
const ports = await chooseTestPorts();
console.log(`test ports: stand-in ${ports.STANDIN_PORT}, web build ${ports.WEB_PORT}`);
const { root, withDevEnv } = await import('./dev-env.mjs');

const env = { ...withDevEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' };
const scratch = join(root, '.scratch');
mkdirSync(scratch, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(cmd, args, extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: 'inherit',
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`--- ${[cmd, ...args].join(' ')}: exit ${result.status} (${seconds} s)`);
  return result.status === 0;
}

function step(name, cmd, args, extraEnv) {
  console.log(`\n=== ${name}`);
  if (run(cmd, args, extraEnv)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function counted(name, cmd, args, report, readCounts, extraEnv) {
  console.log(`\n=== ${name}`);
  const ok = run(cmd, args, extraEnv);
  let counts = null;
  try {
    counts = existsSync(report) ? readCounts(JSON.parse(readFileSync(report, 'utf8'))) : null;
  } catch {
    counts = null;
  }
  if (!counts) {
    failed += 1;
    failures.push(`${name} (no report)`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed > 0 || !ok) failures.push(name);
  if (!ok && counts.failed === 0) failed += 1;
}

const jestCounts = (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
});
const playwrightCounts = (r) => ({
  passed: (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
  failed: r.stats?.unexpected ?? 0,
});

const only = process.argv.slice(2);
const wants = (name) => only.length === 0 || only.includes(name);

// A bounded share of the cores, so a run beside other builds slows down instead of timing out.
const jestWorkers = '--maxWorkers=50%';

if (wants('deps')) {
  // Offline: both read the SDK's own module map; checks that need the Expo servers only warn
  // (React Native Directory's, which answers nothing offline, is switched off in package.json).
  step('SDK versions (expo install --check)', 'npx', ['expo', 'install', '--check'], {
    EXPO_OFFLINE: '1',
  });
  step('expo-doctor', 'npx', ['expo-doctor'], {
    EXPO_OFFLINE: '1',
    EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
  });
}

if (wants('typecheck')) {
  step('typecheck (native)', 'npx', ['tsc', '-p', 'tsconfig.json']);
  step('typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
  step('typecheck (node tools)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
}
if (wants('lint')) step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
if (wants('unit')) {
  const hk = join(scratch, 'jest-hk.json');
  counted(
    'unit tests (TZ=Asia/Hong_Kong)',
    'npx',
    ['jest', '--ci', jestWorkers, '--json', `--outputFile=${hk}`],
    hk,
    jestCounts,
    { TZ: 'Asia/Hong_Kong' },
  );
  // Time-zone sensitive suites run a second time in a zone west of UTC.
  const la = join(scratch, 'jest-la.json');
  counted(
    'unit tests (TZ=America/Los_Angeles)',
    'npx',
    [
      'jest',
      '--ci',
      jestWorkers,
      '--json',
      `--outputFile=${la}`,
      '--passWithNoTests',
      '--testPathPattern',
      '\\.tz\\.test\\.',
    ],
    la,
    jestCounts,
    { TZ: 'America/Los_Angeles' },
  );
  const standIn = join(scratch, 'standin-tests.json');
  // The start script's own choices run with them.
  const standInFiles = ['dev-services', 'scripts'].flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true })
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => join(dir, file)),
  );
  counted(
    'stand-in service and start script tests',
    'npx',
    [
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=./dev-services/testing/count-reporter.mjs',
      `--test-reporter-destination=${standIn}`,
      ...standInFiles,
    ],
    standIn,
    (r) => r,
  );
}
// --clear: the build settings are inlined at transform time, and Metro's cache would keep old ones.
if (wants('web'))
  step('web export', 'npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
  ]);
if (wants('e2e')) {
  const chromium = ensureBrowserPackages();
  const report = join(scratch, 'playwright.json');
  counted('browser journeys', 'npx', ['playwright', 'test'], report, playwrightCounts, {
    CHROMIUM_PATH: chromium ?? '',
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
}
if (wants('native')) {
  // --clear here too: an export from a warm cache after a development run kept its modules.
  for (const platform of ['android', 'ios']) {
    step(`${platform} bundle`, 'npx', [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      `.scratch/export-${platform}`,
      '--clear',
    ]);
  }
  step('release bundles hold no development code', 'node', ['scripts/release-bundle-check.mjs']);
  step('prebuild (config plugins)', 'node', ['scripts/prebuild-check.mjs']);
}
// After both exports above: the first-load web JavaScript and the Android bundle under budget.
if (wants('budget')) step('size budget', 'node', ['scripts/size-budget.mjs']);

if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
