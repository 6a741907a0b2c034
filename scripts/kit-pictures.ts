// Draws the kit's own pictures (the retry panel's no-connection picture and the app icon of the
// map markers) from vector drawings into PNG files: npx tsx scripts/kit-pictures.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const BLUE = '#04B0FF';
const AMBER = '#F9B21D';
const GREY = '#CCD1E0';

/**
 * The shapes leave the rest of the square unpainted, so those parts come out transparent in the
 * PNG. The width and height set here must equal the size passed to draw, because nothing there
 * scales the drawing.
 */
const NO_INTERNET = `
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <ellipse cx="256" cy="430" rx="170" ry="18" fill="#F6F7FB"/>
  <path d="M140 330 a70 70 0 0 1 18-137 a98 98 0 0 1 186-18 a78 78 0 0 1 28 155 z" fill="#E3E6F1"/>
  <g fill="none" stroke="${BLUE}" stroke-width="22" stroke-linecap="round">
    <path d="M176 262 a120 120 0 0 1 160 0"/>
    <path d="M206 292 a76 76 0 0 1 100 0"/>
  </g>
  <circle cx="256" cy="326" r="14" fill="${BLUE}"/>
  <line x1="170" y1="196" x2="342" y2="368" stroke="${AMBER}" stroke-width="22" stroke-linecap="round"/>
  <circle cx="396" cy="146" r="10" fill="${GREY}"/>
  <circle cx="112" cy="140" r="7" fill="${GREY}"/>
</svg>`;

/**
 * Unlike the picture above, a rectangle fills the whole square first, so the icon has no
 * transparent pixels.
 */
const APP_ICON = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="${BLUE}"/>
  <path d="M330 250 h110 v210 l190 -210 h135 l-205 222 l215 302 h-135 l-155 -225 l-45 50 v175 h-110 z" fill="#FFFFFF"/>
  <circle cx="850" cy="730" r="48" fill="${AMBER}"/>
</svg>`;

/**
 * Renders one drawing in a fresh headless page and saves it at one image pixel per SVG unit. A
 * size below the drawing's own would cut off its right and bottom edges; a larger one would leave
 * an empty strip there.
 */
async function draw(svg: string, size: number, file: string) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // Without the zero margin, the browser's default body margin would push the drawing right and
  // down, out of the clipped square.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground removes the white that a screenshot otherwise puts behind the page; the
  // transparent body alone would not.
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  await browser.close();
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

async function main() {
  // Resolved from the script's own folder, so the pictures land in the same place whatever
  // directory the command runs in.
  const pngs = path.resolve(__dirname, '..', 'assets/pngs');
  await draw(NO_INTERNET, 512, path.join(pngs, 'no_internets.png'));
  await draw(APP_ICON, 1024, path.join(pngs, 'app-icons1024x1024.png'));
}

void main();
