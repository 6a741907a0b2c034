// A clip the person plays with the player's own on-screen controls, the picture stretched to
// fill its frame. No start, repeat or sound setting: the player's defaults apply.
import { type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer, type VideoSource } from 'expo-video';

export type ControlledVideoProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ControlledVideo({ source, style, testID }: ControlledVideoProps) {
  const player = useVideoPlayer(source);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="fill"
      nativeControls
      allowsPictureInPicture={false}
    />
  );
}
