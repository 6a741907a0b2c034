// Plays a vector animation document through the phone's native animation player.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, autoPlay, loop, speed, width, height, style, testID }, ref) {
    const player = useRef<LottieView>(null);
    // The parent's ref receives this three-call handle, not the player view. The handle is built
    // once, which is enough because each call reads `player.current` when it runs. A call made
    // while no player is mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({
        play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
        pause: () => player.current?.pause(),
        reset: () => player.current?.reset(),
      }),
      [],
    );
    return (
      <LottieView
        ref={player}
        testID={testID}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        style={[{ width, height }, style]}
      />
    );
  },
);
