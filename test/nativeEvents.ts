// The native side's animation clock and its driver's end of an animation reach the screen as
// the testing library's own events do: inside act, so what they redraw is drawn before the test
// reads the screen, whenever the frame falls. While the library waits for the screen (it turns
// act off then), they reach it as they are.
import { act } from 'react';

export function asNativeEvent(deliver: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(deliver);
  else deliver();
}
