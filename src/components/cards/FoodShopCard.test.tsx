/*
 * Mounts the food shop card in two settings. The first suite renders it bare, without a navigator,
 * so only its props decide what is drawn and who hears a tap. The second wraps it in a stand-alone
 * navigation context and lets the card act by itself, through navigate, the user and favourite
 * models and a replaced global.fetch. The cases share one open shop row and spread it with just
 * the fields they change, so an edit to that row reaches most expectations. The alert module is
 * mocked for the whole run, which lets a failure be read as a call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useFavoriteModel } from '../../models/useFavoriteModel';
import { showAlert } from '../../platform/alert';
import { useUserModel } from '../../models/useUserModel';

import { SHOP_IMAGE_HEIGHT } from '../ShopCard/sizes';
import { renderKit } from '../kitTestUtils';
import FoodShopCard, { FOOD_SHOP_HEIGHT, shownRating } from './FoodShopCard';
import type { ShopSummary } from '../../api/records';

// Babel's Jest plugin lifts this call above the imports, so the modules behind the card load the
// stub too. The factory therefore builds its own jest.fn and uses no variable of this module.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

/**
 * The fee is not zero, neither promotion mentions free delivery and yyst is '1', so a plain render
 * has no shade and no free-delivery ribbon. Numbers arrive as strings, as the card has to accept
 * them.
 */
const shop: ShopSummary = {
  shop_id: 42,
  title: 'ហាងបាយ Sok Heng',
  banner: 'https://img.test/banner.png',
  logo: 'https://img.test/logo.png',
  yyst: '1',
  yy_peitime: [
    { stime: '08:00', ltime: '11:00' },
    { stime: '14:00', ltime: '21:00' },
  ],
  huodong: [
    { title: 'a', discount: '10% off' },
    { title: 'b', discount: '$1 off' },
  ],
  freight: '1.5',
  juli_label: '2.3 km',
  avg_score: '4.25',
};

describe('FoodShopCard', () => {
  it('reserves the banner height and 90 more per row', () => {
    expect(FOOD_SHOP_HEIGHT).toBe(SHOP_IMAGE_HEIGHT + 90);
  });

  it('draws an open shop: ribbons in the server order, fee in dollars, rating', async () => {
    await renderKit(<FoodShopCard data={shop} />);
    const card = screen.getByTestId('foodShop.list.42.card');
    expect(within(card).getByTestId('foodShop.list.42.card.name')).toHaveTextContent(
      'ហាងបាយ Sok Heng',
    );
    // The shade depends on yyst alone: '1' leaves it out and a different value draws it.
    expect(screen.queryByTestId('foodShop.closed')).toBeNull();
    expect(screen.getByTestId('foodShop.promotion.0')).toHaveTextContent('10% off');
    expect(screen.getByTestId('foodShop.promotion.1')).toHaveTextContent('$1 off');
    // A freight of '1.5' is 150 cents, and the card adds its own ribbon only when the fee comes to
    // exactly 0 cents.
    expect(screen.queryByTestId('foodShop.freeDelivery')).toBeNull();
    expect(screen.getByTestId('foodShop.fee')).toHaveTextContent('$1.50');
    expect(screen.getByTestId('foodShop.distance')).toHaveTextContent('2.3 km');
    // shownRating passes 4.25 on unrounded; the single decimal, 4.3, comes from the star display.
    expect(screen.getByTestId('starRatings.value')).toHaveTextContent('4.3');
  });

  it('shades a closed shop with its delivery hours', async () => {
    await renderKit(<FoodShopCard data={{ ...shop, yyst: '0' }} />);
    expect(screen.getByTestId('foodShop.closed')).toHaveTextContent(/Closed/i);
    // Each range of yy_peitime gives one line in the 12-hour clock, so 14:00 to 21:00 reads 2:00
    // PM - 9:00 PM.
    expect(screen.getByTestId('foodShop.hours')).toHaveTextContent(
      '8:00 AM - 11:00 AM\n2:00 PM - 9:00 PM',
    );
  });

  it('adds "Free Delivery" under the promotions for a fee of 0, and no rating at 0', async () => {
    // Both zeros are strings, which are truthy in JavaScript, so the card must convert them before
    // comparing. The fee line still says $0.00, while a score of 0 counts as no rating and drops
    // the stars.
    await renderKit(<FoodShopCard data={{ ...shop, freight: '0', avg_score: '0' }} />);
    expect(screen.getByTestId('foodShop.freeDelivery')).toHaveTextContent('Free Delivery');
    expect(screen.getByTestId('foodShop.fee')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('starRatings.value')).toBeNull();
  });

  // The comparison trims and lowercases the whole promotion text, so ' free delivery ' becomes
  // 'free delivery' and holds back the card's own ribbon.
  it.each([
    { name: 'the same text', discount: 'Free Delivery' },
    { name: 'another case and spaces', discount: ' free delivery ' },
  ])('says "Free Delivery" once when a promotion reads $name', async ({ discount }) => {
    const huodong = [
      { title: 'a', discount },
      { title: 'b', discount: '20% Off' },
    ];
    await renderKit(<FoodShopCard data={{ ...shop, freight: '0', huodong }} />);
    // The one match is the server's promotion, since freight '0' alone would have added a second
    // ribbon.
    expect(screen.queryAllByText(/free delivery/i)).toHaveLength(1);
    expect(screen.getByTestId('foodShop.promotion.1')).toHaveTextContent('20% Off');
  });

  // Number('n/a') is NaN and Number('0') is 0, and both end as undefined; '3.5' comes back as the
  // number 3.5.
  it.each([
    { score: undefined, shown: undefined },
    { score: '0', shown: undefined },
    { score: 'n/a', shown: undefined },
    { score: '3.5', shown: 3.5 },
  ])('a score of $score shows $shown', ({ score, shown }) => {
    expect(shownRating(score)).toBe(shown);
  });

  // Each row breaks a field the card would otherwise loop over. In [null, { discount: '5% off' }]
  // the null is filtered out before drawing, which leaves one ribbon. Broken hours leave the two
  // promotions of the shared row alone.
  it.each([
    { name: 'promotions that are not a list', fields: { huodong: 'none' }, promotions: 0 },
    {
      name: 'empty promotion entries',
      fields: { huodong: [null, { discount: '5% off' }] },
      promotions: 1,
    },
    { name: 'delivery hours that are not a list', fields: { yy_peitime: '8-21' }, promotions: 2 },
    { name: 'no lists at all', fields: { huodong: null, yy_peitime: null }, promotions: 0 },
  ])('draws a closed row with $name from the server', async ({ fields, promotions }) => {
    // A malformed row still shows the shop; only what cannot be read is left out.
    const row = { ...shop, yyst: '0', ...fields } as ShopSummary;
    await renderKit(<FoodShopCard data={row} />);
    expect(screen.getByTestId('foodShop.list.42.card.name')).toHaveTextContent('ហាងបាយ Sok Heng');
    // The pattern counts ribbons by their test ID prefix, and queryAll returns an empty list for
    // the rows that expect 0, where getAll would throw.
    expect(screen.queryAllByTestId(/^foodShop\.promotion\./)).toHaveLength(promotions);
    expect(screen.getByTestId('foodShop.closed')).toBeTruthy();
  });

  it('hands the row to its owner on a tap and follows the favourite mark it is given', async () => {
    const onPress = jest.fn();
    const onFavorite = jest.fn();
    const { rerender } = await renderKit(
      <FoodShopCard data={shop} onPress={onPress} onFavoritePress={onFavorite} />,
    );
    await fireEvent.press(screen.getByTestId('foodShop.list.42.card'));
    expect(onPress).toHaveBeenCalledWith(shop);
    await fireEvent.press(screen.getByTestId('foodShop.favorite'));
    expect(onFavorite).toHaveBeenCalledWith(shop);
    // With onFavoritePress given, the press goes to the owner and the favourite set stays as it
    // was, so the heart does not change by itself.
    expect(screen.getByTestId('foodShop.favorite')).not.toBeChecked();
    // A given isFavorite wins over the favourite set; the set is consulted only when the prop is
    // undefined or null.
    await rerender(<FoodShopCard data={shop} isFavorite />);
    expect(screen.getByTestId('foodShop.favorite')).toBeChecked();
  });
});

describe('FoodShopCard on its own', () => {
  const navigate = jest.fn();
  // Only navigate is supplied, as the card's taps need nothing else here; the cast covers the rest
  // of the navigation type.
  const inNavigator = (element: ReactElement) => (
    <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
  );
  const realFetch = global.fetch;
  // The fetch stub pushes into this same array, so it is emptied through its length between cases
  // and not replaced.
  const sentBodies: unknown[] = [];

  beforeEach(() => {
    navigate.mockReset();
    alert.mockClear();
    sentBodies.length = 0;
    // Callers may pass a URL with options or a finished Request, so both are brought to a Request
    // before the body is read. An empty body is recorded as {} because JSON.parse fails on empty
    // text.
    global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
      const req = typeof input === 'string' ? new Request(input, init) : input;
      sentBodies.push(JSON.parse((await req.text()) || '{}'));
      return new Response(JSON.stringify({ error: '0', message: 'ok' }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }) as unknown as typeof fetch;
  });
  // The real fetch goes back even after a case that installed its own stub.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('opens the shop page with its banner on a tap', async () => {
    await renderKit(inNavigator(<FoodShopCard data={shop} />));
    await fireEvent.press(screen.getByTestId('foodShop.list.42.card'));
    // The card passes only the screen name and its params; the trailing { pop: true } is added by
    // navigateByName.
    expect(navigate).toHaveBeenCalledWith(
      'ShopDetail',
      { shopId: 42, bannerUrl: 'https://img.test/banner.png' },
      { pop: true },
    );
  });

  it('sends a signed-out member to sign in, and marks nothing', async () => {
    await renderKit(inNavigator(<FoodShopCard data={shop} />));
    await fireEvent.press(screen.getByTestId('foodShop.favorite'));
    expect(navigate).toHaveBeenCalledWith('Login', { fromFirstLaunch: false }, { pop: true });
    // An empty list shows that the sign-in branch ends the press: no request leaves before the
    // member is known.
    expect(sentBodies).toEqual([]);
    expect(screen.getByTestId('foodShop.favorite')).not.toBeChecked();
  });

  it('follows the favourite set and changes it on the server for a member', async () => {
    await renderKit(inNavigator(<FoodShopCard data={shop} />));
    // Both models change inside act, so the card has rendered again before the heart is read.
    // Favourites are keyed by the shop id as a string, hence '42' for shop_id 42.
    await act(async () => {
      useUserModel.getValue().setUserInfoState({ token: 'member-token' });
      useFavoriteModel.getValue().setFavoriteShops({ '42': true });
    });
    expect(screen.getByTestId('foodShop.favorite')).toBeChecked();
    await fireEvent.press(screen.getByTestId('foodShop.favorite'));
    // The mark changes only after an asynchronous toggle, so the check waits. Pressing a marked
    // shop sends status '0', which takes it out of the set.
    await waitFor(() => expect(screen.getByTestId('foodShop.favorite')).not.toBeChecked());
    expect(sentBodies).toEqual([{ shop_id: '42', status: '0' }]);
  });

  it.each([
    {
      name: "the server's reason",
      reply: { status: 200, body: { error: '1', message: 'Shop not found' } },
      text: 'Shop not found',
    },
    {
      name: 'the failure text for a server error',
      reply: { status: 500, body: {} },
      text: 'Oops, Something Went Wrong',
    },
  ])('a favourite change that fails keeps the heart and says $name', async ({ reply, text }) => {
    // Replaces the always-successful stub of beforeEach. One row fails inside a 200 reply through
    // error '1', the other through the HTTP status, and each must reach the alert with its own
    // text.
    global.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify(reply.body), {
          status: reply.status,
          headers: { 'Content-Type': 'application/json' },
        }),
    ) as unknown as typeof fetch;
    await renderKit(inNavigator(<FoodShopCard data={shop} />));
    await act(async () => useUserModel.getValue().setUserInfoState({ token: 'member-token' }));
    await fireEvent.press(screen.getByTestId('foodShop.favorite'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('foodShop.favorite')).not.toBeSelected();
  });
});
