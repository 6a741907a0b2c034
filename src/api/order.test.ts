/**
 * The order operations against the local stand-in over HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter } from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInAndKeep } from '../../test/signIn';
import { pelioRequest, request } from '../core/request';
import {
  UNREADABLE_ORDER_LIST,
  cancelOrder,
  getAllOrders,
  getOrderDetail,
  getOrderTracking,
  getPelioAllOrders,
  orderItems,
  reviewOrder,
  type OrderListEntry,
} from './order';

/**
 * Runs the order functions over HTTP against a development server started for this file, with both
 * API clients pointed at it. The server keeps changes between requests, which the cancel and
 * review tests rely on, so its data and AsyncStorage are reset before each test. Every test but
 * the one with its own axios adapter then signs in first. Failures are set up through the server's
 * control routes.
 */
let devserver: RunningDevServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the clients' base addresses can be set only after
  // the server has started and reports its url.
  devserver = await startDevServer({ port: 0 });
  request.defaults.baseURL = `${devserver.url}/api.php`;
  pelioRequest.defaults.baseURL = `${devserver.url}/api.php`;
});

afterAll(async () => {
  await devserver.close();
});

beforeEach(async () => {
  await control('/__control/reset');
  await AsyncStorage.clear();
});

// The test set-up replaces the global fetch, so the control surface is reached through axios.
async function control(path: string, body: unknown = {}) {
  // Axios rejects on an error status, so a reset or fault that the server refuses stops the test
  // here.
  await axios.post(`${devserver.url}${path}`, body, { headers: devserver.controlHeaders });
}

async function fault(operation: string, message = 'Server is busy') {
  await control('/__control/fault', {
    service: 'api',
    operation,
    kind: 'envelope',
    error: '1',
    message,
  });
}

/**
 * A courier entry has no order_id and gives an empty text, which keeps the other ids at their
 * positions.
 */
const ids = (items: OrderListEntry[]) =>
  items.map((e) => ('order_id' in e.data ? e.data.order_id : ''));

describe('order list', () => {
  it('gives on page 1 the current orders first, then the first history page', async () => {
    await signInAndKeep();
    const reply = await getAllOrders({ page: 1, order_type: '' });
    // The first two ids come from the current orders and the other four from history page 1, as
    // the history-only test below confirms.
    expect(ids(orderItems(reply.data))).toEqual(['4701', '4702', '4703', '4704', '4705', '4706']);
    // The merged body holds the item list and nothing else: the error and message fields of the
    // two replies are not carried over.
    expect(reply.data).toEqual({ data: { items: expect.any(Array) } });
  });

  // mergedOrders compares the page with the number 1 strictly, so the text '1' takes the history
  // branch and returns 4703 to 4706 without 4701 and 4702 in front.
  it.each([
    { name: 'page 2', page: 2 },
    { name: 'a page given as text', page: '1' },
  ])('asks for $name of the history alone', async ({ page }) => {
    await signInAndKeep();
    // A broken current-orders operation shows the call never reaches it.
    await fault('client2/v1/order/current_order');
    const reply = await getAllOrders({ page, order_type: '' });
    expect(ids(orderItems(reply.data))).toEqual(page === 2 ? [] : ['4703', '4704', '4705', '4706']);
  });

  // Both requests are awaited together, so either failure rejects the whole page and the caller
  // never gets half a list.
  it.each(['client2/v1/order/current_order', 'client2/v1/order/history_order'])(
    'fails page 1 when %s fails, with the server’s message',
    async (operation) => {
      await signInAndKeep();
      await fault(operation);
      await expect(getAllOrders({ page: 1, order_type: '' })).rejects.toMatchObject({
        error: '1',
        message: 'Server is busy',
      });
    },
  );

  it('fails page 1 when a reply holds no item list, and hands a later page over as it is', async () => {
    // The reply reports success with error 0 but gives its items as text, so the rejection below
    // comes from the list check in mergedOrders. Page 2 skips that check, and orderItems turns the
    // text into an empty list.
    const adapter: AxiosAdapter = async (config) => ({
      data: { error: 0, message: 'ok', data: { items: 'none' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const before = request.defaults.adapter;
    request.defaults.adapter = adapter;
    try {
      await expect(getAllOrders({ page: 1, order_type: '' })).rejects.toMatchObject({
        error: UNREADABLE_ORDER_LIST,
      });
      const later = await getAllOrders({ page: 2, order_type: '' });
      expect(orderItems(later.data)).toEqual([]);
    } finally {
      // The request client is shared by the whole file; left in place, this adapter would answer
      // the later tests too.
      request.defaults.adapter = before;
    }
  });

  it('keeps the Pelio shop’s orders on their own list', async () => {
    await signInAndKeep();
    // The same member has six orders on the main list, so an empty result shows that the two lists
    // are not mixed.
    const reply = await getPelioAllOrders({ page: 1, order_type: '' });
    expect(orderItems(reply.data)).toEqual([]);
  });
});

describe('one order', () => {
  it('follows a waiting order, cancels it, and refuses to cancel it twice', async () => {
    await signInAndKeep();
    const detail = await getOrderDetail({ order_id: 4701 });
    expect(detail.data.data).toMatchObject({ order_status: '0', intro: 'No chilli please' });
    expect((await getOrderTracking({ order_id: '4701' })).data.data).toMatchObject({
      order_status: '0',
      staff: { staff_id: '0' },
    });

    await cancelOrder({ order_id: '4701' });
    expect((await getOrderTracking({ order_id: '4701' })).data.data?.order_status).toBe('-1');
    // The first cancel has set the status to -1, and the server's refusal of the second arrives as
    // a rejection with its own message.
    await expect(cancelOrder({ order_id: '4701' })).rejects.toMatchObject({
      message: 'This order has already been cancelled',
    });
  });

  it('sends a review as given and marks the order reviewed', async () => {
    await signInAndKeep();
    await reviewOrder({
      order_id: '4703',
      merchant_score: 4,
      package_score: 0,
      driver_score: 3,
      delivery_time_score: 0,
      intro: 'អរគុណ 谢谢',
    });
    const list = orderItems((await getAllOrders({ page: 1, order_type: '' })).data);
    const reviewed = list.find((e) => 'order_id' in e.data && e.data.order_id === '4703');
    // If order 4703 were absent from the list, the value would be undefined and the match would
    // fail as well.
    expect(reviewed?.data).toMatchObject({ comment_status: '1' });
  });
});
