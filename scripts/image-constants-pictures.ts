// Draws the named pictures of the image constants (pins, flags, home categories, inbox icons,
// empty states, banners) and the checkout's section pictures from vector drawings into the PNG
// files the tables point at:
//   npx tsx scripts/image-constants-pictures.ts
// The PNGs are committed; this script is not part of the app bundle.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * These colours are shared by the drawings below, so changing one recolours each drawing that uses
 * it, but only once the script has run again and rewritten the PNGs. Shades written in place, such
 * as the amber pin's outline, do not follow a change made here.
 */
const BLUE = '#04B0FF';
const DARK_BLUE = '#0A88C0';
const AMBER = '#F9B21D';
const RED = '#EE6352';
const GREEN = '#36B93A';
const INK = '#4E5263';
const MUTED = '#8F96B1';
const LINE = '#E3E6F1';
const FILL = '#F6F7FB';
const WHITE = '#FFFFFF';

/**
 * One PNG to write. `file` is relative to the output folder and may name subfolders. `width` and
 * `height` set the browser's viewport and the clipped area, while the drawing carries its own
 * size, so the two must be kept equal by hand: a smaller size here crops the drawing, a larger one
 * leaves a transparent strip.
 */
type Picture = { file: string; width: number; height: number; svg: string };

/**
 * The view box repeats the width and height, so one drawing unit is one pixel and coordinates in
 * `body` can be read as pixel positions. `body` goes in as it is, without escaping, so it must
 * already be well-formed SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The points of a five-pointed star centred on (cx, cy), one point turned towards `angle`. */
function star(cx: number, cy: number, outer: number, angle = -90): string {
  // At 0.382 of the outer radius the edges of a regular five-pointed star run straight through
  // from point to point. A larger ratio gives a fatter star, a smaller one a thinner star.
  const inner = outer * 0.382;
  const points: string[] = [];
  // Ten corners 36 degrees apart, even ones on the outer radius and odd ones on the inner, so the
  // outline goes in and out without crossing itself.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90 degrees is up. For the large star at (80, 88) with radius
    // 34, the first corner is 80.00,54.00, straight above the centre.
    const a = ((angle + i * 36) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

// A map pin: a drop with a white centre, drawn in a 96 x 120 box.
function pin(color: string, shade: string): string {
  // The head is an arc of radius 36 around (48, 44) and the tip sits at (48, 110), low in the box
  // and centred. The shadow is painted first so that the tip stands on top of it. `shade` colours
  // only the outline.
  return svg(
    96,
    120,
    `<ellipse cx="48" cy="112" rx="18" ry="5" fill="#000" fill-opacity="0.15"/>
     <path d="M48 110 C40 96 12 70 12 44 A36 36 0 0 1 84 44 C84 70 56 96 48 110 Z" fill="${color}" stroke="${shade}" stroke-width="3"/>
     <circle cx="48" cy="44" r="15" fill="${WHITE}"/>`,
  );
}

/**
 * Flags are drawn as full 256 x 256 squares and cut to a circle of radius 124 here, so anything
 * near the corners is lost. The faint ring straddles that edge, reaching radius 126 and staying
 * inside the image. The clip's id is also used by the driver picture; they do not clash because
 * each picture is loaded as a page content of its own.
 */
function roundFlag(body: string): string {
  return svg(
    256,
    256,
    `<defs><clipPath id="c"><circle cx="128" cy="128" r="124"/></clipPath></defs>
     <g clip-path="url(#c)">${body}</g>
     <circle cx="128" cy="128" r="124" fill="none" stroke="#000" stroke-opacity="0.08" stroke-width="4"/>`,
  );
}

/**
 * Later shapes cover earlier ones: the red band from y 64 to 192 goes over a full blue field,
 * leaving blue bands of 64 above and below. The building is stacked from its base upwards, and the
 * blue door comes last, over the white steps, taking the group's black outline.
 */
const CAMBODIA = roundFlag(`
  <rect width="256" height="256" fill="#032EA1"/>
  <rect y="64" width="256" height="128" fill="#E00025"/>
  <g fill="${WHITE}" stroke="#000" stroke-width="1.5" stroke-linejoin="round">
    <rect x="58" y="150" width="140" height="14"/>
    <rect x="66" y="136" width="124" height="14"/>
    <path d="M74 136 V120 H92 V136 Z M164 136 V120 H182 V136 Z"/>
    <path d="M76 120 L83 98 L90 120 Z M166 120 L173 98 L180 120 Z"/>
    <path d="M100 136 V114 H118 V136 Z M138 136 V114 H156 V136 Z"/>
    <path d="M102 114 L109 90 L116 114 Z M140 114 L147 90 L154 114 Z"/>
    <path d="M118 136 V106 H138 V136 Z"/>
    <path d="M119 106 L128 78 L137 106 Z"/>
    <rect x="120" y="142" width="16" height="22" fill="#032EA1"/>
  </g>`);

const CHINA = (() => {
  // The four small stars each point at the centre of the large one.
  const big = { x: 80, y: 88 };
  // Only the centres are listed; how far each star is turned is worked out from `big`, so moving
  // the large star turns the small ones with it.
  const small = [
    { x: 126, y: 50 },
    { x: 148, y: 74 },
    { x: 148, y: 106 },
    { x: 126, y: 130 },
  ];
  const smallStars = small
    .map(({ x, y }) => {
      // `atan2` takes the y difference first and answers in radians, while `star` expects degrees.
      // For the star at (126, 50) the differences are 38 and -46, giving about 140 degrees: down
      // and to the left, towards (80, 88).
      const angle = (Math.atan2(big.y - y, big.x - x) * 180) / Math.PI;
      return `<polygon points="${star(x, y, 11, angle)}"/>`;
    })
    .join('');
  return roundFlag(`
    <rect width="256" height="256" fill="#EE1C25"/>
    <g fill="#FFDE00"><polygon points="${star(big.x, big.y, 34)}"/>${smallStars}</g>`);
})();

const UNITED_STATES = (() => {
  // About 19.69 units. The fraction is kept here and rounded only when written out, so the
  // thirteenth stripe still ends at 256.
  const stripeHeight = 256 / 13;
  // Only even indexes draw a stripe, which gives seven red ones with red at both top and bottom.
  // The empty strings leave the white field showing as the other six.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0
      ? `<rect y="${(i * stripeHeight).toFixed(2)}" width="256" height="${stripeHeight.toFixed(2)}" fill="#B22234"/>`
      : '',
  ).join('');
  const cantonWidth = 128;
  // Seven stripes, about 137.85 units, so the canton's lower edge falls exactly on the lower edge
  // of the fourth red stripe.
  const cantonHeight = stripeHeight * 7;
  const stars: string[] = [];
  // Rows alternate six and five stars: five rows of six and four rows of five make 50.
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      // Short rows start 10.5 further in, half of the 21 step, so their stars sit between those of
      // the long rows. A long row runs from x 11 to 116, inside the canton's 128.
      const x = (row % 2 === 0 ? 11 : 21.5) + col * 21;
      // Nine rows have eight gaps, hence 0.125. The first row is 8 below the top and the last, at
      // about 129.85, is 8 above the canton's lower edge.
      const y = 8 + row * (cantonHeight - 16) * 0.125;
      stars.push(`<polygon points="${star(x, y, 5.5)}"/>`);
    }
  }
  // The order matters: white field, red stripes, canton over the stripes, then stars over the
  // canton.
  return roundFlag(`
    <rect width="256" height="256" fill="${WHITE}"/>${stripes}
    <rect width="${cantonWidth}" height="${cantonHeight.toFixed(2)}" fill="#3C3B6E"/>
    <g fill="${WHITE}">${stars.join('')}</g>`);
})();

// Home-category tiles: a soft rounded square with a line drawing, 180 x 180.
function tile(background: string, drawing: string): string {
  // The group sets stroke width and round ends but no stroke colour, and SVG's default is no
  // stroke. Each path in `drawing` must therefore name its own stroke, or it stays invisible
  // unless it has a fill.
  return svg(
    180,
    180,
    `<rect x="6" y="6" width="168" height="168" rx="40" fill="${background}"/>
     <g fill="none" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  );
}

/**
 * Where a shape has the same fill and stroke, as the bowl does, the 9-wide stroke enlarges it by
 * 4.5 on each side and rounds its corners. Leave room for that when placing neighbours.
 */
const RESTAURANT = tile(
  '#FFF1E6',
  `<path d="M40 92 H140 A50 50 0 0 1 40 92 Z" fill="${RED}" stroke="${RED}"/>
   <path d="M52 74 C60 60 78 56 90 64 C102 54 122 58 128 74" stroke="${AMBER}"/>
   <path d="M108 30 L78 84 M128 34 L92 86" stroke="${INK}"/>
   <path d="M60 146 H120" stroke="${RED}"/>`,
);

const MART = tile(
  '#E6F7FF',
  `<path d="M36 72 H144 L132 140 H48 Z" fill="${BLUE}" stroke="${BLUE}"/>
   <path d="M62 72 L82 36 M118 72 L98 36" stroke="${INK}"/>
   <path d="M72 92 V122 M90 92 V122 M108 92 V122" stroke="${WHITE}"/>`,
);

const MALL = tile(
  '#F3ECFF',
  `<path d="M44 62 H136 L128 146 H52 Z" fill="#8A63D2" stroke="#8A63D2"/>
   <path d="M68 76 V56 A22 22 0 0 1 112 56 V76" stroke="${INK}"/>
   <path d="M76 104 C84 116 96 116 104 104" stroke="${WHITE}"/>`,
);

/**
 * The side notches are arcs of radius 12 with sweep flag 0, which bends them into the ticket; flag
 * 1 would make them bulge outwards.
 */
const TICKET = tile(
  '#FFF6E0',
  `<path d="M34 58 H146 V78 A12 12 0 0 0 146 102 V122 H34 V102 A12 12 0 0 0 34 78 Z" fill="${AMBER}" stroke="${AMBER}"/>
   <path d="M104 62 V118" stroke="${WHITE}" stroke-dasharray="8 10"/>
   <path d="M56 82 H86 M56 98 H78" stroke="${WHITE}"/>`,
);

const EXPRESS = tile(
  '#E8F8E9',
  `<path d="M62 56 H138 V124 H62 Z" fill="${GREEN}" stroke="${GREEN}"/>
   <path d="M100 56 V80" stroke="${WHITE}"/>
   <path d="M28 72 H48 M20 92 H48 M34 112 H48" stroke="${INK}"/>`,
);

const HELP_ME_BUY = tile(
  '#FFECEA',
  `<path d="M52 36 H112 L128 52 V144 H52 Z" fill="${WHITE}" stroke="${RED}"/>
   <path d="M68 70 L74 76 L86 64 M96 70 H112 M68 98 L74 104 L86 92 M96 98 H112 M68 126 H86 M96 126 H112" stroke="${RED}"/>`,
);

/**
 * The stem sets its own stroke width of 6, which overrides the 9 inherited from the tile's group.
 */
const FARM_TO_HOME = tile(
  '#EAF7E4',
  `<path d="M40 96 L90 54 L140 96 V144 H40 Z" fill="${WHITE}" stroke="${INK}"/>
   <path d="M90 136 C66 128 66 98 90 84 C114 98 114 128 90 136 Z" fill="${GREEN}" stroke="${GREEN}"/>
   <path d="M90 136 V104" stroke="${WHITE}" stroke-width="6"/>`,
);

/**
 * The walls come before the awning so that the awning's lower edge covers their upper ends.
 */
const MARKETPLACE = tile(
  '#E6F7FF',
  `<path d="M44 86 V146 H136 V86" fill="${WHITE}" stroke="${INK}"/>
   <path d="M36 50 H144 L150 80 A17 17 0 0 1 116 80 A17 17 0 0 1 82 80 A17 17 0 0 1 48 80 A17 17 0 0 1 30 80 Z" fill="${BLUE}" stroke="${BLUE}"/>
   <path d="M78 146 V112 H102 V146" stroke="${AMBER}"/>`,
);

// Inbox icons: a white drawing on a coloured disc, 144 x 144.
function disc(color: string, drawing: string): string {
  // Unlike a tile, a disc gives its group a white stroke, so plain paths come out as white lines.
  // Details on top of a white shape must name the disc's colour again to be seen.
  return svg(
    144,
    144,
    `<circle cx="72" cy="72" r="68" fill="${color}"/>
     <g fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  );
}

const BELL = disc(
  BLUE,
  `<path d="M46 96 H98 C90 88 90 80 90 64 A18 18 0 0 0 54 64 C54 80 54 88 46 96 Z" fill="${WHITE}"/>
   <path d="M64 106 A8 8 0 0 0 80 106"/>`,
);

const CHAT = disc(
  GREEN,
  `<path d="M36 44 H108 V92 H68 L48 108 V92 H36 Z" fill="${WHITE}"/>
   <path d="M56 68 H88" stroke="${GREEN}"/>`,
);

const GIFT = disc(
  AMBER,
  `<path d="M42 64 H102 V80 H42 Z M48 80 H96 V108 H48 Z" fill="${WHITE}"/>
   <path d="M72 64 V108" stroke="${AMBER}"/>
   <path d="M72 62 C60 40 42 48 54 62 M72 62 C84 40 102 48 90 62"/>`,
);

const SUPPORT = disc(
  '#8A63D2',
  `<path d="M40 82 V72 A32 32 0 0 1 104 72 V82"/>
   <path d="M36 78 H50 V102 H36 Z M94 78 H108 V102 H94 Z" fill="${WHITE}"/>
   <path d="M100 102 C100 112 90 116 78 116"/>`,
);

/**
 * The bubble is the same path as in `CHAT`, written out again, so a change of shape has to be made
 * in both. The dot has no fill, but an 8-wide stroke on a radius of 2 closes over its centre and
 * gives a solid dot of radius 6.
 */
const ALERT_CHAT = disc(
  RED,
  `<path d="M36 44 H108 V92 H68 L48 108 V92 H36 Z" fill="${WHITE}"/>
   <path d="M72 54 V70" stroke="${RED}"/>
   <circle cx="72" cy="81" r="2" stroke="${RED}"/>`,
);

// Empty states: a grey stage with one blue drawing, 400 x 400.
function emptyState(drawing: string): string {
  // As with a tile, the group sets no stroke colour, so each path in `drawing` names its own. The
  // stage is centred on (200, 190), slightly above the middle of the image, leaving room for the
  // ground ellipse.
  return svg(
    400,
    400,
    `<ellipse cx="200" cy="336" rx="140" ry="16" fill="${FILL}"/>
     <circle cx="200" cy="190" r="140" fill="${FILL}"/>
     <circle cx="86" cy="76" r="8" fill="${LINE}"/>
     <circle cx="326" cy="92" r="6" fill="${LINE}"/>
     <circle cx="330" cy="264" r="10" fill="${LINE}"/>
     <g fill="none" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  );
}

const NO_CART = emptyState(
  `<path d="M90 120 H118 L146 236 H266 L292 148 H130" stroke="${BLUE}"/>
   <circle cx="162" cy="274" r="14" stroke="${BLUE}"/>
   <circle cx="252" cy="274" r="14" stroke="${BLUE}"/>
   <path d="M186 178 L230 206 M230 178 L186 206" stroke="${MUTED}"/>`,
);

/**
 * The awning is painted after the walls and filled white, so it hides their upper ends, which
 * start at y 176 behind its scallops.
 */
const NO_MERCHANT = emptyState(
  `<path d="M112 176 V286 H288 V176" stroke="${BLUE}"/>
   <path d="M100 110 H300 L312 160 A28 28 0 0 1 256 164 A28 28 0 0 1 200 164 A28 28 0 0 1 144 164 A28 28 0 0 1 88 160 Z" stroke="${BLUE}" fill="${WHITE}"/>
   <path d="M152 222 H248 V260 H152 Z" stroke="${MUTED}"/>
   <path d="M172 241 H228" stroke="${AMBER}"/>`,
);

/**
 * The handle overrides the group's stroke width with 22. The question mark's dot is a radius of 3
 * under a 14-wide stroke, which fills in to a solid dot of radius 10.
 */
const NO_RESULT = emptyState(
  `<circle cx="182" cy="172" r="74" stroke="${BLUE}" fill="${WHITE}"/>
   <path d="M236 226 L292 282" stroke="${BLUE}" stroke-width="22"/>
   <path d="M160 150 A24 24 0 1 1 188 174 C182 178 182 184 182 192" stroke="${MUTED}"/>
   <circle cx="182" cy="214" r="3" stroke="${MUTED}"/>`,
);

const NO_ORDER = emptyState(
  `<path d="M130 96 H270 V292 L246 276 L222 292 L198 276 L174 292 L150 276 L130 292 Z" stroke="${BLUE}" fill="${WHITE}"/>
   <path d="M160 146 H240 M160 184 H240 M160 222 H206" stroke="${MUTED}"/>`,
);

/**
 * Drawings that call `svg` directly get no shared group, so each shape must state its own fill and
 * stroke; a shape without a fill would turn out black.
 */
const FLASH_DEALS = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="${AMBER}"/>
   <path d="M54 14 L26 54 H46 L40 82 L70 40 H50 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`,
);

/**
 * The fold lines at x 34 and 62 start and end on corners of the map's outline, so they must move
 * together with it.
 */
const PIN_MAP = svg(
  96,
  96,
  `<path d="M8 24 L34 14 L62 24 L88 14 V72 L62 82 L34 72 L8 82 Z" fill="${FILL}" stroke="${MUTED}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M34 14 V72 M62 24 V82" stroke="${LINE}" stroke-width="4"/>
   <path d="M48 66 C42 56 32 46 32 36 A16 16 0 0 1 64 36 C64 46 54 56 48 66 Z" fill="${BLUE}"/>
   <circle cx="48" cy="36" r="6" fill="${WHITE}"/>`,
);

/**
 * The tag's hole is a white circle, not an opening, so it stays white on any background.
 */
const PROMO_TAG = svg(
  96,
  96,
  `<path d="M10 46 V14 A4 4 0 0 1 14 10 H46 L86 50 A6 6 0 0 1 86 58 L58 86 A6 6 0 0 1 50 86 Z" fill="${RED}"/>
   <circle cx="30" cy="30" r="8" fill="${WHITE}"/>
   <path d="M42 66 L66 42" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The disc is black at 45% opacity, and the PNG keeps that, so whatever lies under the button
 * shows through darkened.
 */
const PLAY_BUTTON = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="60" fill="#000" fill-opacity="0.45" stroke="${WHITE}" stroke-width="6"/>
   <path d="M52 40 L92 64 L52 88 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>`,
);

const PLACEHOLDER_CARD = svg(
  600,
  300,
  `<rect width="600" height="300" rx="24" fill="${FILL}"/>
   <g fill="none" stroke="${LINE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">
     <rect x="236" y="96" width="128" height="104" rx="12"/>
     <path d="M248 188 L290 144 L318 172 L334 156 L352 188"/>
   </g>
   <circle cx="334" cy="124" r="10" fill="${LINE}"/>`,
);

/**
 * The gradient runs from the top left corner to the bottom right, its 0 to 1 coordinates being
 * fractions of the filled rectangle.
 */
const FOOD_BANNER = svg(
  750,
  352,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/></linearGradient></defs>
   <rect width="750" height="352" fill="url(#g)"/>
   <circle cx="560" cy="190" r="120" fill="${WHITE}"/>
   <circle cx="560" cy="190" r="92" fill="#FFF1E6"/>
   <path d="M500 200 C520 160 600 160 620 200 Z" fill="${AMBER}"/>
   <circle cx="536" cy="176" r="12" fill="${RED}"/><circle cx="582" cy="172" r="10" fill="${GREEN}"/>
   <path d="M690 80 V300 M710 80 V140 A10 10 0 0 1 690 140" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" fill="none"/>
   <rect x="60" y="110" width="280" height="28" rx="14" fill="${WHITE}"/>
   <rect x="60" y="160" width="200" height="20" rx="10" fill="${WHITE}" fill-opacity="0.7"/>
   <rect x="60" y="220" width="140" height="48" rx="24" fill="${AMBER}"/>`,
);

/**
 * SVG enlarges an arc's radius when it is too short to join its ends. The first scallop spans
 * about 90.2 units, more than the 88 a radius of 44 can reach, so it is drawn with about 45.1.
 */
const SHOP_BANNER = svg(
  800,
  400,
  `<rect width="800" height="400" fill="#E6F7FF"/>
   <rect x="0" y="320" width="800" height="80" fill="#D1F1FF"/>
   <path d="M220 190 V330 H580 V190" fill="${WHITE}" stroke="${INK}" stroke-width="10"/>
   <path d="M200 100 H600 L620 170 A44 44 0 0 1 530 176 A44 44 0 0 1 445 176 A44 44 0 0 1 355 176 A44 44 0 0 1 270 176 A44 44 0 0 1 180 170 Z" fill="${BLUE}" stroke="${DARK_BLUE}" stroke-width="10" stroke-linejoin="round"/>
   <rect x="260" y="220" width="120" height="80" rx="8" fill="#D1F1FF" stroke="${INK}" stroke-width="8"/>
   <path d="M430 330 V230 H520 V330" fill="${AMBER}" stroke="${INK}" stroke-width="8"/>`,
);

const DELIVERY = svg(
  96,
  96,
  `<g fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
     <circle cx="24" cy="70" r="10"/><circle cx="74" cy="70" r="10"/>
     <path d="M34 70 H60 L66 48 H52 M64 48 L74 70 M24 60 L30 44 H44"/>
   </g>
   <rect x="12" y="22" width="30" height="22" rx="4" fill="${AMBER}"/>`,
);

/**
 * The only drawing with text: its pixels depend on the fonts of the machine that runs the script.
 * Anchoring centres the sign sideways only, so the baseline is set 6 below the circle's centre to
 * centre it in height.
 */
const CASH = svg(
  96,
  96,
  `<rect x="8" y="24" width="80" height="48" rx="8" fill="${GREEN}"/>
   <rect x="16" y="32" width="64" height="32" rx="4" fill="none" stroke="${WHITE}" stroke-width="3"/>
   <circle cx="48" cy="48" r="11" fill="${WHITE}"/>
   <text x="48" y="54" font-family="Arial, sans-serif" font-weight="700" font-size="16" text-anchor="middle" fill="${GREEN}">$</text>`,
);

/**
 * The clip circle touches the image's edges. The shoulders run on to y 150, past the bottom, so
 * that the circle cuts them and no lower edge shows. Helmet and visor come after the head to cover
 * it.
 */
const DRIVER = svg(
  144,
  144,
  `<defs><clipPath id="c"><circle cx="72" cy="72" r="72"/></clipPath></defs>
   <g clip-path="url(#c)">
     <rect width="144" height="144" fill="#D1F1FF"/>
     <path d="M22 150 C22 112 44 96 72 96 C100 96 122 112 122 150 Z" fill="${BLUE}"/>
     <circle cx="72" cy="64" r="24" fill="#F5C9A3"/>
     <path d="M44 62 A28 28 0 0 1 100 62 V66 H44 Z" fill="${AMBER}"/>
     <rect x="42" y="62" width="60" height="8" rx="4" fill="${INK}"/>
   </g>`,
);

// The driver on the tracking map, seen from above on a scooter heading up the screen: the
// helmet in the brand colour, the delivery box behind the rider.
const DRIVER_TRACKING = svg(
  132,
  120,
  `<ellipse cx="66" cy="62" rx="30" ry="54" fill="#000" fill-opacity="0.12"/>
   <rect x="58" y="6" width="16" height="24" rx="8" fill="${INK}"/>
   <rect x="30" y="28" width="72" height="8" rx="4" fill="${INK}"/>
   <path d="M48 36 H84 L90 86 H42 Z" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>
   <rect x="40" y="80" width="52" height="34" rx="6" fill="${AMBER}" stroke="#D99612" stroke-width="3"/>
   <path d="M46 97 H86" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
   <ellipse cx="66" cy="58" rx="20" ry="16" fill="${BLUE}"/>
   <circle cx="66" cy="50" r="15" fill="${BLUE}" stroke="${DARK_BLUE}" stroke-width="3"/>
   <path d="M56 44 A12 12 0 0 1 76 44" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
);

// The checkout's section pictures: where to deliver, and how to pay (in the main and the Pelio
// colours).
const PICK_ADDRESS = svg(
  96,
  96,
  `<ellipse cx="48" cy="84" rx="26" ry="7" fill="#D1F1FF"/>
   <path d="M48 82 C38 68 20 52 20 36 A28 28 0 0 1 76 36 C76 52 58 68 48 82 Z" fill="${BLUE}"/>
   <path d="M36 36 L45 45 L61 28" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The band is dark ink at 35% opacity rather than a fixed colour, so it darkens whatever card
 * colour is passed in.
 */
function pickPayment(color: string): string {
  return svg(
    96,
    96,
    `<rect x="8" y="20" width="80" height="56" rx="9" fill="${color}"/>
     <rect x="8" y="32" width="80" height="10" fill="${INK}" fill-opacity="0.35"/>
     <rect x="18" y="52" width="16" height="12" rx="3" fill="${WHITE}"/>
     <path d="M42 58 H76" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/**
 * A drawing reaches disk only through a row here. Rows are drawn in this order, and each size must
 * repeat the one given to `svg` for that drawing.
 */
const PICTURES: Picture[] = [
  { file: 'ic_flashDeals.png', width: 96, height: 96, svg: FLASH_DEALS },
  { file: 'marker.png', width: 96, height: 120, svg: pin(BLUE, DARK_BLUE) },
  { file: 'pelio_address_icon/locate.png', width: 96, height: 120, svg: pin(AMBER, '#D99612') },
  { file: 'ic_pin_location.png', width: 96, height: 120, svg: pin(RED, '#C94A3B') },
  { file: 'ic_pinMap.png', width: 96, height: 96, svg: PIN_MAP },
  { file: 'ic_promoTag.png', width: 96, height: 96, svg: PROMO_TAG },
  { file: 'other/play-btn.png', width: 128, height: 128, svg: PLAY_BUTTON },
  { file: 'category/home-category/Restaurant.png', width: 180, height: 180, svg: RESTAURANT },
  { file: 'category/home-category/Mart.png', width: 180, height: 180, svg: MART },
  { file: 'category/home-category/mall.png', width: 180, height: 180, svg: MALL },
  { file: 'category/home-category/Ticket.png', width: 180, height: 180, svg: TICKET },
  { file: 'category/home-category/Express.png', width: 180, height: 180, svg: EXPRESS },
  { file: 'category/home-category/Helpmebuy.png', width: 180, height: 180, svg: HELP_ME_BUY },
  { file: 'category/home-category/Farm2Home.png', width: 180, height: 180, svg: FARM_TO_HOME },
  { file: 'category/home-category/Marketplace.png', width: 180, height: 180, svg: MARKETPLACE },
  { file: 'placeholder_card.png', width: 600, height: 300, svg: PLACEHOLDER_CARD },
  { file: 'banner_food_header.png', width: 750, height: 352, svg: FOOD_BANNER },
  { file: 'banner/banner_shop_detail.png', width: 800, height: 400, svg: SHOP_BANNER },
  { file: 'ic_delivery.png', width: 96, height: 96, svg: DELIVERY },
  { file: 'cash.png', width: 96, height: 96, svg: CASH },
  { file: 'ic_driver2_circlemask.png', width: 144, height: 144, svg: DRIVER },
  { file: 'ic_driver_tracking.png', width: 132, height: 120, svg: DRIVER_TRACKING },
  { file: 'inbox/ic_notifi.png', width: 144, height: 144, svg: BELL },
  { file: 'inbox/ic_chat.png', width: 144, height: 144, svg: CHAT },
  { file: 'inbox/ic_promo.png', width: 144, height: 144, svg: GIFT },
  { file: 'inbox/ic_supp.png', width: 144, height: 144, svg: SUPPORT },
  { file: 'inbox/ic_alert_chat.png', width: 144, height: 144, svg: ALERT_CHAT },
  { file: 'languages/cambodia-flag-round-icon-256.png', width: 256, height: 256, svg: CAMBODIA },
  { file: 'languages/china-flag-round-icon-256.png', width: 256, height: 256, svg: CHINA },
  {
    file: 'languages/united-states-of-america-flag-round-icon-256.png',
    width: 256,
    height: 256,
    svg: UNITED_STATES,
  },
  { file: 'no_cart.png', width: 400, height: 400, svg: NO_CART },
  { file: 'no_merchant.png', width: 400, height: 400, svg: NO_MERCHANT },
  { file: 'no_result.png', width: 400, height: 400, svg: NO_RESULT },
  { file: 'no_order.png', width: 400, height: 400, svg: NO_ORDER },
  { file: 'ic_pickAddress.png', width: 96, height: 96, svg: PICK_ADDRESS },
  { file: 'ic_pickPayment.png', width: 96, height: 96, svg: pickPayment(BLUE) },
  { file: 'ic_pickPayment2.png', width: 96, height: 96, svg: pickPayment(AMBER) },
];

/**
 * Loads one picture into the shared page and overwrites its PNG. Calls must run one after another,
 * since each replaces the page's size and content.
 */
async function draw(page: Page, picture: Picture, root: string): Promise<void> {
  const file = path.join(root, picture.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.setViewportSize({ width: picture.width, height: picture.height });
  // Without the zero margin the browser's default body margin would push the drawing right and
  // down, and the clip from (0, 0) would cut off its far edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
  );
  // `omitBackground` removes the white page the browser paints by default; without it, the corners
  // around pins, discs and flags would be white instead of transparent.
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
  });
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

async function main(): Promise<void> {
  // Resolved from the script's own folder, so the PNGs land in the same place whatever directory
  // it is run from.
  const root = path.resolve(__dirname, '..', 'assets/pngs');
  // Each argument is a case-sensitive part of a path, and a picture matching any of them is drawn:
  // `pickPayment` draws both payment pictures. No arguments draws the whole table; arguments that
  // match nothing write nothing.
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // If a picture fails, the browser is still closed before the error goes on. PNGs written before
  // that stay on disk, and the remaining rows are not drawn.
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      if (only.length === 0 || only.some((name) => picture.file.includes(name))) {
        await draw(page, picture, root);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
