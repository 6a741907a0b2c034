// The film and show of the booking summary.
import { View } from 'react-native';

import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import { FILM } from '../../../cinema/cinemaContent';
import { FilmTitleRow } from '../../../cinema/FilmTitleRow';

/**
 * Takes no props. The poster comes from the shared FILM constant, while the day, times, hall and
 * languages are literals in this markup, so a date or show time pressed on the film page changes
 * nothing here and another show means editing these texts.
 */
export function MovieDetail() {
  // The selector picks the theme code, and the colours below come from the theme the hook returns.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The column beside the 80-wide poster takes the remaining width through flex 1. Its two
  // children, the title row and the show block, are pushed to its top and bottom by space-between.
  return (
    <View
      testID="cinemaCheckout.film"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.lightBackground,
        paddingVertical: 16,
        paddingHorizontal: 20,
      }}
    >
      <CustomImage
        source={{ uri: FILM.poster }}
        resizeMode="cover"
        style={{ width: 80, height: 120, borderRadius: 4 }}
      />
      <View style={{ flex: 1, marginLeft: 12, justifyContent: 'space-between' }}>
        <FilmTitleRow />
        <View>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <CustomText bold color={theme.error}>
              Today
            </CustomText>
            <CustomText color={theme.onBackground}>March 25th</CustomText>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
            <View>
              <CustomText bold color={theme.onBackground}>
                09:00 AM
              </CustomText>
              <CustomText bold color={theme.onBackground}>
                HALL 3
              </CustomText>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              <CustomText color={theme.onBackground_500}>End ~ 12:30 PM</CustomText>
              <CustomText color={theme.onBackground_500}>Dub • KH | Sub • EN</CustomText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
