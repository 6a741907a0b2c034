/*
 * Runs the Pelio cart inside a real navigation container and checks its total, colours, spacing,
 * removal of lines, going back and checkout. Before a test, the phone is reset and the navigator
 * is mounted on a plain opener page. The test then fills the cart and reaches the screen either as
 * a pushed page or as a tab. Time is faked, so the wait between emptying the cart and going back
 * can be stepped through. Outcomes are read from the rendered tree, from the cart model and from
 * the navigation state behind the shared container ref.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View, type ViewStyle } from 'react-native';

import { shopProducts } from '../../../devserver/catalog';
import { installStandIns } from '../../address/testing/standIns';
import { flatStyle } from '../../components/kitTestUtils';
import { GlobalModelHost } from '../../core/GlobalModel';
import { useCartModel } from '../../models/useCartModel';
import { PelioTabStack } from '../../navigation/pelio/PelioTabStack';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { fillCart, freshPhone, signInMember } from '../CartDetail/testing/renderCartScreens';
import { PelioCart } from './PelioCart';
import { PelioCartNavOptions } from './PelioCartNavOptions';

installStandIns();
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const cart = () => useCartModel.getValue();
const PELIO = '4219';
const [kale, pomelo] = shopProducts(PELIO);
/**
 * Takes the first catalogue product whose stock figure is zero or less. The later test uses it as
 * a line that stays in the cart after kale is removed.
 */
const soldOut = shopProducts(PELIO).find((p) => Number(p.sale_sku) <= 0)!;

const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const Opener = standIn('opener.screen');
const LoginStandIn = standIn('login.screen');
const CheckoutStandIn = standIn('checkout.screen');
const TrackingStandIn = standIn('tracking.screen');
/**
 * Mounts the whole tree but stops on the opener page. The cart itself comes up only through
 * pushCart or removeLastKaleOnTab, so a test can fill the cart first.
 */
async function openCart() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="Tab"
          screenOptions={{ animation: 'none' } as StackNavigationOptions}
        >
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name="Checkout" component={CheckoutStandIn} />
          {/* The Pelio tabs as the app has them: the cart tab stays mounted while another shows. */}
          <Stack.Screen
            name="PelioTab"
            component={PelioTabStack}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="OrderTracking" component={TrackingStandIn} />
          <Stack.Screen
            name="PelioCart"
            component={PelioCart}
            options={resolveOptions(PelioCartNavOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

/**
 * Puts the cart on top of the opener page with its back arrow turned on, so going back from here
 * leads to Tab.
 */
async function pushCart() {
  await act(async () => nav.navigate('PelioCart', { shouldShowBackButton: true }));
  await settle();
}

/**
 * Advances the fake clock by the given time in three rounds, so settle(300) moves it 900 ms in
 * total. Several rounds let a timer or promise started by one round's render finish in the next.
 * With 0, work that is already due runs but the clock stands still.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

/** On the cart tab, takes kale's last unit away through the removal question. */
async function removeLastKaleOnTab() {
  await act(async () => nav.navigate('PelioTab', { screen: 'PelioCart' } as never));
  await settle();
  fireEvent.press(screen.getByTestId(`pelioCart.item.${kale!.product_id}.quantity.minus`));
  // Gives the question time to appear; OK cannot be found before that.
  await settle(400);
  // Returns straight after OK without moving the clock, so the caller decides what happens during
  // the 300 ms wait.
  fireEvent.press(screen.getByText('OK'));
}

/**
 * Lists the root stack from bottom to top. Screens inside the Pelio tabs do not appear here, only
 * PelioTab itself.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Finds the topmost route of that name. The routes are copied first because reverse works in place
 * and would otherwise reorder the live navigation state.
 */
const paramsOf = (name: string) =>
  [...(nav.getRootState()?.routes ?? [])].reverse().find((r) => r.name === name)?.params;

beforeEach(async () => {
  // The fake clock must be in place before the tree mounts, or timers started during mounting
  // would run on real time.
  jest.useFakeTimers();
  await freshPhone();
  await openCart();
});

afterEach(async () => {
  await act(async () => {
    // Runs what is still queued before real timers return. Timers that these callbacks start are
    // left alone, so a repeating one cannot loop forever.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('Pelio cart', () => {
  it('shows the Pelio lines with the total and a back arrow when pushed', async () => {
    await fillCart([
      { shopId: PELIO, product: kale!, quantity: 2, title: 'Pelio Grocery' },
      { shopId: PELIO, product: pomelo!, quantity: 1 },
      { shopId: '1008', product: kale!, quantity: 5 },
    ]);
    await pushCart();
    // The five kale of shop 1008 are left out of the sum. With kale at 2.00 and pomelo at 3.50,
    // the button would have to read 7.50.
    const total = 2 * Number(kale!.price) + Number(pomelo!.price);
    expect(screen.getByText(`Checkout • $${total.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByTestId('pelioCart.back')).toBeTruthy();
  });

  it('draws the offered products in the Pelio colours, with 120 of space under the strip', async () => {
    await fillCart([{ shopId: PELIO, product: kale!, quantity: 1, title: 'Pelio Grocery' }]);
    await pushCart();
    // The middle part of the pattern allows no dot, so it matches exactly one id segment between
    // the item prefix and the plus button.
    const plusButtons = screen.getAllByTestId(
      /^pelioCart\.recommended\.item\.[^.]+\.quantity\.plus$/,
    );
    // Without this check an empty strip would pass, since the loop below would have nothing to
    // test.
    expect(plusButtons.length).toBeGreaterThan(0);
    for (const plus of plusButtons)
      expect((flatStyle(plus) as ViewStyle).backgroundColor).toBe('#F9B21D');
    // The empty space drawn after the strip, up to the end of the list.
    const inStrip = new Set(screen.getByTestId('pelioCart.recommended.strip').findAll(() => true));
    // Adds up the heights of the childless views in the footer that lie outside the strip.
    // Matching the type name 'View' keeps to host views, and a view without a numeric height
    // counts as 0.
    const space = screen
      .getByTestId('pelioCart.footer')
      .findAll((n) => String(n.type) === 'View' && !inStrip.has(n) && n.children.length === 0)
      .reduce((sum, n) => sum + (Number((flatStyle(n) as ViewStyle).height) || 0), 0);
    expect(space).toBe(120);
  });

  it('asks before removing a last unit, and goes back 300 ms after the cart empties', async () => {
    await fillCart([{ shopId: PELIO, product: kale!, quantity: 2, title: 'Pelio Grocery' }]);
    await pushCart();
    // Looks the button up anew for each press, because the line is drawn again once its quantity
    // changes.
    const minus = () => screen.getByTestId(`pelioCart.item.${kale!.product_id}.quantity.minus`);
    // Minus at 2 lowers the line without a question
    fireEvent.press(minus());
    await settle();
    expect(cart().getProductQuantity(PELIO, String(kale!.product_id))).toBe(1);
    // Minus at 1 asks; OK removes the line and the empty cart leaves
    fireEvent.press(minus());
    await settle(400);
    fireEvent.press(screen.getByText('OK'));
    // A step of 0 ms lets the removal go through without using up any of the wait. The cart is
    // therefore already gone while the page is still in the stack.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(cart().getShopCart(PELIO)).toBeUndefined();
    expect(routeNames()).toContain('PelioCart');
    await settle(300);
    expect(routeNames()).toEqual(['Tab']);
  });

  // In the first case removing kale empties the cart, so the tab moves to the home. In the second
  // the sold-out line remains, so the cart tab stays in front.
  it.each([
    { name: 'the emptied cart has left for the home tab', lines: [kale!], shows: 'PelioHome' },
    { name: 'a sold-out line kept the cart', lines: [kale!, soldOut], shows: 'PelioCart' },
  ])(
    'goes back only for the emptying done on it, not for a later clear: $name',
    async ({ lines, shows }) => {
      await fillCart(lines.map((product) => ({ shopId: PELIO, product, quantity: 1 })));
      await removeLastKaleOnTab();
      await settle(300);
      expect(nav.getCurrentRoute()?.name).toBe(shows);
      // A Pelio order later, from the home tab: the checkout clears the cart and opens tracking.
      await act(async () => nav.navigate('PelioTab', { screen: 'PelioHome' } as never));
      // Only the first case needs a new line here; the second still holds the sold-out one. Either
      // way the clear below has something to empty.
      if (!cart().getShopCart(PELIO))
        await fillCart([{ shopId: PELIO, product: kale!, quantity: 1 }]);
      await act(async () => nav.navigate('OrderTracking', { orderId: '9001' }));
      await act(async () => cart().clearShopCart(PELIO));
      // The 1200 ms that pass here are well beyond the 300 ms delay, so a wrongly started return
      // would have left the tracking page by now.
      await settle(400);
      expect(nav.getCurrentRoute()?.name).toBe('OrderTracking');
    },
  );

  it('goes back only while the cart has the focus: a tab left within the wait stays', async () => {
    await fillCart([{ shopId: PELIO, product: kale!, quantity: 1, title: 'Pelio Grocery' }]);
    await removeLastKaleOnTab();
    // Leaves the cart tab before any of the wait has passed. If the pending return ignored focus,
    // it would act on the home tab instead.
    await act(async () => nav.navigate('PelioTab', { screen: 'PelioHome' } as never));
    await settle(300);
    expect(routeNames()).toEqual(['Tab', 'PelioTab']);
    expect(nav.getCurrentRoute()?.name).toBe('PelioHome');
  });

  it.each([
    { name: 'signed out: sign-in first', signedIn: false, route: 'Login' },
    { name: 'signed in: the Pelio checkout', signedIn: true, route: 'Checkout' },
  ])('checkout, $name', async ({ signedIn, route }) => {
    if (signedIn) await signInMember();
    await fillCart([{ shopId: PELIO, product: kale!, quantity: 1, title: 'Pelio Grocery' }]);
    await pushCart();
    fireEvent.press(screen.getByTestId('pelioCart.checkout'));
    await settle();
    expect(routeNames().at(-1)).toBe(route);
    // The checkout params must match exactly, while the login params may carry further fields
    // besides isPelio.
    if (route === 'Checkout')
      expect(paramsOf('Checkout')).toEqual({ shopId: PELIO, isPelio: true });
    else expect(paramsOf('Login')).toMatchObject({ isPelio: true });
  });
});
