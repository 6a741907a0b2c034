// A test's own clock: jest's fake timers, moved on inside act, so a library's timer (a list's cell
// update, a modal's or a tab view's end of transition, an animation frame) fires when the test
// says and its redraw lands inside act, whatever the machine's speed.
import { act } from 'react';

/** Puts the test file on jest's fake clock: call once at the top of the file. */
export function runOnTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock on and lets the replies and redraws it sets off settle. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Runs a stretch of a test on the fake clock (a time limit that runs out, say), then goes back to
 * the real one. */
export async function onTestClock(steps: () => Promise<void>): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
}
