// Which orders wait for their online payment: an order at its first status, paid online, that the
// payment server has not counted paid. Such an order is not live yet; the screens say so and offer
// the way to pay or cancel it. The orders are asked about again whenever the list given changes.
import { useEffect, useState } from 'react';

import { getOrderDetail } from '../api/order';
import { checkPaymentStatus, paymentStateOf } from '../api/payment';
import { isRecord } from '../core/records';

/** An order as a list or the tracking has it; `online_pay` when the record carries it. */
export type OwedCandidate = {
  order_id: string | number;
  order_status: unknown;
  online_pay?: unknown;
};

const NONE: ReadonlySet<string> = new Set();

/** Whether the order at its first status waits for its payment; a check that fails says no (the
 * order reads as it always did). */
async function isOwed(order: OwedCandidate): Promise<boolean> {
  if (String(order.order_status) !== '0') return false;
  try {
    let online = order.online_pay;
    if (online === undefined) {
      const reply = (await getOrderDetail({ order_id: order.order_id })).data;
      online = isRecord(reply) && isRecord(reply.data) ? reply.data.online_pay : undefined;
    }
    if (String(online) !== '1') return false;
    const status = await checkPaymentStatus({ order_id: order.order_id, order_type: 'item' });
    return paymentStateOf(status.data) === 'unpaid';
  } catch {
    return false;
  }
}

/** The ids (as text) of the given orders that wait for their payment. */
export function useOwedPayments(orders: readonly OwedCandidate[] | undefined): ReadonlySet<string> {
  const [owed, setOwed] = useState<ReadonlySet<string>>(NONE);
  useEffect(() => {
    const waiting = (orders ?? []).filter((order) => String(order.order_status) === '0');
    if (waiting.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no order to ask about: none waits
      setOwed(NONE);
      return undefined;
    }
    // Answers for a list that was replaced in the meantime are dropped.
    let isCurrent = true;
    void Promise.all(
      waiting.map(async (order) => ((await isOwed(order)) ? order : undefined)),
    ).then((found) => {
      if (!isCurrent) return;
      const ids = found.flatMap((order) => (order ? [String(order.order_id)] : []));
      setOwed(ids.length === 0 ? NONE : new Set(ids));
    });
    return () => {
      isCurrent = false;
    };
  }, [orders]);
  return owed;
}
