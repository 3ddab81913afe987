// The licence card's text recognition. A photographed card is cropped and re-encoded on its way,
// so the stand-in reads what a fixture card prints beside the name and number: a QR code holding
// both ({"name_en": ..., "eaa": ...}). A test control may set the next answer instead.
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { Codes, failWith, ok } from '../envelope';
import { readFields, readPicture } from '../fields';
import type { Endpoint } from '../service';

export type EaaReading = { name_en: string; eaa: string };

/** What the next recognition answers, set by the control; one answer each. */
export type EaaInfoOverride = { reading: EaaReading } | { refuse: true };

/** Pictures larger than this are refused before decoding: a card is 1005 x 567. */
const MAX_MEGAPIXELS = 12;
const MAX_DECODE_MB = 128;

function pixelsOf(picture: { type: string; data: Buffer }) {
  if (picture.type === 'image/png') {
    const png = PNG.sync.read(picture.data);
    if (png.width * png.height > MAX_MEGAPIXELS * 1_000_000) throw new Error('too large');
    return { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
  }
  const decoded = jpeg.decode(picture.data, {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: MAX_MEGAPIXELS,
    maxMemoryUsageInMB: MAX_DECODE_MB,
  });
  return {
    data: new Uint8ClampedArray(decoded.data.buffer, decoded.data.byteOffset, decoded.data.length),
    width: decoded.width,
    height: decoded.height,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name and number printed in the card's QR code; null when there is none to read. */
export function readLicenceCard(picture: { type: string; data: Buffer }): EaaReading | null {
  let pixels: ReturnType<typeof pixelsOf>;
  try {
    pixels = pixelsOf(picture);
  } catch {
    return null;
  }
  const code = jsQR(pixels.data, pixels.width, pixels.height);
  if (!code) return null;
  try {
    const content = JSON.parse(code.data) as Record<string, unknown> | null;
    if (content && isText(content.name_en) && isText(content.eaa)) {
      return { name_en: content.name_en, eaa: content.eaa };
    }
  } catch {
    // Any other QR code is not a licence card's.
  }
  return null;
}

const unreadable = (): never =>
  failWith(Codes.cardUnreadable, 'The EAA licence card could not be read');

/** POST "/ocr/get-eaa-info" with `image`, the card as a data URI. */
export const getEaaInfo: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, { required: ['image'], optional: ['language'] });
  const picture = readPicture('image', body.image);
  const override = state.eaaInfoNext.shift();
  if (override) {
    if ('refuse' in override) return unreadable();
    return ok({ data: override.reading });
  }
  const reading = readLicenceCard(picture);
  return reading ? ok({ data: reading }) : unreadable();
};
