/*
 * Holds the kit's animation documents to two standards: the JSON on disk must equal what the
 * builder makes, and the built objects must keep their timing, colours, geometry and segment
 * frames. The documents are built once at load, and the tests share them and only read them. A
 * separate group compares the bytes of two copies of the browser player's WebAssembly module.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  PIN_DRAG_SEGMENT,
  PIN_DROP_SEGMENT,
  kitAnimationDocuments,
  type AnimationDocument,
} from './build';

const documents = kitAnimationDocuments();

function stored(file: string): AnimationDocument {
  return JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8'));
}

type Layer = AnimationDocument['layers'][number];
type ColourFill = { ty: string; c?: { k: number[] }; it?: ColourFill[] };

/**
 * Lists a layer's fill colours as hex, in shape order; strokes are passed over. The builder stores
 * channels as fractions rounded to three decimals, and rounding again restores the byte: F9 is
 * 249, stored as 0.976, and 0.976 × 255 = 248.88 gives 249.
 */
function fillColours(layer: Layer): string[] {
  const colours: string[] = [];
  const walk = (shapes: ColourFill[]) => {
    for (const shape of shapes) {
      if (shape.ty === 'fl' && shape.c) {
        colours.push(
          `#${shape.c.k
            .slice(0, 3)
            .map((v) =>
              Math.round(v * 255)
                .toString(16)
                .padStart(2, '0'),
            )
            .join('')
            .toUpperCase()}`,
        );
      }
      // The builder puts its fills inside groups, so without this descent the list would be empty.
      if (shape.it) walk(shape.it);
    }
  };
  walk(layer.shapes as ColourFill[]);
  return colours;
}

describe('kit animation documents', () => {
  it.each(Object.keys(documents))('%s on disk is what the builder makes', (file) => {
    expect(stored(file)).toEqual(documents[file]);
  });

  it.each([
    { file: 'spinner.json', colours: ['#F9B21D', '#04B0FF'] },
    { file: 'spinnerAlt.json', colours: ['#FAA901', '#3084BB'] },
  ])('$file turns once a second at an even rate in its two colours', ({ file, colours }) => {
    const doc = documents[file];
    expect(doc).toMatchObject({ v: '5.4.3', fr: 29.97, ip: 0, op: 30, w: 1000, h: 1000 });
    expect(doc.op / doc.fr).toBeCloseTo(1.001, 3);
    expect(doc.layers).toHaveLength(1);
    const ring = doc.layers[0];
    expect(ring.ks.p).toEqual({ a: 0, k: [500, 500, 0] });
    expect(ring.ks.s).toEqual({ a: 0, k: [161.433, 161.433, 100] });
    const turn = ring.ks.r as {
      a: 1;
      k: { t: number; s: number[]; o?: { x: number[]; y: number[] } }[];
    };
    expect(turn.k.map((k) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [29, 360],
    ]);
    // Both handles on the diagonal: an even rate.
    expect(turn.k[0].o?.x).toEqual(turn.k[0].o?.y);
    expect(fillColours(ring)).toEqual(colours);
  });

  it('draws the ring about 381 out and 251 in, with two gaps about 97 wide', () => {
    const ring = documents['spinner.json'].layers[0];
    const halves = (ring.shapes as { it: { ty: string; ks?: { k: { v: number[][] } } }[] }[]).map(
      (group) => group.it.find((shape) => shape.ty === 'sh')!.ks!.k.v,
    );
    // Vertices are in the layer's own units, and the layer is scaled to 161.433 percent. An outer
    // radius of about 236 units thus becomes 381 on the canvas.
    const scale = 1.61433;
    for (const vertices of halves) {
      const radii = vertices.map(([x, y]) => Math.hypot(x, y) * scale);
      expect(Math.max(...radii)).toBeCloseTo(381, 0);
      expect(Math.min(...radii)).toBeCloseTo(251, 0);
      // Every vertex lies at least half a gap from the upper-left to lower-right diagonal.
      const distances = vertices.map(([x, y]) => (Math.abs(x - y) / Math.SQRT2) * scale);
      // The distance from a point to the line y = x is |x − y| / √2. The nearest vertices are the
      // arc ends on the gap's edge, 48.5 away.
      expect(Math.min(...distances)).toBeCloseTo(97 / 2, 0);
    }
  });

  it.each(['pin.json', 'pelioPin.json'])('%s holds the drag and drop segments', (file) => {
    const doc = documents[file];
    expect(doc.v).toBe('5.4.3');
    // The drop segment ends at frame 275, so the document has to run past it.
    expect(doc.op).toBeGreaterThanOrEqual(276);
    expect(PIN_DRAG_SEGMENT).toEqual([33, 65]);
    expect(PIN_DROP_SEGMENT).toEqual([115, 275]);
    const pin = doc.layers.find((layer) => layer.nm === 'pin')!;
    const moves = (pin.ks.p as { k: { t: number; s: number[] }[] }).k;
    // Finds a keyframe by its exact time, without interpolating, and gives its vertical position.
    // Y grows downwards, so the raised pin has the smaller number: 132 at frame 65 against 160 at
    // rest.
    const at = (t: number) => moves.find((k) => k.t === t)?.s[1];
    // Resting before the drag, raised at its end, resting again when the drop has played.
    expect(at(33)).toBeGreaterThan(at(65)!);
    expect(at(0)).toBe(at(146));
  });

  it('colours the two pins apart', () => {
    // The pin is the front layer, and its white dot is listed before the body, hence `toContain`
    // and not an exact match.
    const body = (file: string) => fillColours(documents[file].layers[0]);
    expect(body('pin.json')).toContain('#04B0FF');
    expect(body('pelioPin.json')).toContain('#F9B21D');
  });
});

describe('browser player module', () => {
  it('ships the module of the very player the web build runs', () => {
    // The app names the module at the top of node_modules; the player may carry its own copy.
    const shipped = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
    const playerDir = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
    // The search starts from the React package's folder, so a copy nested there is found before
    // the top-level one.
    const players = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [playerDir],
    });
    expect(fs.readFileSync(shipped).equals(fs.readFileSync(players))).toBe(true);
  });
});
