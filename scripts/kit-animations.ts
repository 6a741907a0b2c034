// Writes the kit's vector animation documents beside their builder, formatted as the repository's
// formatter wants them: npx tsx scripts/kit-animations.ts
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { kitAnimationDocuments } from '../src/components/VectorAnimation/documents/build';

async function main() {
  const dir = path.resolve(__dirname, '..', 'src/components/VectorAnimation/documents');
  for (const [file, document] of Object.entries(kitAnimationDocuments())) {
    const text = await prettier.format(JSON.stringify(document), { parser: 'json' });
    fs.writeFileSync(path.join(dir, file), text);
    console.log(`wrote ${file}`);
  }
}

void main();
