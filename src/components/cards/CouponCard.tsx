// A reward coupon with fixed texts; an active coupon's count tag is gold, a past one's grey.
import { View } from 'react-native';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { ic_food } from '../../assets/ImageConstants';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

/**
 * Compared with the exact text 'active'; any other value, or none, draws the coupon as a past one.
 */
export type CouponCardProps = { rewardType?: string };

/**
 * The count tag is positioned absolutely and drawn last, so it lies over the top left corner and
 * takes no room from the row. In the row the picture keeps its 60 and the text column takes what
 * is left through `flex: 1`, so long texts wrap instead of pushing past the edge. `alignItems:
 * 'flex-start'` keeps the gold label as wide as its words. The shadow values serve iOS and
 * `elevation` serves Android.
 */
export default function CouponCard({ rewardType }: CouponCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Colours the count tag alone: the "Gold Member Exclusive" label stays `yellowStar` on a past
  // coupon too.
  const tagColor = rewardType === 'active' ? colors.yellowStar : colors.grey1;
  return (
    <View
      testID="coupon"
      style={{
        backgroundColor: theme.background,
        borderRadius: BORDER_RADIUS_SIZE.small,
        shadowColor: colors.grey,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 2,
        elevation: 3,
        marginHorizontal: SPACE_INTERVAL.x_small,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          paddingHorizontal: 20,
          paddingVertical: SPACE_INTERVAL.default,
          alignItems: 'center',
        }}
      >
        <CustomImage source={ic_food} width={60} height={60} resizeMode="contain" />
        <CustomView width="default" />
        <View style={{ alignItems: 'flex-start', flex: 1 }}>
          <View
            style={{
              backgroundColor: colors.yellowStar,
              paddingHorizontal: SPACE_INTERVAL.small,
              paddingVertical: 2,
              borderRadius: BORDER_RADIUS_SIZE.default,
            }}
          >
            <CustomText color="white">Gold Member Exclusive</CustomText>
          </View>
          <CustomView height="x_small" />
          <CustomText numberOfLines={2} color={theme.onBackground}>
            Free Delivery
          </CustomText>
          <CustomText h5 color={colors.grey}>
            Valid 1 Jan 2022
          </CustomText>
        </View>
      </View>
      <View
        testID="coupon.count"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          paddingHorizontal: SPACE_INTERVAL.small,
          backgroundColor: tagColor,
          borderTopRightRadius: BORDER_RADIUS_SIZE.small,
          borderBottomRightRadius: BORDER_RADIUS_SIZE.small,
        }}
      >
        <CustomText color="white">x1</CustomText>
      </View>
    </View>
  );
}
