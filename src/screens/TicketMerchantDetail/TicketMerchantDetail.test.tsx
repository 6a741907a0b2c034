// The ticket merchant page against the stand-in ticket service: the merchant's own fields over
// the fixed sections, the retry view, and the booking page opened in every state.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { injectFault, installStandIns } from '../../address/testing/standIns';
import {
  freshPhone,
  openScreen,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { TicketMerchantDetail } from './TicketMerchantDetail';
import { TicketMerchantDetailNavOptions } from './TicketMerchantDetailNavOptions';

/**
 * Installed once for the whole file. The request checks below count on its sent list holding only
 * the current test's requests.
 */
const stand = installStandIns();

/**
 * Takes the place of the real booking page, since these tests only look at which route was opened.
 */
function BookingStandIn() {
  return <View testID="ticketBooking.standIn" />;
}

/**
 * Inject a fault before calling this: opening the page is what sends the first detail request, so
 * a later fault would miss it.
 */
async function openMerchant(merchantId: string | number) {
  await freshPhone();
  await renderStorefront([
    {
      name: 'TicketMerchantDetail',
      component: TicketMerchantDetail,
      options: TicketMerchantDetailNavOptions,
    },
    { name: 'TicketBooking', component: BookingStandIn },
  ]);
  await openScreen('TicketMerchantDetail', { merchantId });
}

/**
 * Filters by operation, so that other requests in the list cannot upset the counts or the first
 * entry.
 */
const detailRequests = () => stand.sent.filter((s) => s.operation === '/user/merchant/detail');

describe('ticket merchant page', () => {
  it('shows the merchant’s name and description over the same fixed sections', async () => {
    await openMerchant('m-502');
    // The body is drawn only once the answer is in, so waiting for it lets the checks after it
    // read the page directly.
    await waitFor(() => expect(screen.getByTestId('merchantDetail.body')).toBeTruthy());
    // The two Khmer texts are the merchant's own name and description from the service; the texts
    // checked after them are fixed in the page.
    expect(screen.getByText('សារមន្ទីរជាតិ')).toBeTruthy();
    expect(screen.getByText('ការតាំងពិព័រណ៍សិល្បៈខ្មែរបុរាណ')).toBeTruthy();
    // The overview's fixed one-star 5.0 next to the review section's five stars and 4.5.
    expect(within(screen.getByTestId('merchantDetail.overview')).getByText('5.0')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('1522 Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('merchantDetail.review')).toHaveLength(3);
    const chips = within(screen.getByTestId('merchantDetail.tickets'));
    expect(chips.getByText('Water Park Experiences • Gold')).toBeTruthy();
    // Four chips carry the same text, so getByText would throw here.
    expect(chips.getAllByText('Park • Type')).toHaveLength(4);
    expect(screen.getByTestId('merchantDetail.bar.price').props.children).toBe('USD 19.00');
    // The booking date is matched only by its form, a UTC time with milliseconds, so the test does
    // not depend on when it runs.
    expect(detailRequests()[0].query).toEqual({
      merchantId: 'm-502',
      bookingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
  });

  it('shows the retry view after a failure, still books, and asks again on Try Again', async () => {
    // With times set to 1 only the first request fails, and Try Again gets a normal answer.
    injectFault('ticket', '/user/merchant/detail', { kind: 'http500', times: 1 });
    await openMerchant(501);
    await waitFor(() => expect(screen.getByTestId('merchantDetail.retry')).toBeTruthy());
    expect(screen.queryByTestId('merchantDetail.body')).toBeNull();
    fireEvent.press(within(screen.getByTestId('merchantDetail.retry')).getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('Riverside Water Park')).toBeTruthy());
    // The number 501 arrives as text in the query. Exactly two entries mean one failed request and
    // one retry, with no automatic repeat between them.
    expect(detailRequests().map((r) => r.query.merchantId)).toEqual(['501', '501']);

    // The merchant has loaded by now, so this press is made on the recovered page.
    fireEvent.press(screen.getByTestId('merchantDetail.bar.bookNow'));
    await settle();
    expect(routeNames().at(-1)).toBe('TicketBooking');
  });

  it('opens the booking page while the merchant is still loading', async () => {
    // The timeout leaves the request unanswered long enough for the loading view to be still there
    // when the bar is pressed.
    injectFault('ticket', '/user/merchant/detail', { kind: 'timeout', times: 1 });
    await openMerchant(501);
    expect(screen.getByTestId('merchantDetail.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchantDetail.bar.bookNow'));
    await settle();
    expect(routeNames().at(-1)).toBe('TicketBooking');
  });

  it('answers an unknown merchant with the retry view and keeps the bar', async () => {
    await openMerchant('nobody');
    await waitFor(() => expect(screen.getByTestId('merchantDetail.retry')).toBeTruthy());
    expect(screen.getByTestId('merchantDetail.bar')).toBeTruthy();
  });
});
