// The in-process stand-ins end with the test that used them: a reply still held when a test ends
// leaves no request, and so no request's time limit, running into the next test or past the file.
import { getMallCategories } from '../../api/mall';
import { injectFault, installStandIns } from './standIns';

const stand = installStandIns();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nextTurn: (run: () => void) => void = require('node:timers').setImmediate;

describe('a reply held when its test ends', () => {
  let hasEnded = false;

  it('is asked, and the test ends before any answer', async () => {
    injectFault('api', 'client2/v1/mall/index', { kind: 'timeout' });
    getMallCategories()
      .catch(() => undefined)
      .finally(() => {
        hasEnded = true;
      });
    while (stand.sent.length === 0) await new Promise<void>((resolve) => nextTurn(resolve));
    expect(hasEnded).toBe(false);
  });

  it('has ended with that test, long before its time limit', async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
    expect(hasEnded).toBe(true);
  });
});
