// The card frame of the capture and how it maps onto a still picture.

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** The crop screen delivers cards at this size; the frame has the same proportions. */
export const CARD_SIZE: Size = { width: 1005, height: 567 };
export const CARD_RATIO = CARD_SIZE.height / CARD_SIZE.width;
/** Corner radius of the frame and of the taken picture. */
export const FRAME_RADIUS = 10;

/** The frame spans the screen less 16 points each side. */
export function cardFrameSize(screenWidth: number): Size {
  const width = Math.max(screenWidth - 32, 0);
  return { width, height: width * CARD_RATIO };
}

/**
 * The part of a still picture that a camera area filled edge to edge ("cover") shows: the
 * centred rectangle with the area's proportions. A picture of the area's proportions is shown whole.
 */
export function visiblePart(picture: Size, area: Size): Rect {
  if (area.width <= 0 || area.height <= 0) return { x: 0, y: 0, ...picture };
  const scale = Math.max(area.width / picture.width, area.height / picture.height);
  const width = Math.min(area.width / scale, picture.width);
  const height = Math.min(area.height / scale, picture.height);
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/**
 * The frame mapped onto the shown part of a picture by proportion: the frame's margins as shares
 * of the area become the same shares of the picture.
 */
export function frameCrop(picture: Size, area: Size, frame: Size): Rect {
  const shown = visiblePart(picture, area);
  if (area.width <= 0 || area.height <= 0) return shown;
  const xRatio = (area.width - frame.width) / 2 / area.width;
  const yRatio = (area.height - frame.height) / 2 / area.height;
  const x = shown.width * xRatio;
  const y = shown.height * yRatio;
  return {
    x: shown.x + x,
    y: shown.y + y,
    width: shown.width - 2 * x,
    height: shown.height - 2 * y,
  };
}

/** Where the title and the reminder stand around a frame centred in the area. */
export function frameTexts(areaHeight: number, frameHeight: number) {
  const frameTop = (areaHeight - frameHeight) / 2;
  return { titleTop: frameTop - 36, reminderTop: areaHeight / 2 + frameHeight / 2 + 16 };
}

/** A picture inside a request: the crop screen's type and its Base64 data. */
export type CardImageDataUri = string;

export function cardImageDataUri(mime: string, base64: string): CardImageDataUri {
  return `data:${mime};base64,${base64}`;
}
