// A strip's moves as the browser tells them: only scrolls, so the first starts the move and the
// strip is at rest once its scrolls have stopped.
import { ScrollView } from 'react-native';

import { advance, runOnTestClock } from '../../../test/clock';
import { byTestId, drawOnPage } from '../../../test/page';
import { useScrollRest } from './useScrollRest';

runOnTestClock();

const told: string[] = [];

function Strip() {
  const moves = useScrollRest({
    onStart: () => told.push('start'),
    onRelease: (x) => told.push(`release ${x}`),
    onRest: (x) => told.push(`rest ${x}`),
  });
  return <ScrollView horizontal testID="strip" {...moves} />;
}

/** The strip scrolled to each offset a frame apart, up to the browser scroll view's own last
 * scroll, 100 ms after the strip stopped. */
async function swipe(offsets: number[]) {
  const strip = byTestId('strip');
  for (const [index, x] of offsets.entries()) {
    if (index > 0) await advance(16);
    strip.scrollLeft = x;
    strip.dispatchEvent(new Event('scroll'));
  }
  await advance(100);
}

/** Long enough for any strip to come to rest. */
const STILL_MS = 400;

beforeEach(async () => {
  told.length = 0;
  await drawOnPage(<Strip />);
});

describe('a strip scrolled in the browser', () => {
  it('starts at its first scroll and rests where its last scroll left it, once they stop', async () => {
    await swipe([10, 40, 70, 100]);
    expect(told).toEqual(['start']);
    await advance(STILL_MS);
    expect(told).toEqual(['start', 'release 100', 'rest 100']);
  });

  it('tells the start of each new swipe after a rest', async () => {
    await swipe([10, 100]);
    await advance(STILL_MS);
    await swipe([120, 200]);
    await advance(STILL_MS);
    expect(told).toEqual(['start', 'release 100', 'rest 100', 'start', 'release 200', 'rest 200']);
  });
});
