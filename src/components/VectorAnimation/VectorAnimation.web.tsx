// Plays a vector animation document in the browser build, on a canvas drawn by the player's
// WebAssembly module. The module ships with the app (public/) because the player would otherwise
// fetch it from an outside address, which the app must not depend on.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';

import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, autoPlay, loop, speed, width, height, style, testID }, ref) {
    const [player, setPlayer] = useState<DotLottie | null>(null);
    const playerRef = useRef<DotLottie | null>(null);
    playerRef.current = player;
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
        <DotLottieReact
          data={data}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          dotLottieRefCallback={setPlayer}
          style={{ width, height }}
        />
      </View>
    );
  },
);
