// The order status codes and what a screen shows for each: the chip, buttons and sentence of a
// shop order, and the chip colours and fixed texts of a courier order. Shared by the order
// lists, order tracking and the courier order detail.
import { useMemo } from 'react';

import type { LanguageTable } from '../localization';
import type { Theme } from '../themes';
import { useSettingModel } from './useSettingModel';

/** The status of a shop order, both ways: name to code and code to name. */
export const OrderStatusCode = Object.freeze({
  WaitingMerchantAccept: 0,
  WaitingDriverAccept: 1,
  PickingUp: 2,
  Delivering: 3,
  Delivered: 4,
  Completed: 8,
  Cancelled: -1,
  0: 'WaitingMerchantAccept',
  1: 'WaitingDriverAccept',
  2: 'PickingUp',
  3: 'Delivering',
  4: 'Delivered',
  8: 'Completed',
  [-1]: 'Cancelled',
} as const);

/** The status of a courier order, both ways. */
export const ExpressOrderStatusCode = Object.freeze({
  Pending: 0,
  Waiting: 1,
  PickUp: 2,
  Delivery: 3,
  Completed: 4,
  Cancelled: -1,
  0: 'Pending',
  1: 'Waiting',
  2: 'PickUp',
  3: 'Delivery',
  4: 'Completed',
  [-1]: 'Cancelled',
} as const);

export type OrderStatusEntry = {
  /** The chip text; empty for no chip. */
  title: string;
  textColor: string;
  backgroundColor: string;
  showCancel: boolean;
  showReview: boolean;
  showCompleted: boolean;
  /** The order waits for its online payment: the way to pay it. */
  showPay: boolean;
  description: string;
  currentStep?: number;
};

/** What an order that waits for its online payment shows: its chip, sentence and pay button. */
export type PaymentOwedTexts = { title: string; description: string; pay: string };

// The shared language tables hold no texts for an order whose online payment the payment server
// has not counted, so they are kept here by language code, as the payment page keeps its own. The
// Japanese table holds the English texts, so Japanese reads the English ones.
const PAYMENT_OWED: Readonly<Record<string, PaymentOwedTexts>> = {
  english: {
    title: 'Waiting for payment',
    description:
      'We have not received your payment for this order yet. Pay it, or cancel the order.',
    pay: 'Pay',
  },
  khmer: {
    title: 'កំពុងរង់ចាំការទូទាត់',
    description: 'យើងមិនទាន់ទទួលបានការទូទាត់សម្រាប់ការបញ្ជាទិញនេះនៅឡើយទេ។ សូមទូទាត់ ឬបោះបង់ការបញ្ជាទិញ។',
    pay: 'ទូទាត់',
  },
  chinese: {
    title: '等待付款',
    description: '我们尚未收到此订单的付款。请付款，或取消订单。',
    pay: '付款',
  },
};

/** The texts of an order waiting for its payment in the chosen language; English otherwise. */
export function paymentOwedTexts(languageCode: string): PaymentOwedTexts {
  return Object.hasOwn(PAYMENT_OWED, languageCode)
    ? PAYMENT_OWED[languageCode]!
    : PAYMENT_OWED.english!;
}

/**
 * A code selects its row as a key, so the number 8 and the text "8" give the same row while
 * "08" or "" give none.
 */
function rowKey(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function orderStatusEntry(
  status: unknown,
  reviewed: boolean,
  shopName: string | undefined,
  language: LanguageTable,
  theme: Theme,
  /** Given for an order paid online that the payment server has not counted yet, or has not
   * answered for yet (`isAsking`). */
  owed?: PaymentOwedTexts,
  isAsking = false,
): OrderStatusEntry {
  const shop = shopName ?? '';
  const none = { showCancel: false, showReview: false, showCompleted: false, showPay: false };
  const preparing = {
    title: `${language.preparing} ...`,
    textColor: theme.colors.orange1,
    backgroundColor: theme.grey,
  };
  const finished = {
    ...none,
    title: '',
    textColor: '',
    backgroundColor: '',
    showReview: !reviewed,
  };
  switch (rowKey(status)) {
    case '0':
      // Whether it waits for its payment is not known yet: it claims neither, and offers nothing.
      if (owed && isAsking) {
        return {
          ...none,
          title: `${language.checking_payment} ...`,
          textColor: theme.greyText,
          backgroundColor: theme.grey,
          description: `${language.checking_payment} ...`,
          currentStep: 1,
        };
      }
      // Not live until it is paid: the shop does not see it yet.
      if (owed) {
        return {
          ...none,
          title: owed.title,
          textColor: theme.error,
          backgroundColor: theme.grey,
          showCancel: true,
          showPay: true,
          description: owed.description,
          currentStep: 1,
        };
      }
      return {
        ...none,
        ...preparing,
        showCancel: true,
        description: `${language.order_received}. ${language.waiting} ${shop}...`,
        currentStep: 1,
      };
    case '1':
      return {
        ...none,
        ...preparing,
        description: `${shop} ${language.accepted}. ${language.preparing_your_order}...`,
      };
    case '2':
      return {
        ...none,
        title: `${language.picking_up}...`,
        textColor: theme.colors.orange1,
        backgroundColor: theme.grey,
        description: `${language.driver_is_picking_up_your_order}...`,
      };
    case '3':
      return {
        ...none,
        title: language.delivering,
        textColor: theme.onPrimary,
        backgroundColor: theme.primary,
        description: language.rider_has_picked_up_your_order,
      };
    case '4':
      return {
        ...finished,
        description: language.order_has_delivered_please_check_with_your_rider,
      };
    case '8':
      return {
        ...finished,
        description: language.order_completed_do_not_forget_to_rate_this_order,
      };
    case '-1':
      return {
        ...none,
        title: language.cancelled,
        textColor: theme.colors.orange,
        backgroundColor: '#FDEDE1',
        description: language.your_order_has_been_cancelled,
      };
    default:
      return {
        ...none,
        title: '',
        textColor: '',
        backgroundColor: '',
        description: 'Your order description',
      };
  }
}

/** What a shop order's status shows; follows the active language and theme. */
export function useOrderStatus(
  status: unknown,
  reviewed = false,
  shopName?: string,
  isPaymentOwed = false,
  /** The payment server has not answered yet whether the order waits for its payment. */
  isPaymentAsked = false,
): OrderStatusEntry {
  const { language, languageCode, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  return useMemo(
    () =>
      orderStatusEntry(
        status,
        reviewed,
        shopName,
        language,
        theme,
        isPaymentOwed || isPaymentAsked ? paymentOwedTexts(languageCode) : undefined,
        isPaymentAsked,
      ),
    [status, reviewed, shopName, language, languageCode, theme, isPaymentOwed, isPaymentAsked],
  );
}

export type ExpressStatusEntry = {
  title: string;
  description: string;
  textColor: string;
  backgroundColor: string;
  currentStep: number;
};

/** The courier rows; their texts stay English in every language. */
export function expressStatuses(theme: Theme): Record<string, ExpressStatusEntry> {
  const waiting = { textColor: theme.colors.orange1, backgroundColor: theme.onBackground_100 };
  const moving = { textColor: theme.onPrimary, backgroundColor: theme.primary };
  return {
    '0': { ...waiting, title: 'Pending', description: 'Your order is pending', currentStep: 1 },
    '1': {
      ...waiting,
      title: 'Waiting',
      description: 'Waiting for your order to be accepted',
      currentStep: 1,
    },
    '2': { ...waiting, title: 'Picking Up', description: 'Picking up your order', currentStep: 2 },
    '3': { ...moving, title: 'Delivering', description: 'Delivering your order', currentStep: 3 },
    '4': { ...moving, title: 'Completed', description: 'Your order is completed', currentStep: 4 },
    '-1': {
      textColor: theme.colors.orange,
      backgroundColor: '#FDEDE1',
      title: 'Cancelled',
      description: 'Your order is cancelled',
      currentStep: 1,
    },
  };
}

/** The courier row of a code; any code outside the table gives the completed row. */
export function expressStatusOf(
  table: Record<string, ExpressStatusEntry>,
  code: unknown,
): ExpressStatusEntry {
  const key = rowKey(code);
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : table['4'];
}

export function useExpressOrder() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return useMemo(() => {
    const table = expressStatuses(theme);
    return {
      expressStatuses: table,
      getExpressStatus: (code: unknown) => expressStatusOf(table, code),
    };
  }, [theme]);
}
