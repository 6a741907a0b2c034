// The kit's themed card frame: a raised surface with rounded corners and a soft shadow. A caller
// that passes `style` draws its own look instead.
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

/** The width of the frame's border, inside its box: content laid out to the frame's width leaves
 * it out. */
export const FRAME_BORDER_WIDTH = 2;

export type ShadowContainerProps = ViewProps & {
  /** Laid over the frame's own look. */
  containerStyles?: StyleProp<ViewStyle>;
};

export default function ShadowContainer({
  containerStyles,
  style,
  children,
  ...rest
}: ShadowContainerProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const frame: ViewStyle = {
    backgroundColor: theme.lightBackground,
    padding: SPACE_INTERVAL.default,
    borderRadius: BORDER_RADIUS_SIZE.small,
    borderWidth: FRAME_BORDER_WIDTH,
    borderColor: theme.onBackground_100,
    ...(Platform.OS === 'android'
      ? { elevation: 15 }
      : {
          shadowColor: theme.onBackground_400,
          shadowOffset: { width: 1, height: 8 },
          shadowOpacity: 0.3,
          shadowRadius: 5.84,
        }),
  };
  return (
    <View {...rest} style={style ?? [frame, containerStyles]}>
      {children}
    </View>
  );
}
