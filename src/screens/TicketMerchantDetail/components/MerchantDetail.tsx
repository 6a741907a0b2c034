// The body of the merchant page: the merchant's own overview, then the fixed sections, and room
// at the end so the last section scrolls clear of the bottom bar.
import { View } from 'react-native';

import type { TicketMerchantDetail } from '../../../api/ticket';
import { MerchantMedia } from './MerchantMedia';
import { MerchantOverview } from './MerchantOverview';
import {
  MerchantActivity,
  MerchantAmenity,
  MerchantLocation,
  MerchantPDF,
  MerchantReview,
  MerchantTickets,
} from './MerchantSections';

export type MerchantDetailProps = { merchant: TicketMerchantDetail };

export function MerchantDetail({ merchant }: MerchantDetailProps) {
  return (
    <View style={{ paddingHorizontal: 20 }} testID="merchantDetail.body">
      <MerchantOverview
        name={merchant.name}
        logo={merchant.logo}
        description={merchant.description}
      />
      <MerchantMedia />
      <MerchantLocation />
      <MerchantTickets />
      <MerchantReview />
      <MerchantActivity />
      <MerchantAmenity />
      <MerchantPDF />
      <View style={{ height: 150 }} />
    </View>
  );
}
