// The exported page, finished on a small export: the start-up fonts named at the addresses the
// export serves them at, the policy first in the head, the launch picture first in the body.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TEXT_FONTS } from './text-fonts';
import { finishedPage } from './web-page';

const ROOT = path.resolve(__dirname, '..');
const PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Kivo</title></head>' +
  '<body><div id="root"></div></body></html>';

/** Where the export serves a font: under /assets, named with the hash of its content. */
function servedAt(file: string): string {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(ROOT, file));
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-page-'));
  for (const { web } of TEXT_FONTS) {
    const served = path.join(outDir, servedAt(web));
    fs.mkdirSync(path.dirname(served), { recursive: true });
    fs.copyFileSync(web, served);
  }
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('the finished page', () => {
  it('names each start-up font, carries the policy first and draws the launch picture first', async () => {
    const page = await finishedPage(PAGE, outDir);
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    expect(preloads.map(([, href]) => href)).toEqual(TEXT_FONTS.map(({ web }) => servedAt(web)));
    expect(preloads.every(([link]) => /type="font\/woff2" crossorigin/.test(link))).toBe(true);
    // The policy right after the text encoding, before anything it covers.
    expect(head).toMatch(
      /^<head><meta charset="utf-8" \/>\n<meta http-equiv="Content-Security-Policy" content="[^"]+">/,
    );
    const body = page.slice(page.indexOf('<body>'));
    expect(body).toMatch(
      /^<body>\n<div id="kivo-launch" aria-hidden="true"><img alt="" width="(\d+)" height="\1" src="data:image\/png;base64,[A-Za-z0-9+/=]+"><\/div><div id="root">/,
    );
    expect(head).toContain(
      '<style id="kivo-launch-style">#kivo-launch{position:fixed;inset:0;z-index:-1;',
    );
  });

  it('leaves a page already finished as it is', async () => {
    const once = await finishedPage(PAGE, outDir);
    expect(await finishedPage(once, outDir)).toBe(once);
  });

  it.each([
    {
      name: 'a start-up font missing from the export',
      page: PAGE,
      lose: true,
      error: /holds no \/assets\/assets\/fonts\/NotoSansKhmer_400Regular/,
    },
    {
      name: 'a page without a body',
      page: '<html><head></head></html>',
      lose: false,
      error: /no <body>/,
    },
  ])('fails on $name, saying so', async ({ page, lose, error }) => {
    if (lose) fs.rmSync(path.join(outDir, servedAt(TEXT_FONTS[0].web)));
    await expect(finishedPage(page, outDir)).rejects.toThrow(error);
  });
});
