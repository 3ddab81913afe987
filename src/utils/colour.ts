// The two colour changes the details page needs: a darker tone and a see-through one.

type Rgb = { r: number; g: number; b: number; a: number };

function parse(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(colour.trim())?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r, g, b, a] = [0, 2, 4, 6].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
    return { r: r!, g: g!, b: b!, a: a === undefined || Number.isNaN(a) ? 1 : a / 255 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour.trim(),
  );
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: Number(rgb[4] ?? 1) };
  }
  if (colour.trim().toLowerCase() === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  return null;
}

const round = (value: number) => Math.round(Math.min(255, Math.max(0, value)));

const print = ({ r, g, b, a }: Rgb) => `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${a})`;

/** Lightness lowered by the share given (0.1: a tenth darker); an unreadable colour unchanged. */
export function darken(colour: string, share: number): string {
  const rgb = parse(colour);
  if (!rgb) return colour;
  const [r, g, b] = [rgb.r / 255, rgb.g / 255, rgb.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (chroma !== 0) {
    if (max === r) hue = ((g - b) / chroma) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const l = lightness * (1 - share);
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const sector = ((Math.floor(hue) % 6) + 6) % 6;
  const [r1, g1, b1] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector]!;
  return print({ r: (r1! + m) * 255, g: (g1! + m) * 255, b: (b1! + m) * 255, a: rgb.a });
}

/** The colour at the alpha given; an unreadable colour unchanged. */
export function withAlpha(colour: string, alpha: number): string {
  const rgb = parse(colour);
  return rgb ? print({ ...rgb, a: alpha }) : colour;
}
