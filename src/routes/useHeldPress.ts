// A press that sends a change and that the member cannot leave halfway: once at a time, as every
// such action, and while it runs the header back, the system back and the browser's back wait,
// so nothing is sent with nobody left to see its answer. The app's own moves (opening what the
// press made, a completed order's tracking) go.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useOnceAtATime } from '../core/useOnceAtATime';

let appMoves = 0;

/** Makes a move of the app's own, not the member's back: a held press lets it go. */
export function moveAsTheApp(move: () => void): void {
  appMoves += 1;
  try {
    move();
  } finally {
    appMoves -= 1;
  }
}

/** The action once at a time (as `useOnceAtATime`), holding the screen while it runs. */
export function useHeldPress<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
) {
  const navigation = useNavigation();
  const isRunning = useRef(false);
  const once = useOnceAtATime(async (...args: TArgs) => {
    isRunning.current = true;
    try {
      return await action(...args);
    } finally {
      isRunning.current = false;
    }
  });
  // Read at the moment of the move, not at the last redraw: the press starts and ends between
  // redraws.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isRunning.current && appMoves === 0) event.preventDefault();
      }),
    [navigation],
  );
  return once;
}
