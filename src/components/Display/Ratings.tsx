// A read-only five-star rating: the rated part of the stars in one colour, the rest in another.
import { View } from 'react-native';

import StarRatingControl from '../StarRating/StarRatingControl';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';

export type RatingsProps = {
  ratingValue?: number;
  size?: number;
  ratingColor?: string;
  ratingBackgroundColor?: string;
};

export default function Ratings({
  ratingValue = 0,
  size = 16,
  ratingColor = colors.yellowStar,
  ratingBackgroundColor = 'transparent',
}: RatingsProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    // The stars stand on the theme's surface, as the tint around their shapes.
    <View style={{ alignSelf: 'flex-start', backgroundColor: theme.background }}>
      <StarRatingControl
        testID="ratings"
        maxStars={5}
        rating={ratingValue}
        starSize={size}
        fullStar="star"
        emptyStar="star"
        fullStarColor={ratingColor}
        emptyStarColor={ratingBackgroundColor}
      />
    </View>
  );
}
