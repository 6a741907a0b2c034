// The loaders' turning ring, played by the vector animation player.
import { VectorAnimation } from '../VectorAnimation';
import { SPINNER_ANIMATION } from '../VectorAnimation/documents';

export type SpinnerRingProps = { size: number; speed: number; testID?: string };

export function SpinnerRing({ size, speed, testID }: SpinnerRingProps) {
  return (
    <VectorAnimation
      source={SPINNER_ANIMATION}
      autoPlay
      loop
      speed={speed}
      width={size}
      height={size}
      testID={testID}
    />
  );
}
