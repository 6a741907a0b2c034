// The bottom bar of the ticket pages: a label over the fixed price in orange, and "BOOK NOW".
import { View } from 'react-native';

import { CustomButton } from '../components/Buttons';
import { CustomText } from '../components/CustomText';
import BottomBar from '../components/Display/BottomBar';
import { useSettingModel } from '../models/useSettingModel';
import { FROM_PRICE_TEXT } from './merchantSample';

/**
 * The price is not among the props: it comes from the fixed sample text, so callers choose only
 * the label above it and what the button does.
 */
export type PriceBookBarProps = { label: string; onBookNowPress: () => void; testID?: string };

/**
 * The testID is also the stem of the inner ones: the default gives priceBar.price and
 * priceBar.bookNow, so a page that passes its own renames all three.
 */
export function PriceBookBar({ label, onBookNowPress, testID = 'priceBar' }: PriceBookBarProps) {
  // Surface and label follow the theme, while the orange comes from the palette that the three
  // themes share and stays the same.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <BottomBar testID={testID} containerStyles={{ backgroundColor: theme.lightBackground }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View>
          <CustomText bold color={theme.onBackground}>
            {label}
          </CustomText>
          <CustomText h2 bold color={theme.colors.orange} testID={`${testID}.price`}>
            {FROM_PRICE_TEXT}
          </CustomText>
        </View>
        <CustomButton
          testID={`${testID}.bookNow`}
          title="BOOK NOW"
          onPress={onBookNowPress}
          containerStyles={{ paddingHorizontal: 50 }}
        />
      </View>
    </BottomBar>
  );
}
