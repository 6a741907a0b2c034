// The page of one ticket merchant: its name, logo and description from the ticket service over
// fixed sample sections, with a bar that opens the booking page in every state.
import { View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { SCREEN_HEIGHT } from '../../components/tokens';
import { MerchantDetail } from './components/MerchantDetail';
import { PriceBookBar } from '../../ticket/PriceBookBar';
import { useTicketMerchantDetail } from './useTicketMerchantDetail';

export function TicketMerchantDetail() {
  const detail = useTicketMerchantDetail();
  let body = null;
  if (detail.loadingMerchantDetail) {
    body = (
      <ScreenLoading
        testID="merchantDetail.loading"
        containerStyles={{ height: SCREEN_HEIGHT / 2 }}
      />
    );
  } else if (detail.dataMerchantDetail) {
    body = <MerchantDetail merchant={detail.dataMerchantDetail} />;
  } else if (detail.errorMerchantDetail) {
    body = (
      <RetryButton
        testID="merchantDetail.retry"
        failure={detail.errorMerchantDetail}
        canRetry={detail.canRetryMerchantDetail}
        onPress={detail.onRetryButtonPress}
      />
    );
  }
  return (
    <View style={{ flex: 1 }} testID="ticketMerchantDetail.screen">
      <MainContainer type="scroll">{body}</MainContainer>
      <PriceBookBar
        label="From"
        testID="merchantDetail.bar"
        onBookNowPress={detail.onBookNowPress}
      />
    </View>
  );
}
