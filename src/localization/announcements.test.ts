/*
 * Runs cartChangeText over three changes, one for each line text (added, quantity, removed) and
 * each in another language. The cart part depends on its own count: 1 takes the singular text,
 * while 3 and 0 both take the plural.
 */
import { cartChangeText } from './announcements';

describe('what the reader is told of a cart change', () => {
  it.each([
    {
      name: 'a first add',
      change: { item: 'Fish Amok', before: 0, after: 1, count: 1, total: '$4.50' },
      language: 'english',
      text: 'Fish Amok added to the cart. 1 item, $4.50',
    },
    {
      name: 'one more, in Khmer',
      change: { item: 'អាម៉ុក', before: 1, after: 2, count: 3, total: '$11.00' },
      language: 'khmer',
      text: 'អាម៉ុក: 2 ក្នុងកន្ត្រក។ 3 មុខ, $11.00',
    },
    {
      name: 'the last one taken out, in Chinese',
      change: { item: '鱼', before: 1, after: 0, count: 0, total: '$0.00' },
      language: 'chinese',
      text: '已将鱼移出购物车。 0件，$0.00',
    },
  ])('$name', ({ change, language, text }) => {
    expect(cartChangeText(change, language)).toBe(text);
  });
});
