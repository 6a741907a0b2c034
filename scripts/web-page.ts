// Finishes the page of a web export (`npx tsx scripts/web-page.ts dist`, run after every web
// build), so that the page shows something and fetches what the first screen needs before any
// script has run:
// - it names the app's two text fonts, so the browser fetches them beside the start's scripts
//   rather than once those scripts have run and asked for them (the first screen waits for both);
// - it draws a launch picture, the browser's counterpart of a phone's boot splash, under the app:
//   the app's screens cover it as they draw, and the first one takes it out of the page
//   (src/platform/launchPicture.web.ts);
// - it carries the page's content policy, first in its head so it covers all that follows, and
//   writes beside the page the headers its host sends (scripts/page-policy.ts);
// - it leaves out of the start the file the split files share, which a first launch may never
//   need, and names its address for the app's loader of split files, which fetches it beside the
//   first split file (src/platform/splitFileLoader.web.ts).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';
import Jimp from 'jimp-compact';

import appConfig from '../app.config';
import { SHARED_SPLIT_FILE_META } from '../src/platform/sharedSplitFile';
import { HEADERS_FILE, hostHeaders, pagePolicy } from './page-policy';
import { TEXT_FONTS } from './text-fonts';

const ROOT = path.resolve(__dirname, '..');
const MARK = '<!-- kivo: the page names the start-up fonts and draws the launch picture -->';

/** The address an export serves a project file at: its folder under /assets, and its name with
 * the hash of its content, as the bundler names it. */
function servedAddress(file: string): string {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(ROOT, file));
  return `/assets/${dir.split(path.sep).join('/')}/${name}.${hash}${ext}`;
}

function fontLinks(outDir: string): string[] {
  return TEXT_FONTS.map(({ web }) => {
    const address = servedAddress(web);
    if (!fs.existsSync(path.join(outDir, address))) {
      throw new Error(
        `the export holds no ${address}: is ${path.relative(ROOT, web)} still loaded?`,
      );
    }
    // The app's own request for a font is anonymous, as a font face's always is: the preloaded
    // response serves it only when asked for the same way.
    return `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`;
  });
}

type SplashSettings = { image?: string; backgroundColor?: string; imageWidth?: number };

/** The boot splash's settings (the splash plugin's options in the app's configuration) and the
 * app's icon, the web build's favicon. */
function splashSettings(): { image?: string; background: string; side: number } {
  const config = appConfig({ config: {} } as ConfigContext);
  const plugin = config.plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen',
  );
  const splash = (Array.isArray(plugin) ? plugin[1] : {}) as SplashSettings;
  // Where they name none, the splash plugin's own defaults, and the app's icon for its picture.
  return {
    image: splash.image ?? config.web?.favicon,
    background: splash.backgroundColor ?? '#ffffff',
    side: splash.imageWidth ?? 100,
  };
}

async function launchPicture(): Promise<{ style: string; element: string }> {
  const { image, background, side } = splashSettings();
  if (!image) throw new Error('the app configuration names no launch picture');
  const picture = await Jimp.read(path.resolve(ROOT, image));
  // Twice as many pixels as its side, for a phone's dense screen.
  const png = await picture.resize(side * 2, side * 2).getBufferAsync('image/png');
  // Under the app (below the root's content, and below what the app lays over the page), so no
  // screen or alert is ever behind it; hidden from assistive technology, as a picture of the name
  // the page's title already says.
  const style =
    `<style id="kivo-launch-style">#kivo-launch{position:fixed;inset:0;z-index:-1;display:flex;` +
    `align-items:center;justify-content:center;background:${background}}</style>`;
  const element =
    `<div id="kivo-launch" aria-hidden="true"><img alt="" width="${side}" ` +
    `height="${side}" src="data:image/png;base64,${png.toString('base64')}"></div>`;
  return { style, element };
}

const SHARED_SPLIT_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>\s*/;

/** The page without the shared split file's script, and the element naming its address. */
function sharedSplitFile(html: string): { html: string; element: string } {
  const address = SHARED_SPLIT_SCRIPT.exec(html)?.[1];
  if (!address) return { html, element: '' };
  return {
    html: html.replace(SHARED_SPLIT_SCRIPT, ''),
    element: `<meta name="${SHARED_SPLIT_FILE_META}" content="${address}">`,
  };
}

/** The page with the fonts named in its head and the launch picture first in its body; a page
 * already finished stays as it is. */
export async function finishedPage(exported: string, outDir: string): Promise<string> {
  if (exported.includes(MARK)) return exported;
  const { style, element } = await launchPicture();
  const shared = sharedSplitFile(exported);
  const html = shared.html;
  const head = [MARK, ...fontLinks(outDir), style, shared.element].filter(Boolean).join('\n');
  if (!/<body>/.test(html)) throw new Error('the exported page has no <body>');
  if (!/<head>/.test(html)) throw new Error('the exported page has no <head>');
  // Right after the text encoding, which must come within the page's first bytes.
  const rules = pagePolicy().replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const policy = `<meta http-equiv="Content-Security-Policy" content="${rules}">`;
  return html
    .replace(/<head>(\s*<meta charset="[^"]*"\s*\/?>)?/, (start) => `${start}\n${policy}`)
    .replace('</head>', `${head}\n</head>`)
    .replace('<body>', `<body>\n${element}`);
}

async function main() {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, await finishedPage(fs.readFileSync(page, 'utf8'), outDir));
  fs.writeFileSync(path.join(outDir, HEADERS_FILE), `${JSON.stringify(hostHeaders(), null, 2)}\n`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
