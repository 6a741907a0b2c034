import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runOperation } from '../../../devserver/api';
import { confirmTwice } from '../../../test/alerts';
import { freshPhone, routeNames, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { POLL_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../core/request';
import { englishLanguage } from '../../localization/english';
import { khmerLanguage } from '../../localization/khmer';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { showAlert, type AlertButton } from '../../platform/alert';
import { control, openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { ExpressOrderDetail } from './ExpressOrderDetail';
import { ExpressOrderDetailNavOptions } from './ExpressOrderDetailNavOptions';
import { DETAIL_POLL_MS } from './useExpressOrderDetail';

// No alert is ever drawn: a test reads the buttons from the mock's recorded arguments and calls
// their onPress to answer it.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();

/**
 * Counts the detail requests sent so far, which is how the tests see a poll.
 */
const polls = () => stand.sent.filter((r) => r.operation === 'client2/v1/express/detail').length;

/**
 * Moves the fake clock and lets promises settle between timers, all inside act so that the renders
 * are applied. With 0 it adds no time and only runs what is already due. It needs fake timers, so
 * call it after openOrder has set them.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Books by running the server operation directly, without the checkout screen. It takes the
 * signed-in member's token, so signInMember must have run before it.
 */
async function bookOrder(): Promise<{ express_id: number; express_code: string }> {
  const reply = await runOperation('client2/v1/express/checkout', {
    body: {
      delivery_addr: 'Royal Palace',
      delivery_contact: '',
      delivery_lat: '11.5644',
      delivery_lng: '104.931',
      delivery_mobile: '+85598765432',
      pick_up_addr: 'St 278',
      pick_up_contact: '+85512345678',
      pick_up_lat: '11.551716',
      pick_up_lng: '104.925766',
      pick_up_mobile: '+85512345678',
      note: '',
      package_type: '2',
      payer: 0,
    },
    query: {},
    headers: {},
    token: useUserModel.getValue().token,
    req: {} as never,
  });
  return reply.data as { express_id: number; express_code: string };
}

beforeEach(async () => {
  // Clears earlier alerts, so that mock.calls[0] is the first alert of the current test.
  jest.clearAllMocks();
  await freshPhone();
  await renderCourierStack([
    {
      name: 'ExpressOrderDetail',
      component: ExpressOrderDetail,
      options: ExpressOrderDetailNavOptions,
    },
  ]);
  await signInMember();
});

afterEach(() => {
  // openOrder switches to fake timers; without this the next test's setup would wait on a clock
  // that nobody moves.
  jest.useRealTimers();
});

/**
 * The booking runs on real time. The fake clock starts before the route opens, so the screen's
 * poll timer is created on it and flush can drive it.
 */
async function openOrder() {
  const order = await bookOrder();
  jest.useFakeTimers();
  await openRoute('ExpressOrderDetail', {
    expressCode: order.express_code,
    expressId: order.express_id,
  });
  // Time for the first answer to arrive and be drawn. It also counts towards the first 15 s wait.
  await flush(300);
  return order;
}

describe('courier order detail', () => {
  it('asks again 15 s after each answer, and keeps asking once the order is cancelled', async () => {
    const order = await openOrder();
    expect(screen.getByTestId('expressOrderDetail.chip')).toHaveTextContent('Order #7001');
    expect(screen.getByText('Your order is pending')).toBeTruthy();
    expect(screen.getByTestId('expressOrderDetail.cancel')).toBeTruthy();
    expect(screen.getByTestId('expressOrderDetail.total')).toHaveTextContent('$1.50');
    expect(screen.getByTestId('orderTracking.note')).toHaveTextContent('No Special Note');

    // Now 14.3 s after opening, still short of the 15 s wait, so only the opening request has gone
    // out.
    await flush(14_000);
    expect(polls()).toBe(1);
    // At 15.3 s the second request has gone out, the 300 ms from openOrder covering the time of
    // the first answer.
    await flush(1_000);
    expect(polls()).toBe(2);
    expect(screen.queryByTestId('expressOrderDetail.cancel')).toBeNull();

    // Changes the order on the server only; the screen still shows the old status until its next
    // poll.
    await control('__control/express/status', { express_id: order.express_id, status: '-1' });
    await flush(15_000);
    expect(screen.getByText('Order has been cancelled')).toBeTruthy();
    expect(screen.getByTestId('expressOrderDetail.cancelled')).toBeTruthy();
    await flush(15_000);
    // One request on opening and one after each of the three 15 s waits. The fourth comes after
    // the cancelled status was shown, which proves that this status does not stop the polling.
    expect(polls()).toBe(4);
  });

  it('asks on after a detail request that hangs, once its time limit ends it', async () => {
    await openOrder();
    // Only the next detail request hangs; the one after it is answered normally.
    injectFault('api', 'client2/v1/express/detail', { kind: 'timeout', times: 1 });
    await flush(DETAIL_POLL_MS);
    expect(polls()).toBe(2);
    // The next wait starts when the hung request ends and not when it was sent, so the third
    // request needs the time limit plus one full interval.
    await flush(POLL_TIMEOUT_MS + DETAIL_POLL_MS);
    expect(polls()).toBe(3);
    // The order from the first answer stays on screen through the failed poll.
    expect(screen.getByTestId('expressOrderDetail.chip')).toHaveTextContent('Order #7001');
  });

  it('draws the map behind the whole sheet, framing above its low height', async () => {
    await openOrder();
    const map = screen.getByTestId('expressOrderDetail.map');
    // Top and bottom both 0 mean the map fills the whole height and does not stop at the sheet's
    // edge; only the padding below shifts what it frames.
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ top: 0, bottom: 0 });
    expect(screen.getByTestId('expressOrderDetail.map.native').props.mapPadding).toEqual({
      top: 0,
      right: 0,
      bottom: 230,
      left: 0,
    });
  });

  it('cancels a pending order after the confirmation and closes', async () => {
    await openOrder();
    fireEvent.press(screen.getByTestId('expressOrderDetail.cancel'));
    // The third argument of showAlert is its button list, and the second button is the one that
    // confirms.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Are you sure?');
    await act(async () => buttons[1].onPress?.());
    await flush(500);
    // Only the tab screen is left, so the detail closed itself after the cancel.
    expect(routeNames()).toEqual(['Tab']);
    // The request names the order by both its id and its code.
    expect(stand.sent.find((r) => r.operation === 'client2/v1/express/cancel')?.body).toEqual({
      express_id: 7001,
      express_code: 'EX7001',
    });
  });

  it('sends one cancel for a second confirmation while the first is on its way', async () => {
    await openOrder();
    const cancel = () => fireEvent.press(screen.getByTestId('expressOrderDetail.cancel'));
    // Both confirmations are given before the first cancel is answered, which is the case where a
    // second request could slip out.
    await confirmTwice(jest.mocked(showAlert), cancel, 'OK');
    await flush(500);
    const cancels = stand.sent.filter((r) => r.operation === 'client2/v1/express/cancel');
    expect(cancels).toHaveLength(1);
    // Two alerts in all, so the ignored second confirmation adds no message of its own.
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('shows the server’s message when the cancel is refused, and stays', async () => {
    const order = await openOrder();
    // Set after the screen has drawn the order as pending and before its next poll, so the cancel
    // button is still there to press while the server already refuses.
    await control('__control/express/status', { express_id: order.express_id, status: '2' });
    fireEvent.press(screen.getByTestId('expressOrderDetail.cancel'));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    await flush(500);
    // The second alert carries the server's own words as its title.
    expect(jest.mocked(showAlert).mock.calls[1][0]).toMatch(/can no longer be cancelled/);
    expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
  });

  // Run in two languages, because the message is put together from two translated sentences and
  // must follow the member's setting.
  it.each([
    { language: 'english', note: englishLanguage },
    { language: 'khmer', note: khmerLanguage },
  ])(
    'a cancel whose answer never comes in time says the result is not known ($language) and asks the order at once',
    async ({ language, note }) => {
      // Given a member of this language, and a cancel the server carries out, its answer held past
      // the time limit
      await act(async () => useSettingModel.getValue().changeLanguage(language));
      await openOrder();
      // With madeFirst the order really is cancelled although the app never hears so, and times: 1
      // leaves the later detail requests unharmed.
      injectFault('api', 'client2/v1/express/cancel', {
        kind: 'timeout',
        madeFirst: true,
        times: 1,
      });
      fireEvent.press(screen.getByTestId('expressOrderDetail.cancel'));
      const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
      await act(async () => buttons[1].onPress?.());
      // Stops 1 ms before the limit, so the count taken next holds the ordinary polls sent during
      // the wait and nothing caused by the timeout.
      await flush(REQUEST_TIMEOUT_MS - 1);
      const asked = polls();
      // Crosses the limit; the zero flush after it lets the request that follows be answered and
      // drawn without moving the clock.
      await flush(1);
      await flush(0);

      // Then the member is told, and the order shows what the server holds, long before the next
      // poll would
      expect(jest.mocked(showAlert).mock.calls[1]?.[1]).toBe(
        `${note.no_answer_came_in_time_so_it_is_not_known_whether_this_went_through} ${note.your_orders_show_it_nothing_was_sent_again}`,
      );
      // Compared with the count from 1 ms earlier, since ordinary polls may have gone out during
      // the wait. An increase this soon comes from the timeout.
      expect(polls()).toBeGreaterThan(asked);
      expect(screen.getByTestId('expressOrderDetail.cancelled')).toBeTruthy();
      expect(screen.queryByTestId('expressOrderDetail.cancel')).toBeNull();
    },
  );
});
