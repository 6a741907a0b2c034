// A selectable picture tile of a colour option, outlined in the primary colour while chosen.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

/**
 * Leaving out isActive counts as not chosen. The tile handles no press itself, so selecting is up
 * to whatever holds it.
 */
export type SpecItemImageProps = {
  source?: PictureSource;
  isActive?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * The border is 1 point wide in both states and only its colour changes, so choosing a tile does
 * not shift the picture. containerStyles come last and can replace the 100 by 100 size.
 */
export default function SpecItemImage({ source, isActive, containerStyles }: SpecItemImageProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      style={[
        {
          width: 100,
          height: 100,
          borderRadius: BORDER_RADIUS_SIZE.x_small,
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: isActive ? theme.primary : colors.lightGrey4,
        },
        containerStyles,
      ]}
    >
      <CustomImage source={source} style={{ aspectRatio: 1, padding: SPACE_INTERVAL.small }} />
    </View>
  );
}
