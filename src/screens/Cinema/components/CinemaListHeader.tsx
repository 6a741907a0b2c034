// The branch heading over the film grid: name, five-star rating with its value, and the logo.
// The heading is pressable but has no action.
import { View } from 'react-native';

import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import Ratings from '../../../components/Display/Ratings';
import Tile from '../../../components/Display/Tile';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * rating must be a number, since toFixed is called on it directly and would throw on null or
 * undefined.
 */
export type CinemaListHeaderProps = { data: { title: string; rating: number; logo: string } };

/**
 * Ratings gets the unrounded value while the text shows one decimal: 4 becomes (4.0), and 3.96
 * would also read (4.0) although the stars receive 3.96. The two leading spaces set the text apart
 * from the stars. They are part of one template string, so the test that reads the children must
 * expect them as well.
 */
export function CinemaListHeader({ data }: CinemaListHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity testID="cinema.header">
      <Tile
        containerStyles={{ paddingVertical: 20 }}
        contentComponent={
          <View>
            <CustomText h3 bold color={theme.onBackground}>
              {data.title}
            </CustomText>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
              <Ratings ratingValue={data.rating} ratingBackgroundColor={theme.onBackground_200} />
              <CustomText testID="cinema.header.rating" bold color={theme.colors.yellowStar}>
                {`  (${data.rating.toFixed(1)})`}
              </CustomText>
            </View>
          </View>
        }
        postComponent={
          <Avatar source={{ uri: data.logo }} size={60} borderColor={theme.onBackground_100} />
        }
      />
    </TouchableOpacity>
  );
}
