// The empty state of a shop list, shared by every list of nearby or selected shops.
import { View } from 'react-native';

import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { CustomView } from '../components/CustomView';
import { ic_no_merchant } from '../assets/ImageConstants';
import { useSettingModel } from '../models/useSettingModel';

/** The empty state of a shop list: at the top of its box, or in its middle when `centered`. */
export function NoMerchants({
  height = 300,
  centered = false,
}: {
  height?: number;
  centered?: boolean;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      testID="shops.empty"
      style={{ height, alignItems: 'center', justifyContent: centered ? 'center' : 'flex-start' }}
    >
      <CustomImage source={ic_no_merchant} width={200} height={200} />
      <CustomView height="small" />
      <CustomText color={theme.onBackground_500}>There is no merchants</CustomText>
    </View>
  );
}
