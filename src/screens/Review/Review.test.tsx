/*
 * Drives the review screen inside the order screens' stack, from pressing stars to the request
 * sent, the alert shown and the routes left open. The alert is a mock, so nothing appears and a
 * test presses its button through pressAlertButton. The home's review list lives in a shared
 * model, which the tests fill themselves and read back to see whether the reviewed order has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';

import { freshPhone, settle, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { useReviewModel } from '../../models/useReviewModel';
import { showAlert } from '../../platform/alert';
import { openRoute, renderOrderScreens, routeNames } from '../MyOrder/testing/renderOrderScreens';

// Jest lifts this call above the imports, so the screen gets the mocked showAlert as well, not
// just this file.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
const COMMENT = 'client2/v1/order/comment';
/**
 * Keeps only review submissions, so other requests made by the surrounding screens do not disturb
 * the counts.
 */
const reviewsSent = () => stand.sent.filter((r) => r.operation === COMMENT);

// Clearing drops the calls recorded by the previous test but leaves the mock in place, so each
// test counts its alerts from zero.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  await renderOrderScreens();
  await signInMember();
});

describe('order review', () => {
  // Order 4703 is held once as a number and once as text, and the route passes the number. Both
  // entries must go, while 4701 and 4702 stay in their order.
  it('sends the shop’s stars with the unset rows as 0, leaves the review list and reloads the opener', async () => {
    // Given the home's review list holds the order twice among others
    await act(async () =>
      useReviewModel
        .getValue()
        .setReviews([
          { order_id: '4701' },
          { order_id: 4703 },
          { order_id: '4702' },
          { order_id: '4703' },
        ]),
    );
    const initScreen = jest.fn();
    await openRoute('Review', { orderId: 4703, initScreen });
    await settle();

    // Submit does nothing before the shop has stars
    fireEvent.press(screen.getByTestId('review.submit'));
    // Settling first gives a wrongly sent request time to be recorded, so the empty result means
    // something.
    await settle();
    expect(reviewsSent()).toEqual([]);

    fireEvent.press(screen.getByTestId('review.merchant.star.4'));
    fireEvent.press(screen.getByTestId('review.driver.star.3'));
    fireEvent.press(screen.getByTestId('review.submit'));
    await settle();
    // Only shop and driver were given stars; package and delivery time go out as 0 instead of
    // being left out. The order id is sent as text although the route held a number.
    expect(reviewsSent().map((r) => r.body)).toEqual([
      {
        order_id: '4703',
        merchant_score: 4,
        package_score: 0,
        driver_score: 3,
        delivery_time_score: 0,
        intro: '',
      },
    ]);
    expect(alert).toHaveBeenLastCalledWith(
      'Reviewed',
      'Your order has been reviewed',
      expect.any(Array),
    );
    expect(useReviewModel.getValue().reviews.map((r) => r.order_id)).toEqual(['4701', '4702']);

    // The mocked alert never closes by itself; OK has to be pressed before the opener's initScreen
    // and the closed route are checked.
    await act(async () => pressAlertButton(alert, 'OK'));
    await settle();
    expect(initScreen).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('sends one review for a second press while the first is on its way', async () => {
    await openRoute('Review', { orderId: '4703' });
    await settle();
    fireEvent.press(screen.getByTestId('review.merchant.star.5'));
    // Both presses share one act, so no new render comes between them: the second press must be
    // stopped without relying on a redrawn, disabled button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review.submit'));
      fireEvent.press(screen.getByTestId('review.submit'));
    });
    await settle();
    expect(reviewsSent()).toHaveLength(1);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Reviewed']);
  });

  it('keeps everything entered when the review fails, and shows the server’s message', async () => {
    await act(async () => useReviewModel.getValue().setReviews([{ order_id: '4703' }]));
    await openRoute('Review', { orderId: '4703' });
    await settle();
    fireEvent.press(screen.getByTestId('review.merchant.star.5'));
    fireEvent.changeText(screen.getByTestId('review.suggestion'), 'ឆ្ងាញ់ 好吃');
    // The fault lasts for one request, so the first submit fails with the server's message and the
    // second goes through.
    injectFault('api', COMMENT, { kind: 'envelope', message: 'Please try later', times: 1 });
    fireEvent.press(screen.getByTestId('review.submit'));
    await settle();
    // Matches a call with the message as its sole argument, unlike the success alert, which also
    // has a text and buttons.
    expect(alert).toHaveBeenLastCalledWith('Please try later');
    expect(routeNames()).toEqual(['Tab', 'Review']);
    expect(useReviewModel.getValue().reviews).toEqual([{ order_id: '4703' }]);

    // The same review goes again as it stood.
    fireEvent.press(screen.getByTestId('review.submit'));
    await settle();
    // Takes the last request, as the failed attempt may be recorded too. The Khmer and Chinese
    // text must come through unchanged, along with the five stars.
    expect(reviewsSent().at(-1)?.body).toMatchObject({ merchant_score: 5, intro: 'ឆ្ងាញ់ 好吃' });
    expect(alert).toHaveBeenLastCalledWith(
      'Reviewed',
      'Your order has been reviewed',
      expect.any(Array),
    );
  });

  // Leaving by the icon must neither send a review nor need an alert answered first.
  it('closes by its icon without sending anything', async () => {
    await openRoute('Review', { orderId: '4703' });
    await settle();
    fireEvent.press(screen.getByTestId('review.close'));
    await settle();
    expect(routeNames()).toEqual(['Tab']);
    expect(reviewsSent()).toEqual([]);
  });
});
