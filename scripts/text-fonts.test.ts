// The browser's text fonts are the installed text fonts, as WOFF2, byte for byte.
import fs from 'node:fs';
import path from 'node:path';

import { TEXT_FONTS, webFont } from './text-fonts';

it.each(TEXT_FONTS.map((font) => [path.basename(font.web), font] as const))(
  '%s is made from the installed font',
  async (_name, font) => {
    const kept = fs.readFileSync(font.web);
    expect(kept.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(Buffer.compare(kept, await webFont(font))).toBe(0);
  },
);
