// The discount ribbon: a tag laid over a product picture's corner (`isEdge`) or a ribbon against
// the left edge of a shop banner.
import { View } from 'react-native';

import { CustomText } from '../CustomText';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { SPACE_INTERVAL } from '../tokens';

export type DiscountBadgeProps = {
  text?: string;
  /** "small" is the compact tag; every other size draws the larger ribbon. */
  size?: string;
  isEdge?: boolean;
  testID?: string;
};

export default function DiscountBadge({ text, size, isEdge = false, testID }: DiscountBadgeProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const small = size === 'small';
  const corners = isEdge
    ? { borderTopLeftRadius: 5, borderBottomRightRadius: 5 }
    : { borderTopRightRadius: 16, borderBottomRightRadius: 16 };
  return (
    <View
      testID={testID}
      style={[
        // A tag hugs its text, even in a column that stretches its children.
        { backgroundColor: colors.thirdColor, alignSelf: 'flex-start' },
        small
          ? {
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: SPACE_INTERVAL.x_small,
            }
          : {
              paddingVertical: 2,
              paddingHorizontal: 10,
              justifyContent: 'center',
              alignItems: 'flex-start',
            },
        corners,
      ]}
    >
      {small ? (
        <CustomText bold color={theme.onSecondary}>
          {text}
        </CustomText>
      ) : (
        <CustomText h4 color="#FFF">
          {text}
        </CustomText>
      )}
    </View>
  );
}
