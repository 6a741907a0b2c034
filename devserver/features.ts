// Every feature module of the stand-in services; importing one registers its operations.
import fs from 'node:fs';
import path from 'node:path';

import './auth';
import './bot';
import './address';
import './map';
import './places';
import './profile';
import './feedback';

// Later features live one module each under features/, loaded in name order, so adding a
// feature never means editing a shared list. Tests (*.test.ts) are not features.
const dir = path.join(__dirname, 'features');
if (fs.existsSync(dir)) {
  for (const name of fs.readdirSync(dir).sort()) {
    if (/^[^.]+\.ts$/.test(name)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(path.join(dir, name));
    }
  }
}
