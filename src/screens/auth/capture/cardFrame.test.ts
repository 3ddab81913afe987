/*
 * Checks the frame's geometry and the data address with plain numbers, without rendering anything.
 */
import { cardFrameSize, cardImageDataUri, frameCrop, frameTexts } from './cardFrame';

describe('the card frame', () => {
  // The width is the screen less 32 and the height is 567 / 1005 of that: 392 gives 360 and about
  // 203.104. A screen of 32 leaves nothing.
  it.each([
    [392, 360, 203.104],
    [390, 358, 201.977],
    [32, 0, 0],
  ])('on a screen %p wide is %p by about %p', (screenWidth, width, height) => {
    const frame = cardFrameSize(screenWidth);
    expect(frame.width).toBe(width);
    expect(frame.height).toBeCloseTo(height, 2);
  });

  it('places the title 36 above the frame and the reminder 16 under it', () => {
    // The frame's top is (600 - 200) / 2 = 200, less 36 is 164; its bottom is 400, plus 16 is 416.
    expect(frameTexts(600, 200)).toEqual({ titleTop: 164, reminderTop: 416 });
  });
});

describe('the frame on the picture', () => {
  const area = { width: 400, height: 800 };
  const frame = { width: 360, height: 240 }; // 90 % as wide, 30 % as high as the area

  it.each([
    [
      'a picture of the area proportions keeps the middle 90 % by 30 %',
      { width: 1000, height: 2000 },
      { x: 50, y: 700, width: 900, height: 600 },
    ],
    [
      'a wider picture is cut to the part the area shows first',
      // The area shows the middle 1000 of 3000 pixels across.
      { width: 3000, height: 2000 },
      { x: 1050, y: 700, width: 900, height: 600 },
    ],
    [
      'a taller picture likewise',
      // The area shows the middle 1000 of 1600 pixels down.
      { width: 500, height: 1600 },
      { x: 25, y: 650, width: 450, height: 300 },
    ],
  ])('%s', (_name, picture, rect) => {
    // For the wider picture the scale is 800 / 2000 = 0.4, so 400 / 0.4 = 1000 pixels show,
    // starting at 1000; the 5 % margin adds 50, giving x 1050.
    const crop = frameCrop(picture, area, frame);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(crop[key]).toBeCloseTo(rect[key], 6);
    }
  });

  // An unmeasured area would otherwise be a divisor of 0.
  it('gives the whole picture before the area is measured', () => {
    expect(frameCrop({ width: 640, height: 480 }, { width: 0, height: 0 }, frame)).toEqual({
      x: 0,
      y: 0,
      width: 640,
      height: 480,
    });
  });
});

it('writes a card picture as a data address of its type', () => {
  expect(cardImageDataUri('image/jpeg', 'QUJD')).toBe('data:image/jpeg;base64,QUJD');
});
