// The pin at the centre of a location-picking map: it rises while the person drags the map and
// drops back when the map comes to rest. Nothing plays on its own.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { VectorAnimation, type VectorAnimationHandle } from '../VectorAnimation';
import {
  PELIO_PIN_ANIMATION,
  PIN_ANIMATION,
  PIN_DRAG_SEGMENT,
  PIN_DROP_SEGMENT,
  PIN_TIP,
} from '../VectorAnimation/documents';

/** The point of the pin's square view that marks the place: the tip of the resting pin. */
export const MARKER_TIP_ANCHOR = PIN_TIP;

/** What a map screen asks of its pin. Both do nothing until the pin has been drawn once. */
export type MarkerAnimationHandle = {
  onDrag: () => void;
  onDrop: () => void;
};

export type AnimatedMarkerProps = {
  width?: number;
  height?: number;
  /** The played segment repeats. */
  loop?: boolean;
  /** The Pelio-coloured pin. */
  isPelio?: boolean;
  testID?: string;
};

const AnimatedMarker = forwardRef<MarkerAnimationHandle, AnimatedMarkerProps>(
  function AnimatedMarker(
    { width = 100, height = 100, loop = false, isPelio = false, testID = 'marker' },
    ref,
  ) {
    const player = useRef<VectorAnimationHandle>(null);
    const [isShown, setShown] = useState(false);
    useEffect(() => setShown(true), []);

    // Rebuilt at each drawing with that drawing's flag: a call made before the pin has shown once
    // finds the flag off and does nothing.
    useImperativeHandle(
      ref,
      () => ({
        onDrag: () => {
          if (isShown) player.current?.play(...PIN_DRAG_SEGMENT);
        },
        onDrop: () => {
          if (isShown) player.current?.play(...PIN_DROP_SEGMENT);
        },
      }),
      [isShown],
    );

    return (
      <VectorAnimation
        ref={player}
        source={isPelio ? PELIO_PIN_ANIMATION : PIN_ANIMATION}
        autoPlay={false}
        loop={loop}
        width={width}
        height={height}
        testID={testID}
      />
    );
  },
);

export default AnimatedMarker;
