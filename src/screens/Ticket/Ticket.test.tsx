// The ticket home against the stand-in ticket service: loader, header parts, merchant cards,
// retry after a failure, and the merchant page opened by id.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TICKET } from '../../../devserver/features/ticket';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { Ticket } from './Ticket';

const stand = installStandIns();
/**
 * Kept because one test replaces the list on the shared TICKET object; afterEach puts it back so
 * later tests see the usual merchants.
 */
const realMerchants = TICKET.merchants;

/**
 * Takes the place of the merchant page, so the tests can check the navigation and its params
 * without drawing the real page.
 */
function MerchantStandIn() {
  return <View testID="ticketMerchantDetail.standIn" />;
}

/**
 * The home is requested as soon as the screen mounts, so faults and changed merchants must be in
 * place before this is called.
 */
async function openTicketHome() {
  await freshPhone();
  await renderStorefront([
    { name: 'Ticket', component: Ticket as ComponentType },
    { name: 'TicketMerchantDetail', component: MerchantStandIn },
  ]);
  await openScreen('Ticket');
}

afterEach(() => {
  TICKET.merchants = realMerchants;
});

describe('ticket home', () => {
  it('shows the banners, the category tiles and one card per merchant', async () => {
    await openTicketHome();
    await waitFor(() => expect(screen.getByTestId('ticket.content')).toBeTruthy());
    expect(screen.queryByTestId('ticket.loading')).toBeNull();
    expect(screen.getByTestId('ticket.banner')).toBeTruthy();
    expect(screen.getByText('Water Parks')).toBeTruthy();
    expect(screen.getByText('Riverside Water Park')).toBeTruthy();
    expect(screen.getByText('សារមន្ទីរជាតិ')).toBeTruthy();
    expect(screen.getByText('金边城市观光')).toBeTruthy();
    // Service and operation are joined, 'ticket' with '/user/home', and the one-entry list also
    // proves that opening the screen sends a single request.
    expect(stand.sent.map((s) => `${s.service}${s.operation}`)).toEqual(['ticket/user/home']);
  });

  // Three ratings match three cards. Only merchant 501 has promotion text to show; the other two
  // must draw no ribbon at all.
  it('rates every merchant with one star and 5.0 and ribbons only a non-empty promotion', async () => {
    await openTicketHome();
    await waitFor(() => expect(screen.getByTestId('ticket.content')).toBeTruthy());
    expect(screen.getAllByText('5.0')).toHaveLength(3);
    expect(screen.getByTestId('ticket.merchant.501.promotion')).toBeTruthy();
    expect(screen.queryByTestId('ticket.merchant.m-502.promotion')).toBeNull();
    expect(screen.queryByTestId('ticket.merchant.503.promotion')).toBeNull();
    const description = screen.getByTestId('ticket.merchant.501.description');
    expect(description.props.numberOfLines).toBe(1);
  });

  // The test id is built from the id as a string, but the route param must be the untouched value,
  // here the text 'm-502', never a number parsed from it.
  it('opens the merchant page with the id exactly as the service sent it', async () => {
    await openTicketHome();
    await waitFor(() => expect(screen.getByText('សារមន្ទីរជាតិ')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ticket.merchant.m-502'));
    await settle();
    expect(routeNames().at(-1)).toBe('TicketMerchantDetail');
    expect(paramsOf('TicketMerchantDetail')).toEqual({ merchantId: 'm-502' });
  });

  it('writes the chosen date and the picker opener into its own route', async () => {
    await openTicketHome();
    await settle();
    const params = paramsOf('Ticket');
    expect(params?.date).toBeInstanceOf(Date);
    expect(screen.queryByTestId('ticket.datePicker')).toBeNull();
    // The opener is called straight from the route params, as a header would do it. It changes the
    // screen's state outside an event, so it needs act.
    await act(async () => (params?.onShowDatePicker as () => void)());
    expect(screen.getByTestId('ticket.datePicker')).toBeTruthy();
  });

  it('shows the retry view after a failure and the list after Try Again', async () => {
    // The fault applies once, so the first request fails and the retry gets a normal answer.
    injectFault('ticket', '/user/home', { kind: 'http500', times: 1 });
    await openTicketHome();
    await waitFor(() => expect(screen.getByTestId('ticket.retry')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('ticket.retry')).getByText('Try Again'));
    // Checked without waiting: the loader must replace the retry view as soon as the button is
    // pressed.
    expect(screen.getByTestId('ticket.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Riverside Water Park')).toBeTruthy());
    expect(screen.queryByTestId('ticket.retry')).toBeNull();
  });

  it('shows the header and the empty view when the home lists no merchants', async () => {
    // With no merchants the response still counts as data, so the list is drawn with its header
    // instead of the retry view.
    TICKET.merchants = [];
    await openTicketHome();
    await waitFor(() => expect(screen.getByText('Data is empty')).toBeTruthy());
    expect(screen.getByTestId('ticket.categories')).toBeTruthy();
  });
});
