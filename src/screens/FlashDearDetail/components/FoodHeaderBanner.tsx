// The flash-deal banner: "today flash deals" and the time it was drawn, beside the flash-deal
// picture. The time does not tick.
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { ic_flashDeals } from '../../../assets/ImageConstants';
import { CustomText } from '../../../components/CustomText';
import { ShopBannerHeader } from '../../../components/Header';
import { colors } from '../../../themes';

/**
 * The whole title block goes in as one node, so the header takes two stacked lines and a row with
 * the time where a plain string would do for other banners. The words are written in lower case
 * and capitalised only by style, so text searches meet the lower-case form.
 */
export function FoodHeaderBanner() {
  // The initialiser runs on mount alone, so later renders keep the same text. The format is a
  // 12-hour clock with no am or pm: 15:04:09 reads 3:04:09.
  const [drawnAt] = useState(() => dayjs().format('h:mm:ss'));
  return (
    <ShopBannerHeader
      sourceIconRight={ic_flashDeals}
      headerTitle={
        <View>
          <CustomText h3 bold textTransform="uppercase" style={{ lineHeight: 20 }}>
            today
          </CustomText>
          <CustomText h3 bold textTransform="uppercase" style={{ lineHeight: 22 }}>
            flash deals
          </CustomText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <CustomText
              bold
              color={colors.grey}
              textTransform="uppercase"
              style={{ lineHeight: 18, marginRight: 4 }}
            >
              ends
            </CustomText>
            <CustomText
              testID="flashDeals.endsAt"
              h4
              bold
              color={colors.orange}
              style={{ lineHeight: 20 }}
            >
              {drawnAt}
            </CustomText>
          </View>
        </View>
      }
    />
  );
}
