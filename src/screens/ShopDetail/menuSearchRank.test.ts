/*
 * Pins down how a title is scored against the typed text and how those scores order and filter a
 * product list. Scores run from 7 for an identical title down to 0 for no match, and rankProducts
 * leaves out products that score 0.
 */
import { matchLevel, rankProducts } from './menuSearchRank';

const p = (product_id: number, title: string) => ({ product_id, title });

describe('matchLevel', () => {
  it.each([
    { title: 'Pad Thai', text: 'Pad Thai', level: 7 },
    { title: 'Pad Thai', text: 'pad thai', level: 6 },
    { title: 'Pad Thai', text: 'pa', level: 5 },
    { title: 'Green Curry', text: 'cur', level: 4 },
    { title: 'Cappuccino', text: 'ucc', level: 3 },
    { title: 'Char Kway Teow', text: 'kt', level: 2 },
    { title: 'Crème brûlée', text: 'creme', level: 5 },
    { title: 'ឈុតអាហារ', text: 'អាហារ', level: 3 },
    { title: 'Latte', text: 'x', level: 0 },
    { title: 'Tea', text: 'Teas', level: 0 },
  ])('$title against "$text" is $level', ({ title, text, level }) => {
    expect(matchLevel(title, text)).toBe(level);
  });

  // In 'Mango', m is at 0 and o at 4, a distance of 4, which gives 1 + 1/4 = 1.25. One letter that
  // is not found makes the score 0.
  it('scores letters in order by how close they lie', () => {
    expect(matchLevel('Mango Sticky Rice', 'mgo')).toBeCloseTo(1 + 1 / 4);
    expect(matchLevel('Mango', 'mz')).toBe(0);
  });
});

describe('rankProducts', () => {
  it('puts a title starting with the text before one containing it, before scattered letters', () => {
    const products = [
      p(1, 'Iced Latte'),
      p(2, 'Lemongrass Juice'),
      p(3, 'Latte'),
      p(4, 'Lemonade Tart'),
    ];
    // 'Lemonade Tart' holds l, a and t in order and comes last; 'Lemongrass Juice' has no t and
    // drops out.
    expect(rankProducts(products, 'lat').map((x) => x.product_id)).toEqual([3, 1, 4]);
  });

  it('lists a product of two sections once and matches one character in any case', () => {
    const products = [p(1, 'Soy Milk'), p(2, 'Tea'), p(1, 'Soy Milk')];
    expect(rankProducts(products, 'M').map((x) => x.product_id)).toEqual([1]);
    expect(rankProducts([], 'tea')).toEqual([]);
  });
});
