// The order journal as kept on the phone: one record for every member and shop. The two records
// kept before it (one order waiting for its payment, and the orders and bookings sent whose
// answer never came) are read once when it is first taken in, and then left empty.
import { isRecord } from '../core/records';
import {
  ORDER_JOURNAL,
  PENDING_PAYMENT,
  UNSURE_ORDERS,
  getPersistState,
  setPersistState,
} from '../core/storage';
import { readJournal, type Journal, type JournalEntry } from './orderJournal';

function entryBase(key: string, uid: string): JournalEntry {
  return {
    key,
    uid,
    kind: 'order',
    shopId: '',
    isPelio: false,
    isOnline: false,
    quantities: {},
    pickUpAddr: '',
    dropOffAddr: '',
    sinceId: '',
    sentAt: 0,
    state: 'unsure',
  };
}

/** The earlier waiting payment, as a waiting entry. */
function fromPendingPayment(value: unknown): JournalEntry[] {
  if (!isRecord(value) || typeof value.shopId !== 'string' || typeof value.uid !== 'string') {
    return [];
  }
  const orderId = value.orderId;
  if (!((typeof orderId === 'string' && orderId !== '') || typeof orderId === 'number')) return [];
  const page = value.page;
  const hasPage =
    isRecord(page) && typeof page.paymentUrl === 'string' && isRecord(page.selectedPayment);
  return [
    {
      ...entryBase(`kept-${String(orderId)}`, value.uid),
      shopId: value.shopId,
      isPelio: value.isPelio === true,
      isOnline: true,
      state: 'waiting',
      orderId,
      ...(hasPage
        ? {
            page: {
              paymentUrl: page.paymentUrl as string,
              selectedPayment: page.selectedPayment as Record<string, unknown>,
            },
          }
        : {}),
    },
  ];
}

/** The earlier unsure orders and bookings, as unsure entries. No id was kept before their
 * sending, so any listed order of the same lines counts. */
function fromUnsureOrders(value: unknown): JournalEntry[] {
  const entries = Array.isArray(value) ? value : [];
  return entries.flatMap((item: unknown, index): JournalEntry[] => {
    if (!isRecord(item) || typeof item.uid !== 'string' || typeof item.sentAt !== 'number') {
      return [];
    }
    const base = { ...entryBase(`kept-unsure-${index}`, item.uid), sentAt: item.sentAt };
    if (item.kind === 'booking') {
      if (typeof item.pickUpAddr !== 'string' || typeof item.dropOffAddr !== 'string') return [];
      return [
        { ...base, kind: 'booking', pickUpAddr: item.pickUpAddr, dropOffAddr: item.dropOffAddr },
      ];
    }
    if (typeof item.shopId !== 'string' || !isRecord(item.quantities)) return [];
    const quantities: Record<string, number> = {};
    for (const [id, quantity] of Object.entries(item.quantities)) {
      if (typeof quantity !== 'number') return [];
      quantities[id] = quantity;
    }
    return [
      {
        ...base,
        shopId: item.shopId,
        isPelio: item.isPelio === true,
        isOnline: item.isOnline === true,
        quantities,
      },
    ];
  });
}

/** The records kept before the journal, as its entries; read once: they are emptied. */
export async function takeEarlierRecords(): Promise<JournalEntry[]> {
  const [pending, unsure] = await Promise.all([
    getPersistState(PENDING_PAYMENT),
    getPersistState(UNSURE_ORDERS),
  ]);
  const earlier = [...fromPendingPayment(pending), ...fromUnsureOrders(unsure)];
  if (earlier.length > 0) {
    await Promise.all([
      setPersistState(PENDING_PAYMENT, null),
      setPersistState(UNSURE_ORDERS, null),
    ]);
  }
  return earlier;
}

export async function loadJournal(): Promise<Journal> {
  return readJournal(await getPersistState(ORDER_JOURNAL));
}

export function saveJournal(journal: Journal): Promise<void> {
  const isEmpty = journal.entries.length === 0 && Object.keys(journal.newest).length === 0;
  return setPersistState(ORDER_JOURNAL, isEmpty ? null : journal);
}
