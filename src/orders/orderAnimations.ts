// The order animations, drawn here in the vector animation player's published format: the
// four-step progress bar of tracking, the status pictures (waiting, picked up, completed,
// cancelled) and the driver marker. Frame positions that callers play as segments are part of
// each document's contract and named beside it.
import type { AnimationDocument } from '../components/VectorAnimation/documents';

export type { AnimationDocument };

type Shape = Record<string, unknown>;
type Keyframe = { t: number; s: number[] };

const still = (k: unknown) => ({ a: 0, k });

// Even-rate moves between the given values; the last key only holds its value.
function moving(keys: Keyframe[]) {
  const ease = { o: { x: [0.333], y: [0.333] }, i: { x: [0.667], y: [0.667] } };
  return {
    a: 1,
    k: keys.map((key, index) => (index === keys.length - 1 ? key : { ...key, ...ease })),
  };
}

function rgb(hex: string): number[] {
  const v = hex.replace('#', '');
  return [0, 2, 4].map((at) => Math.round((parseInt(v.slice(at, at + 2), 16) / 255) * 1000) / 1000);
}

const fill = (hex: string): Shape => ({
  ty: 'fl',
  c: still([...rgb(hex), 1]),
  o: still(100),
  r: 1,
});

const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

const transform = (): Shape => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const group = (items: Shape[]): Shape => ({ ty: 'gr', it: [...items, transform()] });

const rect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});

const circle = (x: number, y: number, d: number): Shape => ({
  ty: 'el',
  p: still([x, y]),
  s: still([d, d]),
  d: 1,
});

const line = (points: [number, number][]): Shape => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

type LayerMotion = {
  /** Position of the layer's origin. */
  p?: unknown;
  /** Scale in per cent, [x, y, z]. */
  s?: unknown;
  /** Opacity in per cent. */
  o?: unknown;
  /** Anchor, the point that scaling keeps in place. */
  a?: unknown;
};

function layer(ind: number, op: number, shapes: Shape[], motion: LayerMotion = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `layer ${ind}`,
    sr: 1,
    ks: {
      o: motion.o ?? still(100),
      r: still(0),
      p: motion.p ?? still([0, 0, 0]),
      a: motion.a ?? still([0, 0, 0]),
      s: motion.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function documentOf(name: string, w: number, h: number, op: number, layers: unknown[]) {
  // Layers are listed top first.
  return {
    v: '5.4.3',
    fr: 60,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  } as unknown as AnimationDocument;
}

const BLUE = '#04B0FF';
const AMBER = '#F8B117';
const GREEN = '#36B93A';
const RED = '#EE6352';
const TRACK = '#E3E6F1';

/** Frame segments of the progress bar: each step fills its bar over its own segment. */
export const ORDER_STEP_SEGMENTS: Readonly<Record<1 | 2 | 3 | 4, [number, number]>> = {
  1: [60, 170],
  2: [210, 330],
  3: [390, 480],
  4: [800, 800],
};

type Fill = 'empty' | 'full' | { from: number; to: number };

function stepsDrawing(name: string, op: number, fills: Fill[]): AnimationDocument {
  const width = 400;
  const gap = 12;
  const bar = (width - 3 * gap) / 4;
  const height = 8;
  const layers: unknown[] = [];
  fills.forEach((state, index) => {
    const x = index * (bar + gap);
    const scale =
      state === 'empty' || state === 'full'
        ? still([state === 'full' ? 100 : 0, 100, 100])
        : moving([
            { t: 0, s: [0, 100, 100] },
            { t: state.from, s: [0, 100, 100] },
            { t: state.to, s: [100, 100, 100] },
          ]);
    const filled = group([rect(bar / 2, 15, bar, height, height / 2), fill(BLUE)]);
    layers.push(layer(index * 2 + 1, op, [filled], { p: still([x, 0, 0]), s: scale }));
    const back = group([rect(bar / 2, 15, bar, height, height / 2), fill(TRACK)]);
    layers.push(layer(index * 2 + 2, op, [back], { p: still([x, 0, 0]) }));
  });
  return documentOf(name, width, 30, op, layers);
}

/** The whole bar: each step fills its own bar over its segment; all are full from 500 on. */
function stepsDocument(): AnimationDocument {
  return stepsDrawing('order steps', 820, [
    { from: 60, to: 170 },
    { from: 210, to: 330 },
    { from: 390, to: 480 },
    { from: 480, to: 500 },
  ]);
}

/**
 * The bar as it plays over one step's segment, as a document of its own that starts at frame 0
 * and loops by itself: the earlier bars full, the step's bar filling, the later ones empty; the
 * last step shows every bar full. No call into the player is needed, so it holds also while a
 * browser player is still loading.
 */
export function orderStepsDocument(step: number): AnimationDocument {
  if (step !== 1 && step !== 2 && step !== 3) {
    return stepsDrawing('order steps 4', 2, ['full', 'full', 'full', 'full']);
  }
  const [from, to] = ORDER_STEP_SEGMENTS[step];
  const fills: Fill[] = [1, 2, 3, 4].map((n) =>
    n < step ? 'full' : n > step ? 'empty' : { from: 0, to: to - from },
  );
  return stepsDrawing(`order steps ${step}`, to - from, fills);
}

/** Three dots that light up in turn: the shop has the order and has not sent it out yet. */
function waitingDocument(colour: string): AnimationDocument {
  const op = 240;
  const layers = [0, 1, 2].map((n) => {
    const at = 60 + n * 20;
    const opacity = moving([
      { t: 0, s: [25] },
      { t: at, s: [25] },
      { t: at + 30, s: [100] },
      { t: at + 60, s: [25] },
    ]);
    return layer(n + 1, op, [group([circle(140 + n * 60, 200, 36), fill(colour)])], {
      o: opacity,
    });
  });
  const plate = group([circle(200, 200, 260), fill('#FEF6E7')]);
  return documentOf('waiting', 400, 400, op, [...layers, layer(4, op, [plate])]);
}

/** A parcel that hops on the spot: the driver is on the way to the shop or has the order. */
function parcelDocument(colour: string): AnimationDocument {
  const op = 360;
  const hop = moving([
    { t: 0, s: [0, 0, 0] },
    { t: 210, s: [0, 0, 0] },
    { t: 240, s: [0, -40, 0] },
    { t: 270, s: [0, 0, 0] },
    { t: 300, s: [0, -20, 0] },
    { t: 330, s: [0, 0, 0] },
  ]);
  const box = group([rect(200, 210, 140, 120, 16), fill(colour)]);
  const band = group([rect(200, 210, 20, 120, 0), fill('#FFFFFF')]);
  const shadow = group([rect(200, 300, 150, 14, 7), fill(TRACK)]);
  return documentOf('parcel', 400, 400, op, [
    layer(1, op, [band], { p: hop }),
    layer(2, op, [box], { p: hop }),
    layer(3, op, [shadow]),
  ]);
}

/** A disc that grows in, with a mark drawn over it. */
function badgeDocument(colour: string, mark: [number, number][][]): AnimationDocument {
  const op = 820;
  const grow = moving([
    { t: 0, s: [0, 0, 100] },
    { t: 30, s: [110, 110, 100] },
    { t: 45, s: [100, 100, 100] },
  ]);
  const draw = {
    ty: 'tm',
    s: still(0),
    e: moving([
      { t: 30, s: [0] },
      { t: 70, s: [100] },
    ]),
    o: still(0),
    m: 1,
  };
  const strokes = group([...mark.map(line), stroke('#FFFFFF', 22), draw]);
  const disc = group([circle(200, 200, 220), fill(colour)]);
  const centre = still([200, 200, 0]);
  return documentOf('badge', 400, 400, op, [
    layer(1, op, [strokes], { a: centre, p: centre, s: grow }),
    layer(2, op, [disc], { a: centre, p: centre, s: grow }),
  ]);
}

/** A dot with a ring that spreads out from it: the driver on the map. */
function driverDocument(): AnimationDocument {
  const op = 90;
  const centre = still([60, 60, 0]);
  const ring = group([circle(60, 60, 40), fill(BLUE)]);
  const spread = moving([
    { t: 0, s: [60, 60, 100] },
    { t: 90, s: [260, 260, 100] },
  ]);
  const fade = moving([
    { t: 0, s: [45] },
    { t: 90, s: [0] },
  ]);
  const dot = group([circle(60, 60, 26), fill(BLUE), stroke('#FFFFFF', 4)]);
  return documentOf('driver', 120, 120, op, [
    layer(1, op, [dot]),
    layer(2, op, [ring], { a: centre, p: centre, s: spread, o: fade }),
  ]);
}

const CHECK: [number, number][][] = [
  [
    [145, 205],
    [185, 245],
    [260, 165],
  ],
];
const CROSS: [number, number][][] = [
  [
    [160, 160],
    [240, 240],
  ],
  [
    [240, 160],
    [160, 240],
  ],
];

/** The four-step progress bar of the tracking status section. */
export const lt_order_steps = stepsDocument();
/** Status 0 and 1: waiting for the shop and the driver. */
export const lt_waiting = waitingDocument(AMBER);
/** Status 2: the driver is picking the order up. */
export const lt_order_accepted = parcelDocument(AMBER);
/** Status 4 and 8, and any code outside the table. */
export const lt_order_completed = badgeDocument(GREEN, CHECK);
/** A cancelled shop or courier order. */
export const lt_order_cancel = badgeDocument(RED, CROSS);
/** The driver marker of the tracking map, 120 × 120, looping. */
export const lt_driver_tracking = driverDocument();
