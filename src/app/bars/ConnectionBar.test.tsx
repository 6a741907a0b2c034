/*
 * Tests how reachability values become moves of the connection pill, first through the plain
 * functions and then on the drawn component. The platform module is replaced by one that hands the
 * component's listener to `emit`, so a test plays the network by calling it. Fake timers run the
 * springs to their end, since the pill leaves the tree only in a spring's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import type { Reachability } from '../../platform/reachability';
import { ConnectionBar } from './ConnectionBar';
import { connectionMove, nextBaseline } from './connectionState';

/**
 * Does nothing until the bar has subscribed, so each test draws the bar before it emits.
 */
let emit: (value: Reachability) => void = () => undefined;

jest.mock('../../platform/reachability', () => ({
  onReachabilityChange: (listener: (value: Reachability) => void) => {
    emit = listener;
    return () => undefined;
  },
}));

/**
 * Runs the values through both functions in the component's order: the move is worked out against
 * the old baseline, and only then does the baseline advance. For reachable, unknown, reachable the
 * baseline is still reachable at the third value, so the last move is 'none'.
 */
function replay(values: Reachability[]): ReturnType<typeof connectionMove>[] {
  let previous: Reachability | undefined;
  return values.map((value) => {
    const move = connectionMove(previous, value);
    previous = nextBaseline(previous, value);
    return move;
  });
}

describe('connection moves', () => {
  it.each<[string, Reachability[], ReturnType<typeof connectionMove>[]]>([
    ['the first value is not acted on', ['unreachable'], ['none']],
    ['starting offline shows the pill once known', ['unknown', 'unreachable'], ['none', 'offline']],
    [
      'losing and regaining the connection',
      ['reachable', 'unreachable', 'reachable'],
      ['none', 'offline', 'online'],
    ],
    [
      'a spell of "not yet known" changes nothing',
      ['reachable', 'unknown', 'reachable'],
      ['none', 'none', 'none'],
    ],
    [
      'repeated values change nothing',
      ['reachable', 'unreachable', 'unreachable'],
      ['none', 'offline', 'none'],
    ],
  ])('%s', (_name, values, moves) => {
    expect(replay(values)).toEqual(moves);
  });
});

describe('connection pill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderBar() {
    await render(
      <GlobalModelHost>
        <ConnectionBar />
      </GlobalModelHost>,
    );
  }

  // Five seconds of fake time, enough for the colour and position springs, which run one after the
  // other, to end and call back.
  const settle = () => act(() => jest.advanceTimersByTime(5_000));

  it('turns red when the internet is lost and green, then away, when it returns', async () => {
    await renderBar();
    // This first value only sets the baseline. Without it the 'unreachable' below would come first
    // and show nothing.
    act(() => emit('reachable'));
    expect(screen.queryByTestId('connectionBar.pill')).toBeNull();
    // When the connection is lost
    act(() => emit('unreachable'));
    settle();
    expect(screen.getByTestId('connectionBar.text')).toHaveTextContent(
      'Failed to connect to internet',
    );
    // When it comes back
    act(() => emit('reachable'));
    // Read before the springs settle: the text changes at once, while the pill is removed only
    // after both have ended.
    expect(screen.getByTestId('connectionBar.text')).toHaveTextContent('Your connection is back');
    settle();
    expect(screen.queryByTestId('connectionBar.pill')).toBeNull();
  });

  it('hides on a tap while still offline', async () => {
    await renderBar();
    act(() => emit('reachable'));
    act(() => emit('unreachable'));
    settle();
    // No 'online' move comes before the tap, so the tap alone must take the pill away.
    fireEvent.press(screen.getByTestId('connectionBar.pill'));
    settle();
    expect(screen.queryByTestId('connectionBar.pill')).toBeNull();
  });
});
