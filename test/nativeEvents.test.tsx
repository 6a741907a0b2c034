// Redraws that reach a screen outside act fail the test that made them, the stand-ins' native
// events (animation frames and ends) never close a test's own act early, what a test's last step
// leaves for the next turn lands inside act, and what it leaves for later finds no screen.
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { asNativeEvent } from './nativeEvents';
import { takeUnexpected } from './quietConsole';

const counter = { set: (_n: number): void => undefined };

function Counter() {
  const [count, set] = useState(0);
  useEffect(() => {
    counter.set = set;
  }, []);
  return <Text>{count}</Text>;
}

const setCount = (n: number) => counter.set(n);

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

const afterTurns = (turns: number, run: () => void): unknown =>
  setImmediate(() => (turns > 1 ? afterTurns(turns - 1, run) : run()));

describe('redraws in a test', () => {
  it('fail the test when one lands outside act', async () => {
    await render(<Counter />);
    setCount(1);
    expect(() => takeUnexpected('The test')).toThrow(/not wrapped in act/);
  });

  it('stay inside an awaited act when a native event lands in its last turn', async () => {
    await render(<Counter />);
    await act(async () => {
      // Both land after the step's own work, while React still flushes what the step left.
      setImmediate(() => asNativeEvent(() => undefined));
      setImmediate(() => setCount(2));
    });
    await nextTurn();
    expect(() => takeUnexpected('The test')).not.toThrow();
  });

  it('left by the last step for the next turn land inside act before the screen goes', async () => {
    await render(<Counter />);
    // Lands after the test's end; the console checks after it fail the run when it lands outside.
    setImmediate(() => setCount(3));
  });

  it('left by the last step for later turns find the screen taken down, not outside act', async () => {
    await render(<Counter />);
    // The clean-up's act holds the first two turns after the test (the one it waits for and the
    // one React keeps it open); a library's timer on a slow machine lands in any turn after them.
    for (let turns = 3; turns <= 8; turns += 1) afterTurns(turns, () => setCount(turns));
  });
});
