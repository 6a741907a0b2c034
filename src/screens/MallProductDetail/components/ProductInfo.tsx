// The price section of the mall product mock-up.
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import Badge from '../../../components/Display/Badge';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';

/**
 * Takes no props and loads nothing: price, discount and name are literals, and the theme supplies
 * just the colour of the badge's text.
 */
export function ProductInfo() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The currency is a text nested inside the amount's text, so both flow on one line while the
  // amount alone asks for bold. The struck-through price and the badge share a row, centred
  // vertically, with an empty view 10 wide between them.
  return (
    <View style={{ paddingHorizontal: SPACE_INTERVAL.default }}>
      <CustomText h4 bold>
        <CustomText h4>USD</CustomText> 1,999
      </CustomText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <CustomText
          color={colors.lightGrey1}
          style={{ fontSize: 12, marginTop: 2, textDecorationLine: 'line-through' }}
        >
          USD 1999
        </CustomText>
        <View style={{ width: 10 }} />
        <Badge
          text="10% OFF"
          containerProps={{
            style: { backgroundColor: colors.green, borderRadius: 0, padding: 4 },
          }}
          customTextProps={{ bold: true, color: theme.onPrimary }}
        />
      </View>
      <CustomText h4 style={{ marginTop: 12 }}>
        Smartphone X 128GB, Midnight Black
      </CustomText>
    </View>
  );
}
