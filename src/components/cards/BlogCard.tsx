// A picture with a title under it.
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CustomImage, type CustomImageProps, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { SPACE_INTERVAL } from '../tokens';

export type BlogCardProps = {
  /**
   * Each part may be missing: without `cardData` the picture gets an undefined source and the
   * title stays empty, while the box keeps its minimum of 60 by 60.
   */
  cardData?: { imgSource?: PictureSource; title?: string };
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  cardItemProps?: ViewProps;
  customImageProps?: CustomImageProps;
  touchableOpacityProps?: TouchableOpacityProps;
};

/**
 * The order of the spreads decides what a holder can change. `containerStyle` and
 * `cardItemProps.style` come last in style arrays, so they override single values and keep the
 * rest. `customImageProps` is spread after the picture's `style`, so a `style` in it replaces the
 * square shape, rounding and grey ground together. `touchableOpacityProps` can likewise replace
 * the test id and the press opacity.
 */
export default function BlogCard({
  cardData,
  width,
  containerStyle,
  cardItemProps,
  customImageProps,
  touchableOpacityProps,
}: BlogCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity testID="blogCard" activeOpacity={0.6} {...touchableOpacityProps}>
      <View style={[{ flexDirection: 'row', backgroundColor: theme.background }, containerStyle]}>
        <View
          {...cardItemProps}
          style={[{ minWidth: 60, minHeight: 60, width }, cardItemProps?.style]}
        >
          <CustomImage
            source={cardData?.imgSource}
            style={{ aspectRatio: 1, borderRadius: 5, backgroundColor: '#f6f6f6' }}
            {...customImageProps}
          />
          <CustomText
            h5
            numberOfLines={4}
            isOnBackground
            style={{ marginTop: SPACE_INTERVAL.small }}
          >
            {cardData?.title}
          </CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
}
