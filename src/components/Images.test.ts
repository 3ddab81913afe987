/*
 * Reads the packaged PNG files from disk and checks that the 2x and 3x variants are exact
 * multiples of the base picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(__dirname, '../../assets/images');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(folder, file));
  // Fails early on a file of another format, whose bytes at 16 and 20 would be meaningless as a
  // size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('packaged pictures', () => {
  it.each([
    'estate_card_default',
    'landing',
    'kovo_logo',
    'registration_completed',
    'reset_password',
  ])('%s comes at 1x, 2x and 3x of one size', (name) => {
    const [width, height] = pngSize(`${name}.png`);
    expect(pngSize(`${name}@2x.png`)).toEqual([width * 2, height * 2]);
    expect(pngSize(`${name}@3x.png`)).toEqual([width * 3, height * 3]);
  });
});
