// The web crop screen's box: placed, moved and scaled over the shown picture, kept inside it and
// at the card's proportions (the output is a card either way).
import type { Rect, Size } from './cardCameraContract';

/** Where a picture shows when fitted whole inside a container, centred. */
export function fitInside(picture: Size, container: Size): Rect {
  const scale = Math.min(container.width / picture.width, container.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (container.width - width) / 2, y: (container.height - height) / 2, width, height };
}

/** The largest box of the ratio (height / width) inside the bounds, centred. */
export function initialBox(bounds: Size, ratio: number): Rect {
  const width = Math.min(bounds.width, bounds.height / ratio);
  const height = width * ratio;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function moveBox(box: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...box,
    x: clamp(box.x + dx, 0, bounds.width - box.width),
    y: clamp(box.y + dy, 0, bounds.height - box.height),
  };
}

/** Grows or shrinks the box from its top-left corner by `dWidth`, within the bounds. */
export function scaleBox(
  box: Rect,
  dWidth: number,
  bounds: Size,
  ratio: number,
  minWidth: number,
): Rect {
  const widest = Math.min(bounds.width - box.x, (bounds.height - box.y) / ratio);
  const width = clamp(box.width + dWidth, Math.min(minWidth, widest), widest);
  return { ...box, width, height: width * ratio };
}
