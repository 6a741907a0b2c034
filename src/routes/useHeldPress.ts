// A press that sends a change and that the member cannot leave halfway: once at a time, as every
// such action, and while it runs the header back, the system back and the browser's back wait,
// so nothing is sent with nobody left to see its answer. The press's own moves (opening what it
// made) go.
import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';

import { useOnceAtATime } from '../core/useOnceAtATime';

/** The action once at a time (as `useOnceAtATime`), holding the screen while it runs; `leave`
 * makes a move of the press's own, which the hold lets go. */
export function useHeldPress<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
) {
  const navigation = useNavigation();
  const isRunning = useRef(false);
  const isOwnMove = useRef(false);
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
        if (isRunning.current && !isOwnMove.current) event.preventDefault();
      }),
    [navigation],
  );
  const leave = useMemoizedFn((move: () => void) => {
    isOwnMove.current = true;
    try {
      move();
    } finally {
      isOwnMove.current = false;
    }
  });
  return { ...once, leave };
}
