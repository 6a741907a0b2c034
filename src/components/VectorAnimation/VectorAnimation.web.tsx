// Plays a vector animation document in the browser build, on a canvas drawn by the player's
// WebAssembly module. The player is fetched when the first animation is drawn; until then, or if
// it cannot be fetched, the animation's place stays empty at its size.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

import { loadOnce } from '../../core/loadOnce';
import { useLoadOnce } from '../../core/useLoadOnce';
import type { VectorAnimationHandle, VectorAnimationProps } from './types';

type Player = (typeof import('./dotLottiePlayer'))['DotLottieReact'];

const player = loadOnce(
  async (): Promise<Player> => (await import('./dotLottiePlayer')).DotLottieReact,
);

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, autoPlay, loop, speed, width, height, style, testID }, ref) {
    const DotLottieReact = useLoadOnce(player, 'animation player');
    const playerRef = useRef<DotLottie | null>(null);
    const keepInstance = useCallback((instance: DotLottie | null) => {
      playerRef.current = instance;
    }, []);
    // The document is handed over once: a new record on each draw would reload the animation.
    const [data] = useState(() => JSON.stringify(source));

    useImperativeHandle(
      ref,
      () => ({
        play: (startFrame, endFrame) => {
          const current = playerRef.current;
          if (!current) return;
          if (startFrame !== undefined && endFrame !== undefined) {
            current.setSegment(startFrame, endFrame);
            current.setFrame(startFrame);
          }
          current.play();
        },
        pause: () => playerRef.current?.pause(),
        reset: () => playerRef.current?.setFrame(0),
      }),
      [],
    );

    return (
      <View testID={testID} style={[{ width, height }, style]}>
        {DotLottieReact ? (
          // The player is one component for the whole run, fetched once: its identity never
          // changes between draws, so no state is lost.
          <DotLottieReact
            data={data}
            autoplay={autoPlay}
            loop={loop}
            speed={speed}
            dotLottieRefCallback={keepInstance}
            style={{ width, height }}
          />
        ) : null}
      </View>
    );
  },
);
