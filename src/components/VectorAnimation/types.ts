import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from './documents/build';

/** What the owner of a vector animation can ask of it. */
export type VectorAnimationHandle = {
  /** Plays from `startFrame` to `endFrame`, or the whole document when neither is given. */
  play: (startFrame?: number, endFrame?: number) => void;
  pause: () => void;
  reset: () => void;
};

export type VectorAnimationProps = {
  /** An animation document in the vector animation player's published format. */
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Size of the animation. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
