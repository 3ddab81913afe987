// The app beside a bare Expo shell with the same pins (bench/shell/), in Debian's chromium at
// 390 by 844: bundle sizes, first paint, first real screen, scrolling 50 cards and the requests
// of the first load, as medians of paired, alternating runs. It prints; it fails nothing.
//
//   node scripts/bench.mjs [--runs N] [--skip-build] [--skip-android]
//
// The app runs as a guest against the stand-in holding 50 developments (STANDIN_DEVELOPMENTS),
// on ports of its own (BENCH_PORT, default 4400 and the next three).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { filesUnder, firstLoadScripts, sizes } from './bundle-sizes.mjs';
import { ensureChromium } from './chromium.mjs';
import { staticServer } from './static-server.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'skip-build': { type: 'boolean', default: false },
    'skip-android': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(args.runs) || 7);
const base = Number(process.env.BENCH_PORT ?? 4400);
const ports = { standIn: base, app: base + 1, shell: base + 2 };
// The build settings point at the stand-in's port, read when the module loads.
process.env.STANDIN_PORT = String(ports.standIn);
const { root, withDevEnv } = await import('./dev-env.mjs');
const out = join(root, '.scratch', 'bench');
const dirs = {
  appWeb: join(out, 'app-web'),
  shellWeb: join(out, 'shell-web'),
  appAndroid: join(out, 'app-android'),
  shellAndroid: join(out, 'shell-android'),
};
const shellRoot = join(root, 'bench', 'shell');
// The splash video's fixed length: the app's first real screen is counted without it.
const SPLASH_MS = 2400;
const CARDS = 50;
const SCROLL_STEPS = 12;

const env = {
  ...withDevEnv(),
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

function exportBundle(cwd, platform, dir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
}

const servers = [];
const children = [];

/** Both builds are served alike, as the preview server serves them (compressed, cached). */
function serve(dir, port) {
  const server = staticServer(dir);
  servers.push(server);
  return new Promise((done) => server.listen(port, '127.0.0.1', done));
}

async function waitFor(url, what) {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`${what} did not start`);
}

async function startStandIn() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-services/server.ts'], {
    cwd: root,
    env: { ...env, STANDIN_DEVELOPMENTS: String(CARDS) },
    stdio: 'ignore',
  });
  children.push(child);
  await waitFor(`http://127.0.0.1:${ports.standIn}/__control/health`, 'the stand-in');
}

const subjects = {
  shell: {
    url: () => `http://127.0.0.1:${ports.shell}/`,
    ready: '[data-testid="bench-list"]',
    covering: null,
    scroller: '[data-testid="bench-list"]',
    splashMs: 0,
  },
  app: {
    url: () => `http://127.0.0.1:${ports.app}/`,
    // The home tab with its first card drawn and the splash gone: the stack mounts under the
    // splash, and is seen only once the splash leaves.
    ready: '[data-testid="card-stack-card-0"]',
    covering: '[data-testid="splash-screen"]',
    scroller: '[data-testid="card-stack"]',
    splashMs: SPLASH_MS,
  },
};

/**
 * Marks, in page time, when the ready element is first in the page with nothing covering it
 * (after its next frame).
 */
function watchReady({ selector, covering }) {
  const marks = {};
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (
      marks.ready === undefined &&
      document.querySelector(selector) &&
      !(covering && document.querySelector(covering))
    ) {
      marks.ready = -1;
      requestAnimationFrame(() => {
        marks.ready = performance.now();
        observer.disconnect();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openPage(browser, subject, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  // The app opens on the home tab as a guest.
  await context.addInitScript(() => window.localStorage.setItem('isGuest', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const requests = [];
  page.on('requestfinished', async (request) => {
    // Bytes as they came over the wire (compressed where the server compressed them).
    const sizes = await request.sizes().catch(() => null);
    requests.push({ url: request.url(), bytes: sizes?.responseBodySize ?? 0 });
  });
  await page.addInitScript(watchReady, { selector: subject.ready, covering: subject.covering });
  await page.goto(subject.url());
  await page.waitForFunction(() => (window.__benchMarks?.ready ?? -1) > 0, null, {
    timeout: 120_000,
  });
  const timing = await page.evaluate(() => ({
    ready: window.__benchMarks.ready,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  return { context, page, cdp, requests, ...timing };
}

/**
 * Frames while the list moves: a finger drag of about one card, then the settle, each counted
 * from the touch to 400 ms after it ends; the pauses between drags are not counted.
 */
async function scrollFrames(page, cdp, selector) {
  const box = await page.locator(selector).first().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.2;
  const distance = box.height * 0.5;
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = false;
    const tick = (time) => {
      if (window.__recording) window.__frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const windows = [];
  for (let drag = 0; drag < SCROLL_STEPS; drag += 1) {
    await page.evaluate(() => {
      window.__frames.push(null);
      window.__recording = true;
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 15; step += 1) {
      const touchPoints = [{ x, y: y + (distance * step) / 15 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    await page.evaluate(() => {
      window.__recording = false;
    });
    await page.waitForTimeout(300);
  }
  const frames = await page.evaluate(() => window.__frames);
  let current = [];
  for (const time of frames) {
    if (time === null) {
      if (current.length > 1) windows.push(current);
      current = [];
    } else current.push(time);
  }
  if (current.length > 1) windows.push(current);
  const gaps = windows.flatMap((times) => times.slice(1).map((time, i) => time - times[i]));
  const seconds = gaps.reduce((sum, gap) => sum + gap, 0) / 1000;
  return {
    fps: gaps.length / seconds,
    slowShare: gaps.filter((gap) => gap > 1000 / 30).length / gaps.length,
  };
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser) {
  const results = { shell: [], app: [] };
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['shell', 'app'] : ['app', 'shell'];
    for (const name of order) {
      const subject = subjects[name];
      const fast = await openPage(browser, subject, 1);
      // Let late requests (pictures below the fold) come in before counting them.
      await fast.page.waitForTimeout(1500);
      const requests = [...fast.requests];
      await fast.context.close();

      const slow = await openPage(browser, subject, 4);
      await slow.page.waitForTimeout(2000);
      const scroll = await scrollFrames(slow.page, slow.cdp, subject.scroller);
      await slow.context.close();

      results[name].push({
        fcp: fast.fcp,
        firstScreenSlow: slow.ready - subject.splashMs,
        fps: scroll.fps,
        slowShare: scroll.slowShare,
        requests: requests.length,
        requestBytes: requests.reduce((sum, request) => sum + request.bytes, 0),
        fonts: requests.filter((request) => /\.(ttf|otf|woff2?)(\?|$)/.test(request.url)).length,
        pictures: requests.filter((request) => /\.(png|jpe?g|webp)(\?|$)/.test(request.url)).length,
      });
    }
  }
  const summary = (name, field) => median(results[name].map((result) => result[field]));
  return summary;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

function row(cells) {
  console.log(`| ${cells.join(' | ')} |`);
}

async function main() {
  if (!args['skip-build']) {
    exportBundle(root, 'web', dirs.appWeb);
    exportBundle(shellRoot, 'web', dirs.shellWeb);
    if (!args['skip-android']) {
      exportBundle(root, 'android', dirs.appAndroid);
      exportBundle(shellRoot, 'android', dirs.shellAndroid);
    }
  }
  const web = {
    app: sizes(firstLoadScripts(dirs.appWeb)),
    shell: sizes(firstLoadScripts(dirs.shellWeb)),
  };
  const webAll = {
    app: sizes(filesUnder(join(dirs.appWeb, '_expo'), '.js')),
    shell: sizes(filesUnder(join(dirs.shellWeb, '_expo'), '.js')),
  };
  const android = {
    app: sizes(filesUnder(dirs.appAndroid, '.hbc')).raw,
    shell: sizes(filesUnder(dirs.shellAndroid, '.hbc')).raw,
  };

  await startStandIn();
  await serve(dirs.appWeb, ports.app);
  await serve(dirs.shellWeb, ports.shell);
  const browser = await chromium.launch({
    executablePath: ensureChromium() ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let summary;
  try {
    summary = await measure(browser);
  } finally {
    await browser.close();
  }

  console.log(`\nMedians of ${runs} paired, alternating runs; chromium at 390 by 844.\n`);
  row(['measure', 'bare shell', 'app', 'ratio']);
  row(['---', '---', '---', '---']);
  row([
    'web JavaScript of the first load, raw',
    kb(web.shell.raw),
    kb(web.app.raw),
    ratio(web.app.raw, web.shell.raw),
  ]);
  row([
    'web JavaScript of the first load, gzip',
    kb(web.shell.gzip),
    kb(web.app.gzip),
    ratio(web.app.gzip, web.shell.gzip),
  ]);
  row([
    'web JavaScript of the first load, brotli',
    kb(web.shell.brotli),
    kb(web.app.brotli),
    ratio(web.app.brotli, web.shell.brotli),
  ]);
  row([
    'web JavaScript with the chunks fetched on first use, gzip',
    kb(webAll.shell.gzip),
    kb(webAll.app.gzip),
    ratio(webAll.app.gzip, webAll.shell.gzip),
  ]);
  if (android.app > 0 && android.shell > 0) {
    row([
      'Android Hermes bundle',
      mb(android.shell),
      mb(android.app),
      ratio(android.app, android.shell),
    ]);
  }
  const both = (field) => [summary('shell', field), summary('app', field)];
  const [fcpShell, fcpApp] = both('fcp');
  row(['first contentful paint, CPU x1', ms(fcpShell), ms(fcpApp), ratio(fcpApp, fcpShell)]);
  const [firstShell, firstApp] = both('firstScreenSlow');
  row([
    `first real screen less the splash's ${SPLASH_MS} ms, CPU x4`,
    ms(firstShell),
    ms(firstApp),
    ratio(firstApp, firstShell),
  ]);
  const [fpsShell, fpsApp] = both('fps');
  row([
    `scrolling ${CARDS} cards (shell: a plain list), CPU x4, frames per second`,
    fpsShell.toFixed(1),
    fpsApp.toFixed(1),
    ratio(fpsApp, fpsShell),
  ]);
  const [slowShell, slowApp] = both('slowShare');
  row([
    'frames over 33 ms while scrolling',
    `${(slowShell * 100).toFixed(1)} %`,
    `${(slowApp * 100).toFixed(1)} %`,
    '',
  ]);
  const [reqShell, reqApp] = both('requests');
  const [bytesShell, bytesApp] = both('requestBytes');
  row([
    'requests on the first load',
    `${reqShell} (${mb(bytesShell)} transferred)`,
    `${reqApp} (${mb(bytesApp)} transferred; ${summary('app', 'fonts')} font files, ${summary('app', 'pictures')} pictures)`,
    '',
  ]);
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => {
    for (const child of children) child.kill();
    for (const server of servers) server.close();
  });
