/*
 * Drives the card capture screens with the browser's fake camera and with a picture drawn in the
 * page. Both ways lead through the crop screen to a preview, whose picture must be a JPEG of
 * exactly 1005 x 567. That size is checked twice, from the file's bytes and from the browser's
 * decoding. A second test leaves the crop by its cancel button and expects the camera back, with
 * no preview.
 */
import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, test, waitForStartup } from './fixtures';

// Chromium's fake camera (a moving test pattern) stands in for the back camera, granted at once.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/** The width and height in a JPEG's start-of-frame segment, read from its bytes. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Every JPEG opens with the two bytes FF D8, and the first segment starts right behind them, at
  // offset 2.
  expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    // A segment is FF, a marker byte, then a big-endian length that counts its own two bytes but
    // not the marker's two.
    const length = bytes.readUInt16BE(at + 2);
    // SOF0 to SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the length comes one byte of sample precision, which puts the height at offset 5 and
      // the width at offset 7. The height is stored first.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // Skips the marker's two bytes and the counted length: a segment of length 16 at offset 2
    // leads to the next one at 20.
    at += 2 + length;
  }
  throw new Error('No frame segment');
}

/** The preview's picture: a JPEG data address, decoded here and by the browser. */
async function expectCardPicture(page: Page) {
  const picture = page.getByTestId('take-picture-preview').locator('img');
  await expect(picture).toHaveCount(1);
  const address = (await picture.getAttribute('src')) ?? '';
  expect(address.startsWith('data:image/jpeg;base64,')).toBe(true);
  const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  expect(jpegSize(bytes)).toEqual({ width: 1005, height: 567 });
  // The header alone could be right on a damaged file. Decoding rejects when the image data cannot
  // be read, and the natural size is independent of how the page scales the picture.
  const decoded = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, address);
  expect(decoded).toEqual({ width: 1005, height: 567 });
}

/** A picture for the library: a 1600 x 1200 PNG drawn in the page. */
async function libraryPicture(page: Page): Promise<Buffer> {
  // The light rectangle of 1000 x 564 on the dark ground has nearly the proportions of a card,
  // 1.773 against 1.772. The canvas hands its content back as a data address, because the page can
  // return only serialisable values.
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2E5E8E';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#F2E6C8';
    context.fillRect(300, 350, 1000, 564);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/**
 * Grabs the element at its centre and moves by the given distance in page pixels. The way is split
 * into two halves of four steps, so the page receives a run of move events as from a real drag,
 * not a single jump.
 */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('a card is taken through the shutter and from the library, both as 1005 x 567 JPEG', async ({
  page,
}) => {
  await page.goto('/?dev-route=DevCapture');
  await waitForStartup(page);
  await expect(page.getByTestId('take-picture-camera')).toBeVisible();
  await expect(page.getByText('Capture the Card Front')).toBeVisible();
  await expect(page.getByText('Please Keep the Card Inside the Frame')).toBeVisible();
  // A visible camera screen does not yet mean a picture. Ready state 2 is reached once a current
  // frame is available, and a width above zero shows that the stream's size is known; before that
  // the shutter could find nothing to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.screenshot({ path: 'test-results/capture-camera.png' });

  // The shutter: the frame's part of the still, then the crop screen.
  await page.getByTestId('take-picture-shutter').click();
  await expect(page.getByTestId('card-crop-screen')).toBeVisible();
  await expect(page.getByTestId('card-crop-box')).toBeVisible();
  await page.screenshot({ path: 'test-results/capture-crop-shutter.png' });
  await page.getByTestId('card-crop-confirm').click();
  await expect(page.getByTestId('card-crop-screen')).toHaveCount(0);
  await expectCardPicture(page);
  await page.screenshot({ path: 'test-results/capture-preview.png' });

  // The library: a picked file, with the crop box scaled down and moved before confirming.
  await page.getByTestId('dev-capture-again').click();
  await expect(page.getByTestId('take-picture-camera')).toBeVisible();
  const buffer = await libraryPicture(page);
  // The wait is set up before the click and deliberately not awaited here. Started after the
  // click, it could miss the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('take-picture-gallery').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer });
  const cropBox = page.getByTestId('card-crop-box');
  await expect(cropBox).toBeVisible();
  const before = (await cropBox.boundingBox())!;
  // The handle is pulled inwards by about the card's own proportions, 68 to 120, so the box can
  // shrink without changing shape.
  await drag(page, 'card-crop-resize', -120, -68);
  const scaled = (await cropBox.boundingBox())!;
  expect(scaled.width).toBeLessThan(before.width - 50);
  // One decimal of precision allows a difference below 0.05, so any ratio from about 0.51 to 0.61
  // passes. That leaves room for borders and rounding.
  expect(scaled.height / scaled.width).toBeCloseTo(567 / 1005, 1);
  await drag(page, 'card-crop-box', 40, 30);
  const moved = (await cropBox.boundingBox())!;
  // The limits are half of the 40 and a third of the 30 pixels dragged, so the check proves the
  // direction and a real movement without demanding an exact position.
  expect(moved.x).toBeGreaterThan(scaled.x + 20);
  expect(moved.y).toBeGreaterThan(scaled.y + 10);
  await page.screenshot({ path: 'test-results/capture-crop-library.png' });
  await page.getByTestId('card-crop-confirm').click();
  await expectCardPicture(page);
});

test('a cancelled crop leaves the camera ready', async ({ page }) => {
  // A wide window, so the camera screen is also exercised and pictured in a desktop layout.
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto('/?dev-route=DevCapture');
  await waitForStartup(page);
  await expect(page.getByTestId('take-picture-camera')).toBeVisible();
  // A missing video element counts as width 0, so the wait goes on until the element exists and
  // has a picture size.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.screenshot({ path: 'test-results/capture-camera-desktop.png' });
  await page.getByTestId('take-picture-shutter').click();
  await page.getByTestId('card-crop-cancel').click();
  await expect(page.getByTestId('card-crop-screen')).toHaveCount(0);
  // Cancelling must not hand over a picture: the preview stays absent and the shutter can be seen
  // again for another try.
  await expect(page.getByTestId('take-picture-preview')).toHaveCount(0);
  await expect(page.getByTestId('take-picture-shutter')).toBeVisible();
});
