// The app beside a bare Expo shell with the same pins (bench/shell/), in Debian's chromium at
// 390 by 844: bundle sizes, first paint, first real screen, scrolling 50 cards and the requests
// of the first load, as medians of paired, alternating runs, and Lighthouse's mobile preset
// (medians of three). It prints; it fails nothing.
//
//   node scripts/bench.mjs [--runs N] [--skip-build] [--skip-android] [--skip-lighthouse]
//                          [--app-root DIR] [--out DIR]
//
// --app-root exports the app from another checkout (one sharing this node_modules), so an older
// tree can be measured with the same benchmark; --out keeps its exports apart.
//
// The app runs as a guest against the stand-in holding 50 developments (STANDIN_DEVELOPMENTS),
// on ports of its own (BENCH_PORT, default 4400 and the next three).
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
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
    'skip-lighthouse': { type: 'boolean', default: false },
    'app-root': { type: 'string' },
    out: { type: 'string' },
  },
});
const runs = Math.max(1, Number(args.runs) || 7);
const base = Number(process.env.BENCH_PORT ?? 4400);
const ports = { standIn: base, app: base + 1, shell: base + 2 };
// The build settings point at the stand-in's port, read when the module loads.
process.env.STANDIN_PORT = String(ports.standIn);
const { root, withDevEnv } = await import('./dev-env.mjs');
const appRoot = args['app-root'] ? resolve(args['app-root']) : root;
const out = args.out ? resolve(args.out) : join(root, '.scratch', 'bench');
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
// A drag of most of the list's height: each one passes a card (the stack moves one card per drag).
const DRAG_SHARE = 0.8;
const DRAG_MOVES = 24;
const LIGHTHOUSE_RUNS = 3;
// A DevTools call that has not answered by then is tried again (a loaded machine stalls some).
const CDP_TIMEOUT_MS = 10_000;
const CDP_TRIES = 3;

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
    // A plain list moves on when the finger goes up.
    dragDirection: -1,
    splashMs: 0,
  },
  app: {
    url: () => `http://127.0.0.1:${ports.app}/`,
    // The home tab with its first card drawn and the splash gone: the stack mounts under the
    // splash, and is seen only once the splash leaves.
    ready: '[data-testid="card-stack-card-0"]',
    covering: '[data-testid="splash-screen"]',
    scroller: '[data-testid="card-stack"]',
    // The stack is an inverted list: the next card comes forward when the finger goes down.
    dragDirection: 1,
    splashMs: SPLASH_MS,
  },
};

/**
 * Marks, in page time, when the ready element is first in the page (content: behind the splash
 * or not) and when it is there with nothing covering it (ready), each after its next frame.
 */
function watchReady({ selector, covering }) {
  const marks = {};
  window.__benchMarks = marks;
  const mark = (name) => {
    marks[name] = -1;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    if (marks.content === undefined) mark('content');
    if (marks.ready === undefined && !(covering && document.querySelector(covering))) {
      mark('ready');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A DevTools call with a time-out, tried again a few times before it counts as failed. */
async function cdpSend(cdp, method, params) {
  let lastError;
  for (let attempt = 1; attempt <= CDP_TRIES; attempt += 1) {
    let timer;
    try {
      return await Promise.race([
        cdp.send(method, params),
        new Promise((_, fail) => {
          timer = setTimeout(
            () => fail(new Error(`${method} gave no answer in ${CDP_TIMEOUT_MS} ms`)),
            CDP_TIMEOUT_MS,
          );
        }),
      ]);
    } catch (error) {
      lastError = error;
    } finally {
      clearTimeout(timer);
    }
  }
  throw lastError;
}

/**
 * Every request the page makes as DevTools sees it, CORS preflights and the favicon included
 * (Playwright's own request events leave both out), with the bytes that came over the wire.
 */
async function recordRequests(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    // A redirect sends the same id again: it is one more request.
    const key = requests.has(requestId) ? `${requestId}:${requests.size}` : requestId;
    requests.set(key, { url: request.url, method: request.method, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) request.bytes = encodedDataLength;
  });
  await cdpSend(cdp, 'Network.enable', {});
  return requests;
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
  await cdpSend(cdp, 'Emulation.setCPUThrottlingRate', { rate });
  const requests = await recordRequests(cdp);
  await page.addInitScript(watchReady, { selector: subject.ready, covering: subject.covering });
  await page.goto(subject.url());
  await page.waitForFunction(() => (window.__benchMarks?.ready ?? -1) > 0, null, {
    timeout: 120_000,
  });
  const timing = await page.evaluate(async () => ({
    content: window.__benchMarks.content,
    ready: window.__benchMarks.ready,
    // The paint entry can be queued after the frame that marked the page ready.
    fcp: await new Promise((done) => {
      const timer = setTimeout(() => done(NaN), 5000);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        clearTimeout(timer);
        done(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    }),
  }));
  return { context, page, cdp, requests, ...timing };
}

/**
 * Frames while the list moves: finger drags of most of the list's height the way the list
 * scrolls, then the settle, each counted from the touch to 400 ms after it ends; the pauses
 * between drags are not counted, and neither is a frame in which the list did not move. A list
 * that never moved fails the run.
 */
async function scrollFrames(page, cdp, selector, dragDirection) {
  const box = await page.locator(selector).first().boundingBox();
  const x = box.x + box.width / 2;
  const distance = box.height * DRAG_SHARE * dragDirection;
  // From near the edge the finger moves away from.
  const y = box.y + box.height * (dragDirection > 0 ? 0.1 : 0.9);
  await page.evaluate((listSelector) => {
    // The element that scrolls: the list's own, or the first one inside it that can.
    const list = document.querySelector(listSelector);
    const scrolls = (node) => node.scrollHeight > node.clientHeight + 1;
    const scroller = scrolls(list)
      ? list
      : [...list.querySelectorAll('*')].find(
          (node) => scrolls(node) && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
        );
    window.__frames = [];
    window.__recording = false;
    const tick = (time) => {
      if (window.__recording) window.__frames.push({ time, offset: scroller?.scrollTop ?? 0 });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  for (let drag = 0; drag < SCROLL_STEPS; drag += 1) {
    await page.evaluate(() => {
      window.__frames.push(null);
      window.__recording = true;
    });
    await cdpSend(cdp, 'Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    for (let step = 1; step <= DRAG_MOVES; step += 1) {
      const touchPoints = [{ x, y: y + (distance * step) / DRAG_MOVES }];
      await cdpSend(cdp, 'Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await page.waitForTimeout(16);
    }
    await cdpSend(cdp, 'Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    await page.evaluate(() => {
      window.__recording = false;
    });
    await page.waitForTimeout(300);
  }
  const frames = await page.evaluate(() => window.__frames);
  const windows = [];
  let current = [];
  for (const frame of frames) {
    if (frame === null) {
      if (current.length > 1) windows.push(current);
      current = [];
    } else current.push(frame);
  }
  if (current.length > 1) windows.push(current);
  // A frame counts when the list moved since the frame before; its gap is the time between them.
  const gaps = [];
  for (const list of windows) {
    for (let i = 1; i < list.length; i += 1) {
      if (list[i].offset !== list[i - 1].offset) gaps.push(list[i].time - list[i - 1].time);
    }
  }
  const offsets = frames.filter(Boolean).map((frame) => frame.offset);
  const travelled = offsets.length ? Math.max(...offsets) - Math.min(...offsets) : 0;
  if (gaps.length === 0 || travelled < box.height) {
    throw new Error(`${selector} did not scroll (moved ${travelled.toFixed(0)} px)`);
  }
  const seconds = gaps.reduce((sum, gap) => sum + gap, 0) / 1000;
  return {
    fps: gaps.length / seconds,
    slowShare: gaps.filter((gap) => gap > 1000 / 30).length / gaps.length,
    travelled,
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
      const requests = [...fast.requests.values()];
      await fast.context.close();

      const slow = await openPage(browser, subject, 4);
      await slow.page.waitForTimeout(2000);
      const scroll = await scrollFrames(
        slow.page,
        slow.cdp,
        subject.scroller,
        subject.dragDirection,
      );
      await slow.context.close();

      const named = (pattern) => requests.filter((request) => pattern.test(request.url)).length;
      results[name].push({
        fcp: fast.fcp,
        contentSlow: slow.content,
        firstScreenSlow: slow.ready - subject.splashMs,
        fps: scroll.fps,
        slowShare: scroll.slowShare,
        travelled: scroll.travelled,
        requests: requests.length,
        requestBytes: requests.reduce((sum, request) => sum + request.bytes, 0),
        preflights: requests.filter((request) => request.method === 'OPTIONS').length,
        fonts: named(/\.(ttf|otf|woff2?)(\?|$)/),
        pictures: named(/\.(png|jpe?g|webp)(\?|$)/),
      });
    }
  }
  const summary = (name, field) => median(results[name].map((result) => result[field]));
  return summary;
}

/**
 * Lighthouse's mobile preset (its default: a mid-range phone, slow 4G, CPU x4) on the page as a
 * guest sees it, in Debian's chromium. Storage is kept so the guest flag set first holds; the
 * cache is emptied before each run instead.
 */
async function lighthouseRuns(chromePath) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');
  const results = { shell: [], app: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const order = run % 2 === 0 ? ['shell', 'app'] : ['app', 'shell'];
    for (const name of order) {
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: [
          '--headless=new',
          '--disable-gpu',
          '--autoplay-policy=no-user-gesture-required',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
        const page = await browser.newPage();
        const url = subjects[name].url();
        await page.goto(url);
        await page.evaluate(() => window.localStorage.setItem('isGuest', 'true'));
        const cdp = await page.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        const result = await lighthouse(
          url,
          { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
          page,
        );
        const audits = result?.lhr.audits ?? {};
        results[name].push({
          score: (result?.lhr.categories.performance.score ?? NaN) * 100,
          cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
          tbt: audits['total-blocking-time']?.numericValue ?? NaN,
          lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
        });
        await browser.disconnect();
      } finally {
        await chrome.kill();
      }
    }
  }
  return (name, field) => median(results[name].map((result) => result[field]));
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
    exportBundle(appRoot, 'web', dirs.appWeb);
    exportBundle(shellRoot, 'web', dirs.shellWeb);
    if (!args['skip-android']) {
      exportBundle(appRoot, 'android', dirs.appAndroid);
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
  const chromePath = ensureChromium() ?? '/usr/bin/chromium';
  let summary;
  try {
    summary = await measure(browser);
  } finally {
    await browser.close();
  }
  const lighthouse = args['skip-lighthouse'] ? null : await lighthouseRuns(chromePath);

  console.log(`\nMedians of ${runs} paired, alternating runs; chromium at 390 by 844.\n`);
  row(['measure', 'bare shell', 'app', 'ratio', 'goal']);
  row(['---', '---', '---', '---', '---']);
  const sized = (name, field, goal) =>
    row([
      name,
      kb(web.shell[field]),
      kb(web.app[field]),
      ratio(web.app[field], web.shell[field]),
      goal,
    ]);
  sized('web JavaScript of the first load, raw', 'raw', '');
  sized('web JavaScript of the first load, gzip', 'gzip', '≤ 1.8');
  sized('web JavaScript of the first load, brotli', 'brotli', '');
  row([
    'web JavaScript with the chunks fetched on first use, gzip',
    kb(webAll.shell.gzip),
    kb(webAll.app.gzip),
    ratio(webAll.app.gzip, webAll.shell.gzip),
    '',
  ]);
  if (android.app > 0 && android.shell > 0) {
    row([
      'Android Hermes bundle',
      mb(android.shell),
      mb(android.app),
      ratio(android.app, android.shell),
      '≤ 2.4',
    ]);
  }
  const both = (field) => [summary('shell', field), summary('app', field)];
  const [fcpShell, fcpApp] = both('fcp');
  row([
    'first contentful paint, CPU x1',
    ms(fcpShell),
    ms(fcpApp),
    ratio(fcpApp, fcpShell),
    '≤ 1.4',
  ]);
  const [firstShell, firstApp] = both('firstScreenSlow');
  row([
    `first real screen less the splash's ${SPLASH_MS} ms, CPU x4`,
    ms(firstShell),
    ms(firstApp),
    ratio(firstApp, firstShell),
    '≤ 1.5',
  ]);
  const [contentShell, contentApp] = both('contentSlow');
  row([
    'home content drawn (behind the splash in the app), CPU x4',
    ms(contentShell),
    ms(contentApp),
    ratio(contentApp, contentShell),
    '',
  ]);
  const [fpsShell, fpsApp] = both('fps');
  const [travelShell, travelApp] = both('travelled');
  row([
    `scrolling ${CARDS} cards against a plain list, CPU x4, frames per second while moving`,
    `${fpsShell.toFixed(1)} (${travelShell.toFixed(0)} px)`,
    `${fpsApp.toFixed(1)} (${travelApp.toFixed(0)} px)`,
    ratio(fpsApp, fpsShell),
    '≥ 0.95',
  ]);
  const [slowShell, slowApp] = both('slowShare');
  row([
    'frames over 33 ms while scrolling',
    `${(slowShell * 100).toFixed(1)} %`,
    `${(slowApp * 100).toFixed(1)} %`,
    '',
    'under 2 %',
  ]);
  const [reqShell, reqApp] = both('requests');
  const [bytesShell, bytesApp] = both('requestBytes');
  row([
    'requests on the first load (CORS preflights and the favicon included)',
    `${reqShell} (${mb(bytesShell)} transferred)`,
    `${reqApp} (${mb(bytesApp)} transferred; ${summary('app', 'preflights')} preflights, ${summary('app', 'fonts')} font files, ${summary('app', 'pictures')} pictures)`,
    '',
    '',
  ]);
  if (lighthouse) {
    const lh = (field) => [lighthouse('shell', field), lighthouse('app', field)];
    const [scoreShell, scoreApp] = lh('score');
    row([
      `Lighthouse performance, mobile (median of ${LIGHTHOUSE_RUNS})`,
      scoreShell.toFixed(0),
      scoreApp.toFixed(0),
      '',
      '≥ 85',
    ]);
    const [clsShell, clsApp] = lh('cls');
    row(['Lighthouse layout shift', clsShell.toFixed(3), clsApp.toFixed(3), '', '≤ 0.05']);
    const [tbtShell, tbtApp] = lh('tbt');
    row([
      'Lighthouse total blocking time',
      ms(tbtShell),
      ms(tbtApp),
      ratio(tbtApp, tbtShell),
      '≤ 1.5',
    ]);
    const [lcpShell, lcpApp] = lh('lcp');
    row([
      'Lighthouse largest contentful paint',
      ms(lcpShell),
      ms(lcpApp),
      ratio(lcpApp, lcpShell),
      '',
    ]);
  }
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
