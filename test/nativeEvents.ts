// The native side's animation clock and its driver's end of an animation reach the screen as
// the testing library's own events do: inside act, so what they redraw is drawn before the test
// reads the screen, whenever the frame falls. While the library waits for the screen (it turns
// act off then), they reach it as they are.
import * as React from 'react';

type ActInternals = { actQueue: unknown[] | null };

// React keeps an awaited act's scope open for a turn after its callback ends, to flush what the
// callback left; an act of our own in that turn would end the scope early, and the test's next
// redraws would land outside it. While a scope is open, its queue takes the event's redraws.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function asNativeEvent(deliver: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && internals.actQueue === null) React.act(deliver);
  else deliver();
}
