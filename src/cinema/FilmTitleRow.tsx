// The show's film name with its format logo beside it, as the seat map and the summary show it.
import { View } from 'react-native';

import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { useSettingModel } from '../models/useSettingModel';
import { SHOW } from './cinemaContent';

export function FilmTitleRow({ hasLogoBorder = false }: { hasLogoBorder?: boolean }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CustomText bold color={theme.onBackground}>
        {SHOW.film}
      </CustomText>
      <CustomImage
        source={{ uri: SHOW.formatLogo }}
        style={{
          width: 36,
          height: 18,
          borderRadius: 2,
          marginLeft: 8,
          borderWidth: hasLogoBorder ? 1 : 0,
          borderColor: theme.onBackground_200,
        }}
      />
    </View>
  );
}
