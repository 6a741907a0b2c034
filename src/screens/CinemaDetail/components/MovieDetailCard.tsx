// The film at the top of the film page: poster, name, versions, genres and format logos.
import { View } from 'react-native';

import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import { FILM } from '../../../cinema/cinemaContent';

/**
 * Everything shown comes from the FILM constant, so the card does not depend on the highlighted
 * date. The logos are keyed by position, which suits a list that is not reordered and still gives
 * separate keys if one address occurs twice.
 */
export function MovieDetailCard() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The row is as tall as the 140-high poster unless the texts need more. The column beside it
  // stretches to that height, with the title at its top and the details at its bottom.
  return (
    <View
      testID="cinemaDetail.film"
      style={{ flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 20 }}
    >
      <CustomImage
        source={{ uri: FILM.poster }}
        resizeMode="cover"
        style={{ width: 100, height: 140, borderRadius: 4 }}
      />
      <View style={{ flex: 1, marginLeft: 16, justifyContent: 'space-between' }}>
        <CustomText h4 bold color={theme.onBackground}>
          {FILM.title}
        </CustomText>
        <View>
          <CustomText color={theme.onBackground_500}>{FILM.versions}</CustomText>
          <CustomText color={theme.onBackground_500}>{FILM.genres}</CustomText>
          <View style={{ flexDirection: 'row', gap: 4, marginTop: 8 }}>
            {FILM.formatLogos.map((logo, index) => (
              <CustomImage
                key={index}
                source={{ uri: logo }}
                style={{ width: 36, height: 18, borderRadius: 2 }}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
