/*
 * Compares the browser's inlined picture with the PNG on disk, so changing one without the other
 * fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NO_INTERNET_PICTURE } from './retryPicture.web';

it('the browser carries the same retry picture as the phone, inside its script', () => {
  const file = fs.readFileSync(path.join(__dirname, '../../../assets/pngs/no_internets.png'));
  expect(NO_INTERNET_PICTURE.uri).toBe(`data:image/png;base64,${file.toString('base64')}`);
});
