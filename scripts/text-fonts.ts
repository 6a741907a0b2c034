// Makes the browser's copies of the app's two text fonts: the installed TrueType files of the
// text family, compressed as WOFF2 (a third smaller than the TrueType over the wire). Phones load
// the TrueType files themselves. Run it after the text family's package changes:
//     npx tsx scripts/text-fonts.ts
import fs from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

const ROOT = path.resolve(__dirname, '..');
const INSTALLED = path.join(ROOT, 'node_modules/@expo-google-fonts/noto-sans-khmer');

/** Each text font: the installed TrueType file, and the WOFF2 file the web build loads. */
export const TEXT_FONTS = ['400Regular', '700Bold'].map((weight) => ({
  installed: path.join(INSTALLED, weight, `NotoSansKhmer_${weight}.ttf`),
  web: path.join(ROOT, 'assets/fonts', `NotoSansKhmer_${weight}.woff2`),
}));

/** The WOFF2 form of a text font's installed file. */
export async function webFont(font: (typeof TEXT_FONTS)[number]): Promise<Buffer> {
  return Buffer.from(await compress(fs.readFileSync(font.installed)));
}

async function main() {
  for (const font of TEXT_FONTS) {
    const bytes = await webFont(font);
    fs.writeFileSync(font.web, bytes);
    console.log(`${path.relative(ROOT, font.web)}: ${bytes.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
