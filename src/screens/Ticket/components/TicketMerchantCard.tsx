// One merchant of the ticket home: its first banner with the promotion ribbon, the logo and name,
// and a line of its description beside a fixed one-star 5.0 rating.
import { memo } from 'react';
import { View } from 'react-native';

import type { TicketMerchant } from '../../../api/ticket';
import { CustomText } from '../../../components/CustomText';
import DiscountBadge from '../../../components/Display/DiscountBadge';
import StarRatings from '../../../components/Display/StarRatings';
import ShopCard from '../../../components/ShopCard/ShopCard';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * Passed to the list as its fixed item height, so it has to change together with the card's
 * layout; otherwise rows overlap or leave gaps.
 */
export const TICKET_MERCHANT_ROW_HEIGHT = 260;

/** The rating every card shows; the service sends none. */
const FIXED_RATING = 5;

/**
 * onPress receives the whole merchant, so the caller reads the id in the type the service sent,
 * not the string used for test ids.
 */
export type TicketMerchantCardProps = {
  merchant: TicketMerchant;
  onPress: (merchant: TicketMerchant) => void;
};

/**
 * Every optional field falls back separately: no banner list, an empty list or an empty url gives
 * no banner source, a missing logo gives no logo source, and an empty promotion draws no ribbon.
 */
function TicketMerchantCardBase({ merchant, onPress }: TicketMerchantCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const banner = merchant.merchantBanners?.[0]?.url;
  const id = String(merchant.id);
  return (
    <ShopCard
      testID={`ticket.merchant.${id}`}
      shopName={merchant.name}
      bannerSource={banner ? { uri: banner } : undefined}
      logoSource={merchant.logo ? { uri: merchant.logo } : undefined}
      onPress={() => onPress(merchant)}
      bannerOverlay={
        merchant.promotion ? (
          <View style={{ position: 'absolute', top: SPACE_INTERVAL.default, left: -20 }}>
            <DiscountBadge testID={`ticket.merchant.${id}.promotion`} text={merchant.promotion} />
          </View>
        ) : null
      }
      shopInfo={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: SPACE_INTERVAL.xx_small + 1,
          }}
        >
          <CustomText
            testID={`ticket.merchant.${id}.description`}
            numberOfLines={1}
            ellipsizeMode="tail"
            color={theme.onBackground}
            style={{ flex: 1, marginRight: SPACE_INTERVAL.large }}
          >
            {merchant.description}
          </CustomText>
          <StarRatings rating={FIXED_RATING} showRating />
        </View>
      }
    />
  );
}

/**
 * Skips redrawing while merchant and onPress are the same references, so the caller must pass a
 * stable onPress. A theme change still gets through, because the card reads the setting model
 * itself.
 */
export const TicketMerchantCard = memo(TicketMerchantCardBase);
