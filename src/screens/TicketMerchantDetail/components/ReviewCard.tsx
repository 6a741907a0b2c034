// One sample review of the merchant page; it has no action.
import { View } from 'react-native';

import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import StarRatings from '../../../components/Display/StarRatings';
import { useSettingModel } from '../../../models/useSettingModel';
import { REVIEW_TEXT, REVIEWER_AVATAR, REVIEWER_NAME } from '../../../ticket/merchantSample';

/**
 * Takes no props, so each card that MerchantReview draws is identical, down to the testID. A test
 * therefore has to use getAllByTestId, because getByTestId throws when several match.
 */
export function ReviewCard() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The date is plain text, not formatted from a value, so it does not follow the phone's
  // language. The space of 12 at the end keeps the review clear of the line or button that
  // follows; MerchantReview draws the lines itself, so a card need not know its position.
  return (
    <View testID="merchantDetail.review">
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Avatar source={REVIEWER_AVATAR} size={70} borderWidth={0.5} borderColor={theme.grey} />
        <View style={{ marginLeft: 12 }}>
          <CustomText bold color={theme.onBackground}>
            {REVIEWER_NAME}
          </CustomText>
          <CustomText color={theme.onBackground_500} style={{ marginVertical: 5 }}>
            15 Mars 2021
          </CustomText>
          <StarRatings
            rating={5}
            maxStars={5}
            fullStarColor={theme.secondary}
            starStyle={{ marginHorizontal: 1 }}
          />
        </View>
      </View>
      <View style={{ height: 20 }} />
      <CustomText color={theme.onBackground}>{REVIEW_TEXT}</CustomText>
      <View style={{ height: 12 }} />
    </View>
  );
}
