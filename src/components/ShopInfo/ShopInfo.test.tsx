/*
 * Renders the shop card and reads it back through its testIDs: which rating shows the new-merchant
 * mark, how the three delivery facts are written, and which promotion, term and divider lines
 * appear. Each case spreads one shared shop record and overrides only the props it is about. The
 * last table passes malformed lists past the type checker to pin down the filtering done before
 * drawing.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import ShopInfo, { isNewMerchant } from './ShopInfo';

/**
 * Both lists start empty, so a case that says nothing about them draws no lines; the casts keep
 * the empty arrays from being typed too narrowly.
 */
const shop = {
  title: 'Phsar Thmey Noodles',
  deliveryFee: '1.5',
  deliveryRange: '1.2 km',
  logoSize: 60,
  promotions: [] as string[],
  terms: [] as { title: string }[],
};

describe('ShopInfo', () => {
  // The second row covers an average that arrived as text, since '0.0' converts to 0. The 0.1 row
  // shows that only an exact zero counts as new, not a low rating.
  it.each([
    { ratings: 0, fresh: true },
    { ratings: Number('0.0'), fresh: true },
    { ratings: 4.25, fresh: false },
    { ratings: 0.1, fresh: false },
  ])('a shop rated $ratings is a new merchant: $fresh', async ({ ratings, fresh }) => {
    expect(isNewMerchant(ratings)).toBe(fresh);
    await renderKit(<ShopInfo {...shop} ratings={ratings} />);
    if (fresh) {
      expect(screen.getByTestId('shopInfo.newMerchant')).toHaveTextContent('New Merchant');
      expect(screen.queryByTestId('starRatings.value')).toBeNull();
    } else {
      expect(screen.queryByTestId('shopInfo.newMerchant')).toBeNull();
      // The value is expected with one decimal: 4.25 is a tie that toFixed(1) takes upward, so it
      // reads 4.3.
      expect(screen.getByTestId('starRatings.value')).toHaveTextContent(ratings.toFixed(1));
    }
  });

  it('writes the fee in dollars, the fixed time and the distance', async () => {
    await renderKit(<ShopInfo {...shop} ratings={4} />);
    expect(screen.getByTestId('shopInfo.fee')).toHaveTextContent('$1.50');
    expect(screen.getByTestId('shopInfo.time')).toHaveTextContent('30 - 45 min');
    expect(screen.getByTestId('shopInfo.range')).toHaveTextContent('1.2 km');
  });

  it('puts a divider only between promotions and terms, and never a pill on a term', async () => {
    const { rerender } = await renderKit(
      <ShopInfo {...shop} ratings={4} promotions={['Buy 1 get 1']} terms={[{ title: 'PROMO' }]} />,
    );
    expect(screen.getByTestId('shopInfo.promotion.0.promo')).toBeTruthy();
    expect(screen.getByTestId('shopInfo.divider')).toBeTruthy();
    expect(screen.getByTestId('shopInfo.term.0')).toHaveTextContent('PROMO');
    expect(screen.queryByTestId('shopInfo.term.0.promo')).toBeNull();
    // Same promotion, terms emptied: the divider has to go once one side has nothing to separate.
    await rerender(<ShopInfo {...shop} ratings={4} promotions={['Buy 1 get 1']} terms={[]} />);
    expect(screen.queryByTestId('shopInfo.divider')).toBeNull();
  });

  it.each([
    { name: 'lists that are not lists', promotions: 'none', terms: null, lines: [] },
    {
      name: 'empty entries',
      promotions: [null, 'ទិញ 1 ថែម 1'],
      terms: [null, { title: 'Min. order $5' }, {}],
      lines: ['shopInfo.promotion.0', 'shopInfo.divider', 'shopInfo.term.0'],
    },
  ])('draws the lines it can read from $name', async ({ promotions, terms, lines }) => {
    await renderKit(
      <ShopInfo {...shop} ratings={4} promotions={promotions as never} terms={terms as never} />,
    );
    // The anchored pattern leaves out the nested `.promo` pill ids, so the result lists whole
    // lines in drawing order. Numbers count kept entries: the promotion after the null is number
    // 0.
    const drawn = screen.queryAllByTestId(/^shopInfo\.(promotion\.\d+|term\.\d+|divider)$/);
    expect(drawn.map((line) => line.props.testID)).toEqual(lines);
  });
});
