// Chromium's fake camera playing the licence card on a desk: a motion JPEG of the fixture scene.
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config from '../playwright.config';

/** The fixture cards: the licence card, the name card and the camera scene. */
export const cardFixtures = join(__dirname, '..', 'dev-services', 'fixtures', 'cards');

/** What the stand-in's text recognition reads on the fixture licence card. */
export const FIXTURE_LICENCE = { name: 'CHAN Tai Man', number: 'E-300003' };

/** Launch options for a spec whose camera films the fixture scene; `name` keeps files apart. */
export function fakeCardCamera(name: string) {
  const cameraFile = join(tmpdir(), `${name}-camera-${process.pid}.mjpeg`);
  const scene = readFileSync(join(cardFixtures, 'camera-scene.jpg'));
  writeFileSync(cameraFile, Buffer.concat([scene, scene, scene]));
  return {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ],
  };
}
