/*
 * Checks the message date text and the rule for showing the button, calling both functions
 * directly without rendering the hook.
 */
import { formatPromotionTime, hasShop } from './usePromotionInboxDetail';

describe('promotion message', () => {
  // The expected hours hold only when the tests run in a UTC+7 zone: 00:30 UTC must read 07:30.
  it.each([
    [
      'an afternoon on the 12-hour clock without a marker',
      '2021-05-13T14:52:00+07:00',
      '13-May-2021 || 02:52',
    ],
    ['a morning', '2021-05-13T09:05:00+07:00', '13-May-2021 || 09:05'],
    ['noon', '2021-05-13T12:00:00+07:00', '13-May-2021 || 12:00'],
    ['a time in another zone, in the phone’s zone', '2021-05-13T00:30:00Z', '13-May-2021 || 07:30'],
    ['a text that is not a time', 'yesterday', ''],
    ['no time', undefined, ''],
  ])('dates %s', (_name, createdAt, shown) => {
    expect(formatPromotionTime(createdAt)).toBe(shown);
  });

  it.each([
    [{ shopId: '101' }, true],
    [{ shopId: 7 }, true],
    [{ shopId: '' }, false],
    [{}, false],
  ])('offers the button for %p: %p', (message, offered) => {
    expect(hasShop(message as never)).toBe(offered);
  });
});
