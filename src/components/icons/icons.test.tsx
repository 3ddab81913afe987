/*
 * Checks the glyph components against a catalogue of their sizes, paints and default colours. Each
 * catalogued glyph is drawn with a probe colour and again without one, and the two lists of parts
 * are compared by index. A small path reader turns the drawing data into points, from which a
 * padded box is built and held against the glyph's own size and its callers' view box. The later
 * groups pin details the table does not hold, such as fixed paints, opacity and clipping.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import * as Icons from '.';
import type { IconComponent, IconProps } from './types';

/**
 * How the parts that follow strokeColor use it: fill alone, stroke alone, a mix of stroked parts
 * and at least one filled part, or both paints on each such part. Paints that ignore strokeColor
 * do not count, so Robot is fill although it has an outline.
 */
type Paint = 'fill' | 'stroke' | 'stroke+fill' | 'fill+outline';
type IconName = keyof typeof Icons;
type Tuple = [
  IconName,
  number,
  number,
  Paint,
  number[],
  string | undefined,
  string | null | undefined,
];
type Row = {
  name: IconName;
  width: number;
  height: number;
  paint: Paint;
  /** Stroke widths of the parts that follow the glyph's colour. */
  strokeWidths: number[];
  /**
   * Undefined for a glyph without a default colour, as with CalendarRemove.
   */
  color: string | undefined;
  /** The view box that screens give it; null: the default; undefined: no screen draws it. */
  callersViewBox?: string | null;
};

// The glyph catalogue, in the order of the icon index: name, natural size, paint, stroke widths
// of the parts that follow the colour, default colour, and the view box that screens give it
// (null: the default; undefined: no screen draws it).
const CATALOGUE: Row[] = (
  [
    ['Address', 14, 17, 'fill', [], '#fff', '0 0 14 17'],
    ['Archive', 23, 23, 'fill+outline', [0.903], '#fff', null],
    ['ArrowDown', 20, 21, 'stroke', [1.25], '#262626', '0 0 20 21'],
    ['ArrowLeft', 24, 24, 'stroke', [1.5], '#fff', null],
    ['ArrowRight', 16, 17, 'stroke', [1.25], '#434343', '0 0 16 17'],
    ['ArrowRightFull', 24, 24, 'stroke', [1.5], '#fff', null],
    ['Buildings', 24, 24, 'stroke', [1.5], '#000', undefined],
    ['Calendar', 20, 20, 'stroke', [1.25], '#000', undefined],
    ['CalendarAdd', 24, 24, 'stroke', [1.5], '#8E7D61', null],
    ['CalendarRemove', 24, 24, 'stroke', [1.5], undefined, null],
    ['CalendarTab', 24, 24, 'fill', [], '#000', undefined],
    ['Camera', 51, 38, 'fill', [], '#fff', undefined],
    ['CameraOutline', 24, 24, 'stroke', [1.5], '#fff', null],
    ['CardView', 20, 20, 'stroke', [1.5], '#000', '0 0 20 20'],
    ['Clock', 20, 20, 'stroke', [1.25], '#000', undefined],
    ['Close', 24, 24, 'fill', [], '#fff', null],
    ['Coin', 24, 24, 'stroke', [1.5], '#00B8E0', null],
    ['Delete', 24, 24, 'fill', [], '#000', null],
    ['Doc', 24, 24, 'stroke', [1.5], '#00B8E0', null],
    ['Eye', 24, 24, 'stroke', [1.5], '#fff', null],
    ['EyeSlash', 24, 24, 'stroke', [1.5], '#fff', null],
    ['Facebook', 13, 25, 'fill', [], '#fff', '0 0 13 25'],
    ['FiMoreHorizontal', 24, 24, 'stroke+fill', [2], '#fff', undefined],
    ['Form', 24, 24, 'fill', [], '#000', null],
    ['Gallery', 24, 24, 'fill', [], '#262626', null],
    ['Global', 24, 24, 'fill', [], '#8E7D61', null],
    ['Group', 24, 24, 'stroke', [1.5], '#000', null],
    ['Headset', 24, 24, 'stroke', [1.5], '#000', null],
    ['Home', 24, 24, 'stroke', [1.5], '#000', null],
    ['Ig', 25, 25, 'fill', [], '#fff', null],
    ['InfoCircle', 16, 16, 'fill', [], '#fff', '0 0 16 16'],
    ['InvertedBorder', 41, 41, 'fill', [], '#000', '0 0 41 41'],
    ['Link', 25, 25, 'fill', [], '#fff', null],
    ['ListView', 18, 16, 'fill', [], '#000', '0 0 18 16'],
    ['Lock', 24, 24, 'stroke', [1.5, 2], '#8E7D61', null],
    ['Map', 24, 24, 'stroke', [1.5], '#00B8E0', null],
    ['Media', 24, 24, 'fill', [], '#262626', null],
    ['NewNoti', 25, 24, 'stroke', [1.5], '#000', undefined],
    ['NotArchive', 24, 24, 'stroke+fill', [1.5], '#fff', null],
    ['Note', 24, 24, 'stroke', [1.5], '#00B8E0', null],
    ['Noti', 25, 24, 'stroke', [1.5], '#000', null],
    ['Plus', 25, 25, 'stroke', [2], '#fff', null],
    ['Profile', 24, 24, 'stroke', [1.5], '#000', null],
    ['Qr', 24, 24, 'stroke', [1.5], '#000', null],
    ['Result', 24, 24, 'stroke', [1.5], '#00B8E0', null],
    ['Robot', 24, 24, 'fill', [], '#000', undefined],
    ['SalesBrochure', 24, 24, 'stroke', [1.5], '#000', null],
    ['Search', 24, 24, 'stroke', [1.5], '#000', null],
    ['Setting', 28, 28, 'stroke', [1.5], '#262626', '0 0 29 29'],
    ['ShareFile', 24, 24, 'stroke', [1.5], '#000', null],
    ['Sort', 20, 20, 'stroke', [1.5], '#000', '0 0 20 20'],
    ['Star', 16, 16, 'fill', [], '#fff', '0 0 16 16'],
    ['TabCalendar', 25, 24, 'fill', [], '#000', null],
    ['Tel', 23, 23, 'fill+outline', [0.462], '#fff', null],
    ['TickCircle', 20, 20, 'fill', [], '#8E7D61', null],
    ['Work', 24, 24, 'stroke', [1.5], '#fff', undefined],
  ] satisfies Tuple[]
).map(([name, width, height, paint, strokeWidths, color, callersViewBox]) => ({
  name,
  width,
  height,
  paint,
  strokeWidths,
  color,
  callersViewBox,
}));

// A plain record: the namespace object cannot be indexed by a computed name.
const IconSet: Record<IconName, IconComponent> = { ...Icons };

/**
 * Differs from every default colour in the catalogue, so a match points to strokeColor.
 */
const PROBE = '#123456';

type Drawn = { root: ReactTestInstance; parts: ReactTestInstance[] };

/**
 * Renders a glyph and returns its root with its drawn parts. findByType throws unless there is
 * exactly one Svg, and the parts come in tree order, so two draws of one glyph can be matched by
 * index. A Rect inside a clip is not counted as art.
 */
function draw(Icon: IconComponent, props: IconProps = {}): Drawn {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return {
    root: UNSAFE_root.findByType(Svg),
    parts: UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle),
  };
}

const follows = (part: ReactTestInstance, color: string | undefined) => ({
  fill: part.props.fill === color,
  stroke: part.props.stroke === color,
});

// --- The extent of the art, from the drawing data alone (sampled curves and arcs).

type Box = { minX: number; minY: number; maxX: number; maxY: number };

/**
 * Walks the path data as a pen would and returns points on the outline: endpoints for straight
 * lines, 64 samples for each curve or arc. Control points are left out, since a curve need not
 * reach them and they would make the box too large.
 */
function pathPoints(d: string): [number, number][] {
  // Numbers may touch when a sign or a second decimal point parts them: q1.75-2 gives q, 1.75 and
  // -2.
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl: [number, number] | null = null;
  // Takes the next token and moves on, so calls must follow the order of the path data, x before
  // y.
  const num = () => Number(tokens[i++]);
  // Starts at k = 1, because the curve's start was already pushed as the end of the command before
  // it; k = 64 lands on t = 1, the endpoint.
  const sample = (f: (t: number) => [number, number]) => {
    for (let k = 1; k <= 64; k += 1) points.push(f(k / 64));
  };
  while (i < tokens.length) {
    // Without a new letter the last command repeats with the next numbers.
    if (/[a-zA-Z]/.test(tokens[i]!)) command = tokens[i++]!;
    const relative = command === command.toLowerCase();
    // The origin is fixed before any number is read, so all pairs of a relative curve count from
    // the point where the command began, not from each other.
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    const kind = command.toUpperCase();
    let control: [number, number] | null = null;
    if (kind === 'Z') {
      x = startX;
      y = startY;
      points.push([x, y]);
      continue;
    } else if (kind === 'M' || kind === 'L' || kind === 'T') {
      const nx = ox + num();
      const ny = oy + num();
      if (kind === 'T') {
        // The control point is the last one mirrored through the pen. In q1.75-2 3.5 0t3.5 0 from
        // 5,5.25 the first control is 6.75,3.25 and the pen stops at 8.5,5.25, so the mirrored one
        // is 10.25,7.25.
        const c: [number, number] =
          lastControl && /[QT]/i.test(command)
            ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
            : [x, y];
        const [x0, y0] = [x, y];
        sample((t) => quad(x0, y0, c, nx, ny, t));
        control = c;
      }
      // Pairs after the first one of a move are lines: m-3-3 3 3 3-3 moves once, then draws two
      // segments.
      if (kind === 'M') {
        startX = nx;
        startY = ny;
        command = relative ? 'l' : 'L';
      }
      x = nx;
      y = ny;
    } else if (kind === 'H') {
      x = ox + num();
    } else if (kind === 'V') {
      y = oy + num();
    } else if (kind === 'C' || kind === 'S') {
      // C brings its own first control point; S mirrors the last control point, or uses the pen's
      // position when there is none.
      const c1: [number, number] =
        kind === 'C'
          ? [ox + num(), oy + num()]
          : lastControl
            ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
            : [x, y];
      const c2: [number, number] = [ox + num(), oy + num()];
      const nx = ox + num();
      const ny = oy + num();
      const [x0, y0] = [x, y];
      sample((t) => {
        const u = 1 - t;
        return [
          u * u * u * x0 + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * nx,
          u * u * u * y0 + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * ny,
        ];
      });
      control = c2;
      x = nx;
      y = ny;
    } else if (kind === 'Q') {
      const c: [number, number] = [ox + num(), oy + num()];
      const nx = ox + num();
      const ny = oy + num();
      const [x0, y0] = [x, y];
      sample((t) => quad(x0, y0, c, nx, ny, t));
      control = c;
      x = nx;
      y = ny;
    } else if (kind === 'A') {
      const rx = num();
      const ry = num();
      const rotation = num();
      const large = num();
      const sweep = num();
      const nx = ox + num();
      const ny = oy + num();
      // sampleArc has no rotation term, so a tilted arc must fail here instead of giving a wrong
      // box.
      expect(rotation).toBe(0); // the art uses upright arcs only
      sampleArc(x, y, rx, ry, large, sweep, nx, ny, sample);
      x = nx;
      y = ny;
    } else {
      throw new Error(`unknown path command ${command}`);
    }
    // A line, move or arc clears the control point, so a smooth curve after it starts from the
    // pen's position instead of an old control.
    lastControl = /[CSQT]/i.test(command) ? control : null;
    // For straight commands this is the only point added, and endpoints are enough to bound a
    // line.
    points.push([x, y]);
  }
  return points;
}

/**
 * A point on a quadratic curve at t. With y 5.25, control 3.25 and y 5.25 again, t = 0.5 gives
 * 0.25 * 5.25 + 0.5 * 3.25 + 0.25 * 5.25 = 4.25, so the curve gets only halfway to its control
 * point.
 */
function quad(x0: number, y0: number, c: [number, number], x1: number, y1: number, t: number) {
  const u = 1 - t;
  return [
    u * u * x0 + 2 * u * t * c[0] + t * t * x1,
    u * u * y0 + 2 * u * t * c[1] + t * t * y1,
  ] as [number, number];
}

// Endpoint to centre form of an upright elliptical arc (SVG implementation notes, F.6.5).
function sampleArc(
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  large: number,
  sweep: number,
  x2: number,
  y2: number,
  sample: (f: (t: number) => [number, number]) => void,
) {
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Radii too short to span the endpoints are scaled up just enough: radius 1 with ends 4 apart
  // gives a scale of 2.
  const scale = Math.max(1, Math.sqrt((dx * dx) / (rx * rx) + (dy * dy) / (ry * ry)));
  rx *= scale;
  ry *= scale;
  const numerator = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const denominator = rx * rx * dy * dy + ry * ry * dx * dx;
  // Two centres can fit the radii and endpoints; equal flags pick the one with the minus sign. The
  // max with 0 matters on a half circle, where the numerator is 0 and rounding could put a
  // negative number under the root, giving NaN.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx = factor * ((rx * dy) / ry) + (x1 + x2) / 2;
  const cy = factor * (-(ry * dx) / rx) + (y1 + y2) / 2;
  const a1 = Math.atan2((y1 - cy) / ry, (x1 - cx) / rx);
  let delta = Math.atan2((y2 - cy) / ry, (x2 - cx) / rx) - a1;
  // Brings the turn into the direction that sweep asks for. For an arc of radius 9 from 1,10 to
  // 19,10 with sweep 1, the centre is 10,10, the angles are pi and 0, and the turn of -pi becomes
  // +pi, which passes through the top at 10,1.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  sample((t) => [cx + rx * Math.cos(a1 + delta * t), cy + ry * Math.sin(a1 + delta * t)]);
}

/**
 * Half of a stroke lies outside its path, so each side grows by that much; a stroke with no width
 * set counts as 1, the SVG default. A circle at 11,11 with radius 7 and stroke 1.5 spans 3.25 to
 * 18.75.
 */
function partBox(part: ReactTestInstance): Box {
  const pad = part.props.stroke ? Number(part.props.strokeWidth ?? 1) / 2 : 0;
  const points: [number, number][] =
    part.type === Circle
      ? [
          [part.props.cx - part.props.r, part.props.cy - part.props.r],
          [part.props.cx + part.props.r, part.props.cy + part.props.r],
        ]
      : pathPoints(part.props.d);
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return {
    minX: Math.min(...xs) - pad,
    minY: Math.min(...ys) - pad,
    maxX: Math.max(...xs) + pad,
    maxY: Math.max(...ys) + pad,
  };
}

function expectInside(box: Box, viewBox: string) {
  const [x, y, w, h] = viewBox.split(' ').map(Number) as [number, number, number, number];
  // Absorbs floating-point error in the sampled points, so art that just touches an edge passes.
  const tolerance = 1e-6;
  expect(box.minX).toBeGreaterThanOrEqual(x - tolerance);
  expect(box.minY).toBeGreaterThanOrEqual(y - tolerance);
  expect(box.maxX).toBeLessThanOrEqual(x + w + tolerance);
  expect(box.maxY).toBeLessThanOrEqual(y + h + tolerance);
}

describe('icon set', () => {
  it('the index exports the 56 glyphs in catalogue order, each its own module’s Svg component', () => {
    // Comparing arrays checks order as well, so a new glyph needs a row at the same place as its
    // export.
    expect(Object.keys(Icons)).toEqual(CATALOGUE.map((row) => row.name));
    for (const { name } of CATALOGUE) {
      // The module path is built from the name, so file and function must both be called Svg plus
      // the export name: Qr stands for SvgQr.
      const own = jest.requireActual<{ default: IconComponent }>(`./Svg${name}`).default;
      expect(IconSet[name]).toBe(own);
      expect(own.name).toBe(`Svg${name}`);
    }
  });

  it.each(CATALOGUE)(
    '$name: $width x $height, $paint $strokeWidths in $color',
    ({ name, width, height, paint, strokeWidths, color, callersViewBox }) => {
      const Icon = IconSet[name];
      const { root, parts } = draw(Icon, { strokeColor: PROBE });

      expect(root.props.width).toBe(width);
      expect(root.props.height).toBe(height);
      expect(root.props.viewBox).toBeUndefined();
      expect(root.props.fill).toBe(name === 'InvertedBorder' ? undefined : 'none');
      expect(parts.length).toBeGreaterThanOrEqual(1);
      expect(parts.length).toBeLessThanOrEqual(4);

      // Drops parts whose paints are both fixed, such as the NewNoti dot.
      const following = parts.filter((part) => {
        const f = follows(part, PROBE);
        return f.fill || f.stroke;
      });
      const kinds = following.map((part) => {
        const f = follows(part, PROBE);
        return f.fill && f.stroke ? 'both' : f.fill ? 'fill' : 'stroke';
      });
      // Comparing whole sets also fails when no part follows the colour, as the set is then empty.
      if (paint === 'fill') expect(new Set(kinds)).toEqual(new Set(['fill']));
      if (paint === 'stroke') expect(new Set(kinds)).toEqual(new Set(['stroke']));
      if (paint === 'fill+outline') expect(new Set(kinds)).toEqual(new Set(['both']));
      if (paint === 'stroke+fill') {
        expect(kinds).toContain('stroke');
        expect(kinds.some((kind) => kind !== 'stroke')).toBe(true);
      }
      const widths = following
        .filter((part) => part.props.stroke === PROBE)
        .map((part) => part.props.strokeWidth);
      // Distinct widths in ascending order, so Lock must list [1.5, 2]; a glyph whose strokes do
      // not follow the colour gives an empty list.
      expect([...new Set(widths)].sort((a, b) => a - b)).toEqual(strokeWidths);
      // Stroked parts take the root fill.
      for (const part of following.filter(
        (p) => follows(p, PROBE).stroke && !follows(p, PROBE).fill,
      )) {
        expect(part.props.fill).toBeUndefined();
      }

      // Without strokeColor the same parts take the default colour.
      const plain = draw(Icon).parts;
      // Only paints that took the probe are compared, which leaves fixed ones out; for
      // CalendarRemove the expected value is undefined.
      parts.forEach((part, index) => {
        for (const key of ['fill', 'stroke'] as const) {
          if (part.props[key] === PROBE) expect(plain[index]!.props[key]).toBe(color);
        }
      });

      // The art stays in its own box and in the box its screens draw it with.
      for (const part of parts) {
        const box = partBox(part);
        expectInside(box, `0 0 ${width} ${height}`);
        // A glyph can be larger than the box it is drawn in: Plus is 25 wide, but its null stands
        // for 0 0 24 24, so its art must fit there too.
        if (callersViewBox !== undefined) expectInside(box, callersViewBox ?? '0 0 24 24');
      }
    },
  );
});

describe('glyph colours', () => {
  it.each<[string, IconName]>([
    ['stroked', 'Search'],
    ['filled', 'Close'],
    ['filled and outlined', 'Archive'],
    ['stroked with a filled part', 'NotArchive'],
  ])(
    'a %s glyph takes strokeColor for every paint, and an empty one keeps its colour',
    (_kind, name) => {
      const Icon = IconSet[name];
      const red = draw(Icon, { strokeColor: '#EC1D23' }).parts;
      const empty = draw(Icon, { strokeColor: '' }).parts;
      const plain = draw(Icon).parts;
      // Each paint that is set must turn red and each unset one stay unset, so this holds only for
      // glyphs without fixed paints.
      red.forEach((part, index) => {
        for (const key of ['fill', 'stroke'] as const) {
          expect(part.props[key]).toBe(
            plain[index]!.props[key] === undefined ? undefined : '#EC1D23',
          );
          // An empty string must behave like no colour at all, which Search gets from ||, as ??
          // would pass the empty string on.
          expect(empty[index]!.props[key]).toBe(plain[index]!.props[key]);
        }
      });
    },
  );

  it('the NewNoti dot keeps its paints under any colour', () => {
    const { parts } = draw(Icons.NewNoti, { strokeColor: '#FFF' });
    const dot = parts.find((part) => part.type === Circle)!;
    expect(dot.props).toMatchObject({
      cx: 19.25,
      cy: 5,
      r: 4.5,
      fill: '#FF5345',
      stroke: '#E8E8E8',
      strokeWidth: 1,
    });
    const bell = parts.filter((part) => part !== dot);
    expect(bell.map((part) => part.props.stroke)).toEqual(bell.map(() => '#FFF'));
  });

  it('the Robot outline keeps its paint under any colour', () => {
    const { parts } = draw(Icons.Robot, { strokeColor: '#FFF' });
    for (const part of parts) {
      expect(part.props).toMatchObject({ fill: '#FFF', stroke: '#390D1C', strokeWidth: 1 });
    }
  });

  it('CalendarRemove draws nothing visible without a colour, and a red calendar with one', () => {
    const { root, parts } = draw(Icons.CalendarRemove);
    // Unset fills inherit this none, and an unset stroke paints nothing, so nothing shows.
    expect(root.props.fill).toBe('none');
    for (const part of parts) {
      expect(part.props.stroke).toBeUndefined();
      expect(part.props.fill).toBeUndefined();
    }
    const red = draw(Icons.CalendarRemove, { strokeColor: '#EC1D23' }).parts;
    expect(red.map((part) => part.props.stroke)).toEqual(red.map(() => '#EC1D23'));
  });

  it.each<IconName>(['Delete', 'Form'])(
    '%s is filled at fill opacity 0.85 in any colour',
    (name) => {
      for (const part of draw(IconSet[name], { strokeColor: '#EC1D23' }).parts) {
        expect(part.props).toMatchObject({ fill: '#EC1D23', fillOpacity: 0.85 });
      }
    },
  );

  it('Camera is one group at opacity 0.4, clipped to its 50.61 x 37.58 rectangle', () => {
    const { UNSAFE_root } = render(<Icons.Camera />);
    // The drawing's own root group is a G too: the glyph's group is the clipped one.
    const [group, ...others] = UNSAFE_root.findAll(
      (node) => node.type === G && node.props.clipPath,
    );
    expect(others).toHaveLength(0);
    expect(group!.props.opacity).toBe(0.4);
    const clip = UNSAFE_root.findByType(ClipPath);
    // The id is read from the rendered clip, so the link between the two is tested without fixing
    // the id's text.
    expect(group!.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 50.61, height: 37.58 });
    // Equal counts mean that no Path lies outside the group.
    expect(group!.findAllByType(Path)).toHaveLength(UNSAFE_root.findAllByType(Path).length);
  });

  it("the caller's root properties replace the glyph's own", () => {
    const style = [{ marginRight: 5 }];
    // The size and fill differ from the star's own 16 by 16 and none, so a default that won over
    // the caller would show.
    const { root } = draw(Icons.Star, {
      width: 14,
      height: 12,
      viewBox: '0 0 16 16',
      fill: '#FFF',
      style,
    });
    expect(root.props).toMatchObject({
      width: 14,
      height: 12,
      viewBox: '0 0 16 16',
      fill: '#FFF',
      style,
    });
    expect(root.props).not.toHaveProperty('strokeColor');
  });
});

describe('InvertedBorder', () => {
  it('is exactly the concave corner path, filled by the nonzero rule', () => {
    const { root, parts } = draw(Icons.InvertedBorder);
    expect(parts).toHaveLength(1);
    expect(parts[0]!.props).toMatchObject({
      d: 'M41 41C18.356 41 0 22.644 0 0v41h41Z',
      fill: '#000',
    });
    // An absent rule counts as nonzero, the SVG default.
    expect(parts[0]!.props.fillRule ?? 'nonzero').toBe('nonzero');
    expect(parts[0]!.props.stroke).toBeUndefined();
    // Stricter than a check for undefined: the key itself must be absent.
    expect(root.props).not.toHaveProperty('fill');
  });
});
