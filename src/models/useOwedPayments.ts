// Which orders wait for their online payment: an order at its first status, paid online, that the
// payment server has not counted paid. Such an order is not live yet; the screens say so and offer
// the way to pay or cancel it. The orders are asked about again whenever the list given changes.
import { useEffect, useMemo, useState } from 'react';

import { getOrderDetail } from '../api/order';
import { checkPaymentStatus, paymentStateOf } from '../api/payment';
import { isRecord } from '../core/records';

/** An order as a list or the tracking has it; `online_pay` when the record carries it. */
export type OwedCandidate = {
  order_id: string | number;
  order_status: unknown;
  online_pay?: unknown;
};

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

/** What the payment server said of the orders at their first status: the ids (as text) that wait
 * for their payment, and those not answered yet (nothing is claimed of them meanwhile). */
export type PaymentsOwed = { owed: ReadonlySet<string>; asking: ReadonlySet<string> };

/** What the given orders owe. An order is asked again whenever the list given changes; until its
 * first answer it is asking, and after that it keeps its last answer while asked again, so a poll
 * changes nothing on screen until the answer differs. */
export function useOwedPayments(orders: readonly OwedCandidate[] | undefined): PaymentsOwed {
  const [answers, setAnswers] = useState<ReadonlyMap<string, boolean>>(new Map());
  const waiting = useMemo(
    () => (orders ?? []).filter((order) => String(order.order_status) === '0'),
    [orders],
  );
  useEffect(() => {
    // Answers for a list that was replaced in the meantime are dropped.
    let isCurrent = true;
    for (const order of waiting) {
      void isOwed(order).then((owes) => {
        if (!isCurrent) return;
        setAnswers((known) => {
          const id = String(order.order_id);
          return known.get(id) === owes ? known : new Map(known).set(id, owes);
        });
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [waiting]);
  return useMemo(() => {
    const ids = waiting.map((order) => String(order.order_id));
    return {
      owed: new Set(ids.filter((id) => answers.get(id) === true)),
      asking: new Set(ids.filter((id) => !answers.has(id))),
    };
  }, [waiting, answers]);
}
