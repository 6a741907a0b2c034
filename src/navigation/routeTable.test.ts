/*
 * Guards the root route table as plain data, without drawing a navigator. It checks the number,
 * uniqueness and first entry of the names, then samples the presentations that differ from the
 * default. Adding or removing a route means changing the count here as well.
 */
import 'react-native-gesture-handler/jestSetup';

import { ROUTES } from './routeTable';

describe('root route table', () => {
  it('registers the 65 routes once each, starting with the splash', () => {
    const names = ROUTES.map((route) => route.name);
    expect(names).toHaveLength(65);
    expect(new Set(names).size).toBe(65);
    expect(names[0]).toBe('Splash');
  });

  it.each([
    ['Review', { gestureEnabled: false }],
    ['AddressList', { gestureEnabled: false }],
    [
      'ShopDetailInfo',
      { gestureEnabled: true, gestureDirection: 'vertical', headerTransparent: true },
    ],
    ['ShopDetail', { headerTransparent: true }],
    ['CartDetail', { cardShadowEnabled: false }],
    ['Tab', { headerShown: false, animation: 'none' }],
    ['Landing', { headerShown: false, animation: 'none' }],
  ])('presents %s as the table says', (name, expected) => {
    const route = ROUTES.find((entry) => entry.name === name);
    // Compares only the listed keys, so a presentation may hold more. A name not found gives
    // undefined, which fails.
    expect(route?.presentation).toMatchObject(expected);
  });

  it('opens and closes the address list with the shared timing and 200 ms', () => {
    const spec = ROUTES.find((entry) => entry.name === 'AddressList')?.presentation.transitionSpec;
    expect(spec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(spec?.close).toMatchObject({ animation: 'timing', config: { duration: 200 } });
  });
});
