// A row of stars with, when asked, the rating written after them. With its defaults: one full
// star, as the shop cards and search rows show a shop's average.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import StarRatingControl, { type StarRatingControlProps } from '../StarRating/StarRatingControl';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { SPACE_INTERVAL } from '../tokens';

export type StarRatingsProps = Omit<StarRatingControlProps, 'containerStyle'> & {
  showRating?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The props are kept whole and spread into the control first, then the defaulted values are
 * written over them, so an undefined starSize still arrives as 16. fullStar and emptyStar also
 * come after the spread: both are the same glyph, and only the two colours tell a full star from
 * an empty one.
 */
export default function StarRatings(props: StarRatingsProps) {
  const {
    rating = 5,
    maxStars = 1,
    starSize = 16,
    disabled = true,
    showRating = false,
    fullStarColor = colors.primaryColor,
    emptyStarColor = colors.lighterBlue,
    containerStyle,
  } = props;
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // A rating of 0 or null gets no number, and the type test keeps anything without toFixed away
  // from it. A rating of 4.67 reads 4.7; one left out has become 5 and reads 5.0.
  const shown = typeof rating === 'number' && rating > 0;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <StarRatingControl
        {...props}
        containerStyle={containerStyle}
        maxStars={maxStars}
        rating={rating}
        starSize={starSize}
        disabled={disabled}
        fullStarColor={fullStarColor}
        emptyStarColor={emptyStarColor}
        fullStar="star"
        emptyStar="star"
      />
      {showRating && shown ? (
        <CustomText
          testID="starRatings.value"
          color={theme.primary}
          style={{ paddingLeft: SPACE_INTERVAL.xx_small }}
        >
          {rating.toFixed(1)}
        </CustomText>
      ) : null}
    </View>
  );
}
