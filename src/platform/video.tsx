// A silent video that fills its box (cropped, not letter-boxed), repeats without end and keeps
// playing while the app is in the background.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer, type VideoSource } from 'expo-video';

export type LoopingVideoProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.staysActiveInBackground = true;
    p.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={[StyleSheet.absoluteFill, style]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
