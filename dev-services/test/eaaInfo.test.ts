import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { startStandIn, CONTROL_HEADERS } from '../testing/client';

const cards = join(__dirname, '..', 'fixtures', 'cards');
const card = (name: string) => readFileSync(join(cards, name));
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/** The part of a picture a camera frame keeps, scaled to the card's size and re-encoded. */
function photographed(bytes: Buffer, share: { x: number; y: number; w: number; h: number }) {
  const source = jpeg.decode(bytes, { formatAsRGBA: true });
  const [width, height] = [1005, 567];
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Maps an output column to a source column by nearest pixel. With x 0.33 and w 0.34, column
      // 0 reads at 33% of the scene's width and column 1004 just short of 67%. The share must stay
      // within 0 to 1, or the copy would read outside the row.
      const sx = Math.floor((share.x + (share.w * x) / width) * source.width);
      const sy = Math.floor((share.y + (share.h * y) / height) * source.height);
      source.data.copy(
        data,
        (y * width + x) * 4,
        (sy * source.width + sx) * 4,
        (sy * source.width + sx) * 4 + 4,
      );
    }
  }
  // JPEG at quality 80 loses detail, so recognition has to cope with pixels that differ from the
  // fixture's.
  return jpeg.encode({ data, width, height }, 80).data;
}

const blankPng = () => {
  const png = new PNG({ width: 40, height: 20 });
  // Filling all four channels makes the picture white and also fully opaque.
  png.data.fill(255);
  return PNG.sync.write(png);
};

const read = (client: ReturnType<typeof startStandIn>['client'], image: string) =>
  client.content('/ocr/get-eaa-info', { image });

describe('licence card recognition', () => {
  const reading = { name_en: 'CHAN Tai Man', eaa: 'E-300003' };

  // The pictures are functions, so files are read inside their own test and a missing one fails
  // that case alone. A number is an expected refusal code, anything else the expected data: an
  // unreadable picture gives 3003, a text of the wrong form 1003.
  const pictures: [string, () => string, unknown][] = [
    ['the fixture licence card', () => dataUri('image/jpeg', card('licence-card.jpg')), reading],
    [
      'the card photographed off the camera scene and re-encoded',
      () =>
        dataUri(
          'image/jpeg',
          photographed(card('camera-scene.jpg'), { x: 0.33, y: 0.3, w: 0.34, h: 0.4 }),
        ),
      reading,
    ],
    ['the same typed "image/jpg"', () => dataUri('image/jpg', card('licence-card.jpg')), reading],
    ['a name card without a code', () => dataUri('image/jpeg', card('name-card.jpg')), 3003],
    ['a blank PNG', () => dataUri('image/png', blankPng()), 3003],
    ['bytes that are no picture', () => dataUri('image/jpeg', Buffer.from('not a jpeg')), 3003],
    ['a text that is no data URI', () => 'https://example.test/card.jpg', 1003],
  ];
  for (const [name, picture, expected] of pictures) {
    it(`answers ${JSON.stringify(expected)} for ${name}`, async () => {
      const { client } = startStandIn();
      const answer = await read(client, picture());
      if (typeof expected === 'number') assert.equal(answer.body.code, expected, answer.text);
      else assert.deepEqual(answer.body.data, expected, answer.text);
    });
  }

  it('gives the answer a control set, once, then reads pictures again', async () => {
    const { app, client } = startStandIn();
    const control = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/eaa-info', headers: CONTROL_HEADERS, payload });
    // Two answers wait in order, a name and then a refusal; the malformed third is turned down
    // with 400 and adds nothing. The same picture therefore gives the set name, then 3003, then
    // its real reading.
    assert.equal((await control({ name_en: 'LEE Siu Ming', eaa: 'S-400004' })).statusCode, 200);
    assert.equal((await control({ refuse: true })).statusCode, 200);
    assert.equal((await control({ name_en: 1 })).statusCode, 400);
    const licence = dataUri('image/jpeg', card('licence-card.jpg'));
    assert.deepEqual((await read(client, licence)).body.data, {
      name_en: 'LEE Siu Ming',
      eaa: 'S-400004',
    });
    assert.equal((await read(client, licence)).body.code, 3003);
    assert.deepEqual((await read(client, licence)).body.data, reading);
  });
});
