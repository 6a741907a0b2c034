// A text pill; callers give it its colours (the mall cards' "New Arrival" and "10% OFF" tags).
import { View, type ViewProps } from 'react-native';

import { CustomText, type CustomTextProps } from '../CustomText';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

export type BadgeProps = {
  text?: string;
  containerProps?: ViewProps;
  customTextProps?: CustomTextProps;
};

export default function Badge({ text, containerProps, customTextProps }: BadgeProps) {
  return (
    <View
      {...containerProps}
      style={[
        { paddingHorizontal: SPACE_INTERVAL.x_small, borderRadius: BORDER_RADIUS_SIZE.small },
        containerProps?.style,
      ]}
    >
      <CustomText {...customTextProps}>{text}</CustomText>
    </View>
  );
}
