/*
 * Checks that the table of picture constants has the expected names in the expected order, and
 * that each name leads to its own file. It also opens the PNG files themselves and decodes their
 * pixels with a small reader, so a blank or tiny picture fails even when its path is right. One
 * list of name and file pairs drives these checks, while the flags get a further test of their
 * transparency. The reader handles just the PNG forms it asserts, and its expectations fail the
 * calling test on others.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import ImageConstants, { american_flag, cambodia_flag, china_flag, ic_no_result } from './ImageConstants';

/**
 * The order of rows counts: the names are compared as a list with the keys of the constants
 * object, so a new picture needs its row at the same position.
 */
const TABLE: [string, string][] = [
  ['ic_flashDeals', 'ic_flashDeals.png'],
  ['PIN_LOCATION', 'marker.png'],
  ['PELIO_PIN_LOCATION', 'pelio_address_icon/locate.png'],
  ['PIN_LOCATION_RED', 'ic_pin_location.png'],
  ['PIN_MAP', 'ic_pinMap.png'],
  ['IC_MALL_POINT', 'ic_promoTag.png'],
  ['PLAY_BTN', 'other/play-btn.png'],
  ['ic_food', 'category/home-category/Restaurant.png'],
  ['ic_mart', 'category/home-category/Mart.png'],
  ['ic_mall', 'category/home-category/mall.png'],
  ['ic_ticket', 'category/home-category/Ticket.png'],
  ['ic_express', 'category/home-category/Express.png'],
  ['help_me_buy', 'category/home-category/Helpmebuy.png'],
  ['ic_farm2_home', 'category/home-category/Farm2Home.png'],
  ['ic_marketplace', 'category/home-category/Marketplace.png'],
  ['placeholder_card', 'placeholder_card.png'],
  ['banner_food_header', 'banner_food_header.png'],
  ['banner_shop_detail', 'banner/banner_shop_detail.png'],
  ['ic_delivery', 'ic_delivery.png'],
  ['ic_cash', 'cash.png'],
  ['ic_driver', 'ic_driver2_circlemask.png'],
  ['ic_notification', 'inbox/ic_notifi.png'],
  ['ic_message', 'inbox/ic_chat.png'],
  ['ic_gift', 'inbox/ic_promo.png'],
  ['ic_support', 'inbox/ic_supp.png'],
  ['ic_alert', 'inbox/ic_alert_chat.png'],
  ['cambodia_flag', 'languages/cambodia-flag-round-icon-256.png'],
  ['china_flag', 'languages/china-flag-round-icon-256.png'],
  ['american_flag', 'languages/united-states-of-america-flag-round-icon-256.png'],
  ['ic_no_cart', 'no_cart.png'],
  ['ic_no_merchant', 'no_merchant.png'],
  ['ic_no_result', 'no_result.png'],
  ['ic_no_order', 'no_order.png'],
];

const PNGS = path.resolve(__dirname, '../../assets/pngs');

/**
 * The pixels are stored row after row with the filter bytes removed, so the buffer holds width ×
 * height × channels bytes.
 */
type Png = { width: number; height: number; pixels: Buffer; channels: number };

// Reads an 8-bit, non-interlaced PNG far enough to look at its pixels.
function readPng(file: string): Png {
  const data = fs.readFileSync(file);
  expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat: Buffer[] = [];
  // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum, hence the
  // step of 12 plus the length. The 13-byte header chunk at offset 8 puts the next one at 33. The
  // checksum is skipped, not verified.
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 here and no interlacing below are what the row arithmetic relies on; other
      // values would give wrong pixels, so they fail instead.
      expect(body[8]).toBe(8);
      colourType = body[9];
      expect(body[12]).toBe(0);
    }
    // The compressed data may be split over several chunks that form one stream, so the parts are
    // joined before inflating.
    if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  // Colour type 6 is RGBA and 2 is RGB; otherwise one byte per pixel is assumed, as in greyscale
  // or palette pictures.
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 1;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // In the inflated data each row has one filter byte in front, so rows there are stride + 1
  // apart. For a 256-pixel RGBA row the stride is 1024 and row 2 starts at 2050.
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  // Undo the per-row filters.
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from the already decoded output, so rows must run top to bottom and
      // bytes left to right. "Left" is the same channel of the previous pixel, and neighbours
      // outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth predictor takes the neighbour nearest to left + up - upLeft, with ties going
        // to left, then up. With left 10, up 20 and upLeft 15 the estimate is 15, so upLeft is
        // chosen.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes add modulo 256: 200 + 100 gives 44.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels, channels };
}

function distinctColours(png: Png): number {
  const seen = new Set<string>();
  // Looks at every seventh pixel to save work, so the result can be lower than the true number of
  // colours but not higher.
  for (let i = 0; i < png.pixels.length; i += png.channels * 7) {
    seen.add(png.pixels.subarray(i, i + png.channels).toString('hex'));
  }
  return seen.size;
}

describe('image constants', () => {
  it('holds the 33 named pictures', () => {
    expect(Object.keys(ImageConstants)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE)('%s is the packaged picture %s', (name, file) => {
    const asset = (ImageConstants as Record<string, unknown>)[name];
    // In the test run a required picture must serialise to text that includes its path, so it is
    // not the bare number its type declares.
    expect(JSON.stringify(asset)).toContain(`assets/pngs/${file}`);
  });

  it.each(TABLE)('%s is a drawn picture, not a blank file', (_name, file) => {
    const png = readPng(path.join(PNGS, file));
    expect(png.width).toBeGreaterThanOrEqual(96);
    expect(png.height).toBeGreaterThanOrEqual(96);
    // A file of a single flat colour gives 1 here; at least four sampled colours are needed to
    // pass.
    expect(distinctColours(png)).toBeGreaterThan(3);
  });

  it('gives the language picker its three round flags and the empty state its picture', () => {
    expect(JSON.stringify(cambodia_flag)).toContain('cambodia-flag-round-icon-256.png');
    expect(JSON.stringify(china_flag)).toContain('china-flag-round-icon-256.png');
    expect(JSON.stringify(american_flag)).toContain(
      'united-states-of-america-flag-round-icon-256.png',
    );
    expect(JSON.stringify(ic_no_result)).toContain('no_result.png');
  });

  it('draws the round flags with transparent corners', () => {
    for (const flag of ['cambodia', 'china', 'united-states-of-america']) {
      const png = readPng(path.join(PNGS, `languages/${flag}-flag-round-icon-256.png`));
      expect(png.channels).toBe(4);
      // Byte 3 is the alpha of the top-left pixel, which lies outside the circle.
      expect(png.pixels[3]).toBe(0);
      // Byte offset of the middle pixel: for 256 by 256 it is 128 × 1024 + 512 = 131584, and its
      // alpha is three bytes further.
      const centre = (png.height / 2) * png.width * 4 + (png.width / 2) * 4;
      expect(png.pixels[centre + 3]).toBe(255);
    }
  });
});
