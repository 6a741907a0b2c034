// Builds the kit's vector animation documents (the loaders' spinner and the two map pins) in the
// published format of the vector animation player. The JSON files beside this module are written
// from it by scripts/kit-animations.ts; a test keeps the two in step.

type Vec = [number, number];
type Rgb = [number, number, number];

export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Layer[];
};

type Keyframe = { t: number; s: number[]; i?: Ease; o?: Ease; h?: 1 };
type Ease = { x: number[]; y: number[] };
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type Shape = Record<string, unknown>;
type Layer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: { o: Property; r: Property; p: Property; a: Property; s: Property };
  ao: 0;
  shapes: Shape[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

export const FORMAT_VERSION = '5.4.3';

const still = (k: unknown): Property => ({ a: 0, k });

// Easing handles: a straight line (even rate), and the player's usual ease in and out.
const LINEAR = { o: { x: [0.333], y: [0.333] }, i: { x: [0.667], y: [0.667] } };
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const EASE_OUT = { o: { x: [0.2], y: [0.6] }, i: { x: [0.4], y: [1] } };
const EASE_IN = { o: { x: [0.6], y: [0] }, i: { x: [0.8], y: [0.4] } };

type Step = { t: number; s: number[]; ease?: { o: Ease; i: Ease } };

// Each step holds the value reached at its time; the easing of a step shapes the move towards
// the next one. The last step only holds its value.
function animated(steps: Step[]): Property {
  return {
    a: 1,
    k: steps.map((step, index) => {
      if (index === steps.length - 1) return { t: step.t, s: step.s };
      const ease = step.ease ?? EASE;
      return { t: step.t, s: step.s, o: ease.o, i: ease.i };
    }),
  };
}

function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  const channel = (at: number) =>
    Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4)];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function transform(): Shape {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

function fill(hex: string, opacity = 100): Shape {
  return { ty: 'fl', c: still([...hexToRgb(hex), 1]), o: still(opacity), r: 1, nm: 'Fill' };
}

function stroke(hex: string, width: number): Shape {
  return {
    ty: 'st',
    c: still([...hexToRgb(hex), 1]),
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
    nm: 'Stroke',
  };
}

function group(name: string, items: Shape[]): Shape {
  return { ty: 'gr', nm: name, it: [...items, transform()] };
}

type PathPoint = { v: Vec; i: Vec; o: Vec };

function path(points: PathPoint[]): Shape {
  return {
    ty: 'sh',
    nm: 'Path',
    ks: still({
      c: true,
      v: points.map((p) => p.v.map(round)),
      i: points.map((p) => p.i.map(round)),
      o: points.map((p) => p.o.map(round)),
    }),
  };
}

function ellipse(center: Vec, size: Vec): Shape {
  return { ty: 'el', nm: 'Ellipse', p: still(center), s: still(size), d: 1 };
}

function layer(
  ind: number,
  name: string,
  op: number,
  shapes: Shape[],
  ks: Partial<Layer['ks']>,
): Layer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const point = (angle: number, radius: number): Vec => [
  Math.cos(angle) * radius,
  Math.sin(angle) * radius,
];

// A circular arc from angle a0 to a1 (screen angles: 0 points right, a quarter turn points down)
// as cubic pieces of at most a quarter turn each. Gives the points after the start point, with
// the start point's out-handle set on `start`.
function arcPoints(start: PathPoint, radius: number, a0: number, a1: number): PathPoint[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2)));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(step / 4) * radius;
  const out: PathPoint[] = [];
  let previous = start;
  for (let n = 1; n <= pieces; n += 1) {
    const from = a0 + step * (n - 1);
    const to = a0 + step * n;
    previous.o = [-Math.sin(from) * k, Math.cos(from) * k];
    const next: PathPoint = {
      v: point(to, radius),
      i: [Math.sin(to) * k, -Math.cos(to) * k],
      o: [0, 0],
    };
    out.push(next);
    previous = next;
  }
  return out;
}

// One half of the spinner's ring: the part of the ring beyond a straight gap edge that runs
// parallel to the upper-left to lower-right diagonal, `offset` from it, on the side of `normal`.
function ringHalf(outer: number, inner: number, halfGap: number, normalAngle: number): Shape {
  const spreadOuter = Math.asin(halfGap / outer);
  const spreadInner = Math.asin(halfGap / inner);
  // Angles of the ends of the outer and inner edges, measured around the half's own middle.
  const outerStart = normalAngle - (Math.PI / 2 - spreadOuter);
  const outerEnd = normalAngle + (Math.PI / 2 - spreadOuter);
  const innerStart = normalAngle + (Math.PI / 2 - spreadInner);
  const innerEnd = normalAngle - (Math.PI / 2 - spreadInner);
  const first: PathPoint = { v: point(outerStart, outer), i: [0, 0], o: [0, 0] };
  const outerArc = arcPoints(first, outer, outerStart, outerEnd);
  const innerFirst: PathPoint = { v: point(innerStart, inner), i: [0, 0], o: [0, 0] };
  const innerArc = arcPoints(innerFirst, inner, innerStart, innerEnd);
  return path([first, ...outerArc, innerFirst, ...innerArc]);
}

export type SpinnerColours = { lowerLeft: string; upperRight: string };

export const SPINNER_COLOURS: SpinnerColours = { lowerLeft: '#F9B21D', upperRight: '#04B0FF' };
export const SPINNER_ALT_COLOURS: SpinnerColours = { lowerLeft: '#FAA901', upperRight: '#3084BB' };

export const SPINNER_SCALE = 161.433;
// Sizes on the canvas after the layer's scale; the drawing is kept in the layer's own units.
const SPINNER_OUTER = 381;
const SPINNER_INNER = 251;
const SPINNER_GAP = 97;

/** The loaders' spinner: a two-coloured ring turning once a second. */
export function spinnerDocument(colours: SpinnerColours, name: string): AnimationDocument {
  const unit = 100 / SPINNER_SCALE;
  const outer = SPINNER_OUTER * unit;
  const inner = SPINNER_INNER * unit;
  const halfGap = (SPINNER_GAP * unit) / 2;
  const op = 30;
  const ring = layer(
    1,
    'ring',
    op,
    [
      group('lower left', [
        ringHalf(outer, inner, halfGap, (3 * Math.PI) / 4),
        fill(colours.lowerLeft),
      ]),
      group('upper right', [
        ringHalf(outer, inner, halfGap, -Math.PI / 4),
        fill(colours.upperRight),
      ]),
    ],
    {
      p: still([500, 500, 0]),
      s: still([SPINNER_SCALE, SPINNER_SCALE, 100]),
      r: animated([
        { t: 0, s: [0], ease: LINEAR },
        { t: 29, s: [360] },
      ]),
    },
  );
  return {
    v: FORMAT_VERSION,
    fr: 29.97,
    ip: 0,
    op,
    w: 1000,
    h: 1000,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [ring],
  };
}

/** Frames of the pin's two segments, as the marker plays them. */
export const PIN_DRAG_SEGMENT: Vec = [33, 65];
export const PIN_DROP_SEGMENT: Vec = [115, 275];
const PIN_FRAMES = 280;

const PIN_REST: number[] = [100, 160, 0];
const PIN_SIZE = 200;
/** Where the resting pin's tip lies in its picture, as fractions of the picture's size. */
export const PIN_TIP = { x: PIN_REST[0] / PIN_SIZE, y: PIN_REST[1] / PIN_SIZE };
const PIN_LIFTED: number[] = [100, 132, 0];

// A teardrop with its tip at the layer's origin and its round head above it.
function teardrop(radius: number, headY: number): Shape {
  const k = 0.5523 * radius;
  return path([
    { v: [0, headY - radius], i: [-k, 0], o: [k, 0] },
    { v: [radius, headY], i: [0, -k], o: [0, radius * 0.75] },
    { v: [0, 0], i: [radius * 0.35, -radius * 0.55], o: [-radius * 0.35, -radius * 0.55] },
    { v: [-radius, headY], i: [0, radius * 0.75], o: [0, -k] },
  ]);
}

function ripple(ind: number, colour: string, start: number): Layer {
  return layer(
    ind,
    `ripple ${ind}`,
    PIN_FRAMES,
    [group('ring', [ellipse([0, 0], [60, 20]), stroke(colour, 3)])],
    {
      p: still([100, 162, 0]),
      s: animated([
        { t: 0, s: [20, 20, 100], ease: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } },
        { t: start, s: [20, 20, 100], ease: EASE_OUT },
        { t: start + 55, s: [180, 180, 100] },
      ]),
      o: animated([
        { t: 0, s: [0], ease: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } },
        { t: start, s: [70], ease: EASE_OUT },
        { t: start + 55, s: [0] },
      ]),
    },
  );
}

/** A map pin that rises while the map is dragged (frames 33–65), and drops back with a bounce and
 * two ripples when the map comes to rest (frames 115–275). */
export function pinDocument(colour: string, name: string): AnimationDocument {
  const pin = layer(
    1,
    'pin',
    PIN_FRAMES,
    [
      group('dot', [ellipse([0, -86], [26, 26]), fill('#FFFFFF')]),
      group('body', [teardrop(34, -86), fill(colour)]),
    ],
    {
      p: animated([
        { t: 0, s: PIN_REST },
        { t: 33, s: PIN_REST, ease: EASE_OUT },
        { t: 50, s: [100, 126, 0] },
        { t: 65, s: PIN_LIFTED },
        { t: 115, s: PIN_LIFTED, ease: EASE_IN },
        { t: 130, s: PIN_REST, ease: EASE_OUT },
        { t: 138, s: [100, 150, 0], ease: EASE_IN },
        { t: 146, s: PIN_REST },
      ]),
    },
  );
  const shadow = layer(
    4,
    'shadow',
    PIN_FRAMES,
    [group('shadow', [ellipse([0, 0], [44, 12]), fill('#000000', 25)])],
    {
      p: still([100, 162, 0]),
      s: animated([
        { t: 0, s: [100, 100, 100] },
        { t: 33, s: [100, 100, 100], ease: EASE_OUT },
        { t: 65, s: [60, 60, 100] },
        { t: 115, s: [60, 60, 100], ease: EASE_IN },
        { t: 130, s: [110, 110, 100] },
        { t: 146, s: [100, 100, 100] },
      ]),
    },
  );
  return {
    v: FORMAT_VERSION,
    fr: 30,
    ip: 0,
    op: PIN_FRAMES,
    w: PIN_SIZE,
    h: PIN_SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    // Front to back: the pin over its ripples over its shadow.
    layers: [pin, ripple(2, colour, 146), ripple(3, colour, 190), shadow],
  };
}

export const PIN_COLOUR = '#04B0FF';
export const PELIO_PIN_COLOUR = '#F9B21D';

/** Every document the kit carries, by file name. */
export function kitAnimationDocuments(): Record<string, AnimationDocument> {
  return {
    'spinner.json': spinnerDocument(SPINNER_COLOURS, 'spinner'),
    'spinnerAlt.json': spinnerDocument(SPINNER_ALT_COLOURS, 'spinner alt'),
    'pin.json': pinDocument(PIN_COLOUR, 'pin'),
    'pelioPin.json': pinDocument(PELIO_PIN_COLOUR, 'pelio pin'),
  };
}
