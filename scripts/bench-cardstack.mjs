// Card stack benchmark, in Debian's chromium: with 50 developments, the time from the first draw
// of the home tab to the card stack's first frame, and the frames per second while the stack is
// dragged card by card with the CPU slowed four times (Chrome DevTools Protocol). It reports
// figures; it passes or fails nothing.
//
// It draws the look-at-it sheet "?kit-sheet=stack&count=50": the home tab's header and tool row
// over the card stack, fed by the stand-in's development list repeated to 50 records. The home
// tab itself cannot be used, since the stand-in holds eleven developments.
//
//   node scripts/bench-cardstack.mjs [--dist DIR] [--build] [--runs N]
//
// DIR (default dist/) holds a development web export built for the stand-in at STANDIN_PORT;
// --build makes it first. The stand-in and a server for DIR on WEB_PORT are started unless they
// already answer.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { ensureChromium } from './chromium.mjs';
import { root, serviceOrigin, withDevEnv } from './dev-env.mjs';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    build: { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
  },
});
const dist = resolve(root, args.dist);
const runs = Math.max(1, Number(args.runs) || 3);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webOrigin = `http://127.0.0.1:${webPort}`;
const COUNT = 50;
const SHEET = `${webOrigin}/?kit-sheet=stack&count=${COUNT}`;
const THROTTLE = 4;
const DRAGS = 12;

const children = [];
const servers = [];

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url, what) {
  for (let i = 0; i < 120; i += 1) {
    if (await answers(url)) return;
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`${what} did not start`);
}

function build() {
  const env = { ...withDevEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' };
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
  const result = spawnSync('npx', exportArgs, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('web export failed');
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

// Like scripts/serve-web.mjs, for any export folder.
function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', webOrigin).pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist + sep) && file !== dist) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(res);
  });
  servers.push(server);
  return new Promise((done) => server.listen(webPort, '127.0.0.1', done));
}

async function startServices() {
  if (!(await answers(`${serviceOrigin}/__control/health`))) {
    const child = spawn('npx', ['tsx', 'dev-services/server.ts'], {
      cwd: root,
      env: withDevEnv(),
      stdio: 'ignore',
    });
    children.push(child);
    await waitFor(`${serviceOrigin}/__control/health`, 'the stand-in');
  }
  if (!(await answers(webOrigin))) await serve();
}

function stop() {
  for (const child of children) child.kill();
  for (const server of servers) server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Marks, in page time, when the sheet (the home tab's frame) is first in the page and when the
// stack's first card is first painted (the frame after it was added).
function watchFirstFrames() {
  const marks = {};
  window.__stackMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.drawn === undefined && document.querySelector('[data-testid="stack-sheet"]')) {
      marks.drawn = performance.now();
    }
    if (marks.added === undefined && document.querySelector('[data-testid="card-stack-card-0"]')) {
      marks.added = performance.now();
      requestAnimationFrame(() => {
        marks.stackFrame = performance.now();
        observer.disconnect();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openSheet(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watchFirstFrames);
  await page.goto(SHEET);
  await page.waitForFunction(() => window.__stackMarks?.stackFrame !== undefined, null, {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => window.__stackMarks);
  const cards = await page.getByTestId(/^card-stack-card-\d+$/).count();
  return { context, page, cdp, firstFrameMs: marks.stackFrame - marks.drawn, cards };
}

// One finger drag down the stack, about one move a frame, then the snap to the next card.
async function dragOnce(page, cdp, box) {
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const distance = box.height * 0.7;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 15; step += 1) {
    const touchPoints = [{ x, y: y + (distance * step) / 15 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(700);
}

async function scrollFrames(page, cdp) {
  const list = page.getByTestId('card-stack');
  const box = await list.boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < DRAGS; i += 1) await dragOnce(page, cdp, box);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const reached = await list.evaluate((node) => Math.round(node.scrollTop / node.clientHeight));
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const seconds = (frames.at(-1) - frames[0]) / 1000;
  return {
    fps: (frames.length - 1) / seconds,
    longestMs: Math.max(...gaps),
    slowShare: gaps.filter((gap) => gap > 1000 / 30).length / gaps.length,
    reached,
  };
}

async function main() {
  if (args.build) build();
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web export in ${dist}: run with --build, or export it first`);
  }
  await startServices();
  const browser = await chromium.launch({
    executablePath: ensureChromium() ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu'],
  });
  try {
    const first = { 1: [], [THROTTLE]: [] };
    const scrolls = [];
    for (let run = 0; run < runs; run += 1) {
      for (const rate of [1, THROTTLE]) {
        const sheet = await openSheet(browser, rate);
        if (sheet.cards === 0) throw new Error('the stack drew no card');
        first[rate].push(sheet.firstFrameMs);
        if (rate === THROTTLE) {
          // Let pictures and the cards drawn after the first batch settle before scrolling.
          await sheet.page.waitForTimeout(2000);
          scrolls.push(await scrollFrames(sheet.page, sheet.cdp));
        }
        await sheet.context.close();
      }
    }
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(`card stack, ${COUNT} developments, ${runs} runs (medians)`);
    console.log(`  first draw to the stack's first frame: ${ms(median(first[1]))} at full speed,`);
    console.log(`    ${ms(median(first[THROTTLE]))} with the CPU slowed ${THROTTLE}x`);
    console.log(`  dragging ${DRAGS} cards with the CPU slowed ${THROTTLE}x:`);
    console.log(`    ${median(scrolls.map((s) => s.fps)).toFixed(1)} frames per second,`);
    console.log(`    longest frame ${ms(median(scrolls.map((s) => s.longestMs)))},`);
    const slow = median(scrolls.map((s) => s.slowShare)) * 100;
    console.log(`    ${slow.toFixed(1)} % of frames longer than 33 ms,`);
    console.log(`    front card after the drags: ${scrolls.map((s) => s.reached).join(', ')}`);
  } finally {
    await browser.close();
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stop);
