/*
 * Checks what a shop order and a courier order show for each status code, including codes outside
 * the tables. The language case alone renders the hooks, inside the model host, since it is about
 * following the setting model. The others call the plain functions with the English table and the
 * light theme, so they need no host. The language case changes a setting shared with the rest of
 * the app and puts English back as its last step.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalModelHost } from '../core/GlobalModel';
import { englishLanguage } from '../localization';
import { khmerLanguage } from '../localization/khmer';
import { useSettingModel } from './useSettingModel';
import { lightTheme } from '../themes';
import {
  OrderStatusCode,
  expressStatusOf,
  expressStatuses,
  orderStatusEntry,
  paymentOwedTexts,
  useExpressOrder,
  useOrderStatus,
} from './orderStatus';

/**
 * No payment texts are passed, so code 0 takes the row of an order waiting for the shop, without a
 * pay button.
 */
const entry = (status: unknown, reviewed = false) =>
  orderStatusEntry(status, reviewed, 'Tonle Sap Kitchen', englishLanguage, lightTheme);

describe('shop order status', () => {
  // The text "08" is used as a key just as it stands, not read as the number 8. It falls to the
  // default row like the unknown code 5, with no chip and no review, where 8 asks for one.
  it.each([
    { status: 0, title: 'Preparing ...', cancel: true, review: false },
    { status: 1, title: 'Preparing ...', cancel: false, review: false },
    { status: 2, title: 'Picking up...', cancel: false, review: false },
    { status: 3, title: 'Delivering', cancel: false, review: false },
    { status: 4, title: '', cancel: false, review: true },
    { status: 8, title: '', cancel: false, review: true },
    { status: -1, title: 'Cancelled', cancel: false, review: false },
    { status: 5, title: '', cancel: false, review: false },
    { status: '08', title: '', cancel: false, review: false },
  ])('code $status: chip "$title", cancel $cancel, review $review', ({ status, ...row }) => {
    // Compares these fields alone; colours and sentences are checked in a case of their own.
    expect(entry(status)).toMatchObject({
      title: row.title,
      showCancel: row.cancel,
      showReview: row.review,
      showCompleted: false,
    });
  });

  // Japanese has no entry among the payment texts, so it falls back to English. The text "0" must
  // reach the same branch as the number 0.
  it.each([
    { status: 0, language: 'english', title: 'Waiting for payment', pay: true, cancel: true },
    { status: '0', language: 'japanese', title: 'Waiting for payment', pay: true, cancel: true },
    { status: 0, language: 'khmer', title: 'កំពុងរង់ចាំការទូទាត់', pay: true, cancel: true },
    { status: 0, language: 'chinese', title: '等待付款', pay: true, cancel: true },
    // Once the shop has it, the payment was counted: the row is the status's own.
    { status: 1, language: 'english', title: 'Preparing ...', pay: false, cancel: false },
  ])(
    'an order paid online and not counted yet, code $status in $language: chip "$title"',
    ({ status, language, ...row }) => {
      const owed = paymentOwedTexts(language);
      // The language table stays English in every row, so a Khmer or Chinese title can only come
      // from the payment texts passed last.
      const shown = orderStatusEntry(status, false, 'Shop', englishLanguage, lightTheme, owed);
      expect(shown).toMatchObject({ title: row.title, showPay: row.pay, showCancel: row.cancel });
      if (row.pay) expect(shown.description).toBe(owed.description);
      // The same code without the payment texts must not offer to pay: the button depends on them,
      // not on the status alone.
      expect(entry(status)).toMatchObject({ showPay: false });
    },
  );

  it('selects the same row for a code and its plain text form', () => {
    expect(entry('-1')).toEqual(entry(-1));
    expect(entry('8')).toEqual(entry(8));
  });

  // Both finished codes share one base row, where the reviewed flag turns off the review button
  // and nothing else.
  it.each([4, 8])('asks no review of a reviewed order at code %s', (status) => {
    expect(entry(status, true)).toMatchObject({ title: '', showReview: false, showCancel: false });
  });

  it('writes the sentences with the shop name and the chip colours', () => {
    expect(entry(0).description).toBe(
      `${englishLanguage.order_received}. waiting Tonle Sap Kitchen...`,
    );
    expect(entry(1).description).toBe('Tonle Sap Kitchen accepted. Preparing your order...');
    // Code 7 is in no row, so it gets the fixed fallback sentence, which holds no shop name.
    expect(entry(7).description).toBe('Your order description');
    expect(entry(-1)).toMatchObject({ textColor: '#EE8736', backgroundColor: '#FDEDE1' });
    expect(entry(3)).toMatchObject({
      textColor: lightTheme.onPrimary,
      backgroundColor: lightTheme.primary,
    });
  });

  it('follows a change of language at once; courier texts stay English', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GlobalModelHost>{children}</GlobalModelHost>
    );
    // Both hooks run in one render, so a single language change shows which of them follows it.
    const { result } = await renderHook(
      () => ({ shop: useOrderStatus(-1), express: useExpressOrder() }),
      { wrapper },
    );
    expect(result.current.shop.title).toBe('Cancelled');
    // The change is made on the model, outside the hooks; act lets the new render finish before
    // the result is read again.
    await act(async () => useSettingModel.getValue().changeLanguage('khmer'));
    expect(result.current.shop.title).toBe(khmerLanguage.cancelled);
    // Without this, a Khmer table holding the English word would let the check above pass with no
    // change seen.
    expect(result.current.shop.title).not.toBe('Cancelled');
    expect(result.current.express.getExpressStatus(-1).title).toBe('Cancelled');
    await act(async () => useSettingModel.getValue().changeLanguage('english'));
  });
});

describe('courier order status', () => {
  const table = expressStatuses(lightTheme);

  // Codes 7 and "08" are not keys of the table, so they take row 4: "Completed" at step 4. A
  // cancelled order stays at step 1.
  it.each([
    { code: 0, title: 'Pending', step: 1 },
    { code: '2', title: 'Picking Up', step: 2 },
    { code: -1, title: 'Cancelled', step: 1 },
    { code: 7, title: 'Completed', step: 4 },
    { code: '08', title: 'Completed', step: 4 },
  ])('code $code is "$title"', ({ code, title, step }) => {
    expect(expressStatusOf(table, code)).toMatchObject({ title, currentStep: step });
  });

  it('gives an unknown code the primary colours of the completed row', () => {
    expect(expressStatusOf(table, 7)).toMatchObject({
      textColor: lightTheme.onPrimary,
      backgroundColor: lightTheme.primary,
    });
  });

  it('is a two-way code table', () => {
    // A shop order is completed at 8, a courier order at 4, so a code must be looked up in the
    // table of its own kind.
    expect(OrderStatusCode.Completed).toBe(8);
    expect(OrderStatusCode[-1]).toBe('Cancelled');
  });
});
