// Pictures of the stand-in catalogue: small PNGs drawn on request from the picture's name, so the
// catalogue needs no binary files. A name is "<kind>-<key>.png"; the key picks the colours, the
// kind the shape (banner stripes, logo ring, product plate, category tile).
import type { Request } from 'express';
import { deflateSync } from 'node:zlib';

import { route } from '../services';

export type PictureKind = 'banner' | 'logo' | 'product' | 'category' | 'promo' | 'icon';

const SIZES: Record<PictureKind, [number, number]> = {
  banner: [480, 240],
  logo: [120, 120],
  product: [240, 240],
  category: [120, 120],
  promo: [120, 192],
  icon: [60, 60],
};

/** The development host, for in-process callers that have no request to take a host from. */
export const DEFAULT_MEDIA_BASE = developmentHost(process.env);

function developmentHost(env: Record<string, string | undefined>): string {
  // Read by a computed name: the app's compiler would otherwise swap the public build setting in.
  const devHost = env[['EXPO', 'PUBLIC', 'DEV', 'HOST'].join('_')];
  const base = devHost ?? `http://127.0.0.1:${env.KIVO_SERVICES_PORT || 4010}`;
  return base.replace(/\/+$/, '');
}

const MEDIA_PATH = '/media/';

/** The path of a catalogue picture on the stand-in server; replies carry it under the host that
 * each request came in on (see `withPictureHost`), so pictures show on any port. */
export function pictureUrl(kind: PictureKind, key: string): string {
  return `${MEDIA_PATH}catalog/${kind}-${key}.png`;
}

/** A picture path of this server as a full address under the host the request came in on (a
 * phone on the LAN, a test port); any other text unchanged. */
export function rebasePicture(url: string, req?: Request): string {
  if (!req || !url.startsWith(MEDIA_PATH)) return url;
  const host = req.get('host');
  if (!host) return url;
  return `${req.protocol}://${host}${url}`;
}

/** A reply with every picture path in it made a full address under the request's host. */
export function withPictureHost(value: unknown, req: Request): unknown {
  if (typeof value === 'string') return rebasePicture(value, req);
  if (Array.isArray(value)) return value.map((item) => withPictureHost(item, req));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureHost(item, req)]),
    );
  }
  return value;
}

// ---- PNG writing -------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGB pixels (3 bytes each, row by row) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), row + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Drawing -----------------------------------------------------------------------------

type Rgb = [number, number, number];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

function draw(kind: PictureKind, key: string): Buffer {
  const [width, height] = SIZES[kind];
  const hue = hash(key) % 360;
  const deep = hsl(hue, 0.55, 0.42);
  const light = hsl((hue + 40) % 360, 0.6, 0.72);
  const pale = hsl(hue, 0.35, 0.93);
  const white: Rgb = [255, 255, 255];
  const rgb = new Uint8Array(width * height * 3);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      let colour: Rgb;
      switch (kind) {
        case 'banner': {
          const base = mix(deep, light, x / width);
          const stripe = Math.floor((x + y) / 36) % 2 === 0;
          colour = stripe ? base : mix(base, white, 0.12);
          if (d < r * 0.55) colour = mix(colour, white, 0.35);
          break;
        }
        case 'logo':
          colour = d < r * 0.62 ? deep : d < r * 0.8 ? white : light;
          break;
        case 'product':
          colour = d < r * 0.7 ? (d < r * 0.42 ? light : white) : pale;
          if (d >= r * 0.7 && d < r * 0.74) colour = mix(pale, deep, 0.25);
          break;
        case 'icon':
        case 'category':
          colour = d < r * 0.5 ? deep : mix(pale, light, y / height);
          break;
        case 'promo':
          colour = mix(deep, light, y / height);
          if (Math.abs(x - cx) < width * 0.3 && Math.abs(y - height * 0.7) < height * 0.08) {
            colour = white;
          }
          break;
      }
      const i = (y * width + x) * 3;
      rgb[i] = colour[0];
      rgb[i + 1] = colour[1];
      rgb[i + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}

const NAME = /^(banner|logo|product|category|promo|icon)-([A-Za-z0-9_-]{1,40})\.png$/;
const drawn = new Map<string, Buffer>();

/** The PNG for a picture name, or undefined for a name the catalogue does not draw. */
export function pictureFile(name: string): Buffer | undefined {
  const match = NAME.exec(name);
  if (!match) return undefined;
  let file = drawn.get(name);
  if (!file) {
    file = draw(match[1] as PictureKind, match[2] ?? '');
    drawn.set(name, file);
  }
  return file;
}

route('media', 'get', '/catalog/:name', (req, res) => {
  const file = pictureFile(String(req.params.name));
  if (!file) {
    res.status(404).end();
    return;
  }
  res.type('image/png').set('Cache-Control', 'public, max-age=86400').send(file);
});
