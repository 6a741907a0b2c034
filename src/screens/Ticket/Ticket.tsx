// The ticket home: the ticket service's banners and category tiles over its merchants, a loader
// while the home is asked and a retry view when it failed. The date-time picker is opened only
// through the route's `onShowDatePicker`.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TicketMerchant } from '../../api/ticket';
import { RetryButton } from '../../components/Buttons';
import { CustomView } from '../../components/CustomView';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { DatePickerModal } from '../../components/DatePickerModal/DatePickerModal';
import { TicketMainCategory } from './components/TicketMainCategory';
import { TickerBanner } from './components/TickerBanner';
import { TICKET_MERCHANT_ROW_HEIGHT, TicketMerchantCard } from './components/TicketMerchantCard';
import { useTicket } from './useTicket';

/**
 * Category tiles need a press handler but lead nowhere from this screen. Defined outside the
 * component, it stays the same function on every render.
 */
const doNothing = () => undefined;

export function Ticket() {
  const ticket = useTicket();
  const { theme, themeCode } = useSettingModel((s) => [s.themeCode]);
  const { onMerchantPress } = ticket;
  // onMerchantPress keeps its identity between renders, so this callback does too, and the
  // memoized cards are not redrawn when, for example, the date picker opens.
  const renderItems = useCallback(
    (_type: unknown, merchant: TicketMerchant) => (
      <TicketMerchantCard merchant={merchant} onPress={onMerchantPress} />
    ),
    [onMerchantPress],
  );

  // Stays null while there is no loading, no data and no error, which leaves only the container
  // and the picker.
  let body = null;
  // The order decides what wins: loading hides earlier data or an earlier error, so a retry shows
  // the loader, and data still held hides an error.
  if (ticket.loadingHome) body = <ScreenLoading testID="ticket.loading" />;
  else if (ticket.dataHome !== undefined) {
    // The index in each key keeps rows distinct if an id repeats: id 501 at positions 0 and 3
    // gives '501-0' and '501-3'. Banners and categories sit in the list header, so they scroll
    // with the merchants and remain when there are none.
    body = (
      <View style={{ flex: 1 }} testID="ticket.content">
        <CustomListView<TicketMerchant>
          testID="ticket.list"
          data={ticket.merchants}
          renderItems={renderItems}
          itemHeight={TICKET_MERCHANT_ROW_HEIGHT}
          itemWidth={SCREEN_WIDTH}
          keyExtractor={(merchant, index) => `${String(merchant.id)}-${index}`}
          listHeaderComponent={
            <View>
              {ticket.banners ? <TickerBanner data={ticket.banners} /> : null}
              {ticket.categories ? (
                <TicketMainCategory data={ticket.categories} onCategoryPressed={doNothing} />
              ) : null}
              <CustomView height={SPACE_INTERVAL.large} />
            </View>
          }
        />
      </View>
    );
  } else if (ticket.errorHome) {
    // The button repeats the same home request; canRetry comes from the failure itself.
    body = (
      <RetryButton
        testID="ticket.retry"
        failure={ticket.errorHome}
        canRetry={ticket.canRetryHome}
        onPress={ticket.onRetryButtonPress}
      />
    );
  }

  // The picker sits beside the body, not in it, so it can open while the home is loading or has
  // failed.
  return (
    <MainContainer viewProps={{ testID: 'ticket.screen' }}>
      {body}
      <DatePickerModal
        testID="ticket.datePicker"
        isVisible={ticket.isDatePickerVisible}
        date={ticket.date ?? new Date()}
        isDark={themeCode === 'dark'}
        backgroundColor={theme.background}
        textColor={theme.onBackground}
        onConfirm={ticket.onConfirmDate}
        onCancel={ticket.onCancelDate}
      />
    </MainContainer>
  );
}
