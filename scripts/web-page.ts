// Finishes the page of a web export (`npx tsx scripts/web-page.ts dist`, run after every web
// build): the page names the app's two text fonts itself, so the browser fetches them beside the
// start's scripts, rather than once those scripts have run and asked for them. The first screen
// waits for both.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { TEXT_FONTS } from './text-fonts';

const ROOT = path.resolve(__dirname, '..');
const MARK = '<!-- kivo: the page names the start-up fonts -->';

/** The address an export serves a project file at: its folder under /assets, and its name with
 * the hash of its content, as the bundler names it. */
function servedAddress(file: string): string {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(ROOT, file));
  return `/assets/${dir.split(path.sep).join('/')}/${name}.${hash}${ext}`;
}

/** The page with the text fonts named in its head; a page already finished stays as it is. */
function finishedPage(html: string, outDir: string): string {
  if (html.includes(MARK)) return html;
  const links = TEXT_FONTS.map(({ web }) => {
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
  return html.replace('</head>', `${MARK}\n${links.join('\n')}\n</head>`);
}

function main() {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, finishedPage(fs.readFileSync(page, 'utf8'), outDir));
}

if (require.main === module) main();
