// Makes the phone build's pictures from the app's own: the app icon, Android's adaptive icon and
// notification icon from the logo (its white mark, kept sharp when enlarged), and the native
// splash from the first frame of the splash video (decoded by chromium). Run it again when the
// logo or the video changes: `node scripts/make-app-images.mjs`.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const images = join(root, 'assets', 'images');
const logo = PNG.sync.read(readFileSync(join(images, 'kovo_logo@3x.png')));

/** How white each logo pixel is: 0 on the brown ground or outside it, 1 on the mark. */
const BROWN = [142, 125, 97];
const mark = new Float32Array(logo.width * logo.height);
let ground = { left: logo.width, top: logo.height, right: 0, bottom: 0 };
for (let y = 0; y < logo.height; y += 1) {
  for (let x = 0; x < logo.width; x += 1) {
    const i = (y * logo.width + x) * 4;
    const alpha = logo.data[i + 3] / 255;
    const lightest = Math.min(logo.data[i], logo.data[i + 1], logo.data[i + 2]);
    mark[y * logo.width + x] = alpha * Math.min(1, Math.max(0, (lightest - BROWN[2]) / 158));
    if (alpha > 0.5) {
      ground = {
        left: Math.min(ground.left, x),
        top: Math.min(ground.top, y),
        right: Math.max(ground.right, x + 1),
        bottom: Math.max(ground.bottom, y + 1),
      };
    }
  }
}

// Softened a little first, so the enlarged edge follows the mark's curve, not its pixel steps.
const blurred = new Float32Array(mark.length);
const KERNEL = [0.25, 0.5, 0.25];
for (let pass = 0; pass < 2; pass += 1) {
  const from = pass === 0 ? mark : blurred.slice();
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = 0; x < logo.width; x += 1) {
      let sum = 0;
      for (let k = -1; k <= 1; k += 1) {
        const px = pass === 0 ? Math.min(logo.width - 1, Math.max(0, x + k)) : x;
        const py = pass === 1 ? Math.min(logo.height - 1, Math.max(0, y + k)) : y;
        sum += KERNEL[k + 1] * from[py * logo.width + px];
      }
      blurred[y * logo.width + x] = sum;
    }
  }
}

function sampleMark(x, y) {
  const x0 = Math.max(0, Math.min(logo.width - 1, Math.floor(x)));
  const y0 = Math.max(0, Math.min(logo.height - 1, Math.floor(y)));
  const x1 = Math.min(logo.width - 1, x0 + 1);
  const y1 = Math.min(logo.height - 1, y0 + 1);
  const fx = Math.min(1, Math.max(0, x - x0));
  const fy = Math.min(1, Math.max(0, y - y0));
  const at = (px, py) => blurred[py * logo.width + px];
  const top = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
  const bottom = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
  return top * (1 - fy) + bottom * fy;
}

/**
 * A square picture of `size` with the logo's ground mapped onto the centred box of `box`
 * pixels: `paint(coverage)` gives each pixel's RGBA from how much of the mark covers it.
 */
function draw(size, box, paint) {
  const png = new PNG({ width: size, height: size });
  const scale = (ground.right - ground.left) / box;
  const offset = (size - box) / 2;
  // Enlarged, the mark's edge would blur over several pixels; a narrow ramp keeps it sharp.
  const ramp = Math.min(0.5, 0.75 * scale);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const sx = ground.left + (x + 0.5 - offset) * scale - 0.5;
      const sy = ground.top + (y + 0.5 - offset) * scale - 0.5;
      const v = sampleMark(sx, sy);
      const t = Math.min(1, Math.max(0, (v - 0.5 + ramp) / (2 * ramp)));
      const coverage = t * t * (3 - 2 * t);
      png.data.set(paint(coverage), (y * size + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const white = (coverage) => [255, 255, 255, Math.round(coverage * 255)];
const onBrown = (coverage) => [
  ...BROWN.map((channel) => Math.round(channel + (255 - channel) * coverage)),
  255,
];

// iOS rounds the corners itself, so the ground fills the square.
writeFileSync(join(images, 'app_icon.png'), draw(1024, 1024, onBrown));
// Launchers crop the adaptive icon's foreground to its middle two thirds.
writeFileSync(join(images, 'adaptive_icon.png'), draw(1024, 640, white));
writeFileSync(join(images, 'notification_icon.png'), draw(96, 96, white));

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent('<video muted playsinline></video>');
const video = readFileSync(join(root, 'assets', 'videos', 'landing_animation.mp4'));
const frame = await page.evaluate(async (source) => {
  const element = document.querySelector('video');
  element.src = `data:video/mp4;base64,${source}`;
  await new Promise((resolve, reject) => {
    element.onloadeddata = resolve;
    element.onerror = () => reject(new Error('the video does not decode'));
  });
  // A frame is drawable once it has been presented.
  await new Promise((resolve) => {
    element.requestVideoFrameCallback(() => {
      element.pause();
      resolve();
    });
    void element.play();
  });
  element.currentTime = 0;
  await new Promise((resolve) => (element.onseeked = resolve));
  const canvas = document.createElement('canvas');
  canvas.width = element.videoWidth;
  canvas.height = element.videoHeight;
  canvas.getContext('2d').drawImage(element, 0, 0);
  return canvas.toDataURL('image/png');
}, video.toString('base64'));
await browser.close();
writeFileSync(join(images, 'splash.png'), Buffer.from(frame.split(',')[1], 'base64'));
const first = PNG.sync.read(readFileSync(join(images, 'splash.png')));
const [r, g, b] = first.data;
const hex = [r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('');
console.log(`splash: ${first.width}x${first.height}, corner colour #${hex.toUpperCase()}`);
