import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { runOnTestClock } from '../../test/clock';
import { GlobalModelHost } from '../core/GlobalModel';
import { useUserModel } from '../models';
import { TabStack } from './TabStack';

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the name starts that way. The array is touched only
 * when a page mounts, by which time it has been initialised.
 */
const mockOrderListMounts: unknown[] = [];

// The tab screens of the feature issues stand in as plain pages here.
jest.mock('./lazyScreens', () => {
  // The hoisted factory can't use this file's imports, so it fetches the modules it needs itself.
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const page = (testID: string) => () => createElement(MockView, { testID });
  return {
    Home: page('home.screen'),
    Food: page('food.screen'),
    Mart: page('mart.screen'),
    MyCart: page('myCart.screen'),
    Inbox: page('inbox.screen'),
    Account: page('account.screen'),
    // Unlike the plain pages, this one has an effect with an empty dependency list, so it adds one
    // entry per mount and none for a re-render. A list that is merely hidden and shown again
    // therefore adds nothing.
    MyOrder: function MyOrder() {
      const route = jest.requireActual('@react-navigation/native').useRoute();
      jest.requireActual('react').useEffect(() => {
        mockOrderListMounts.push(route.params);
      }, []);
      return createElement(MockView, { testID: 'myOrder.screen' });
    },
  };
});
// Empty options keep these two tabs' own header code, and whatever it imports, out of the test.
jest.mock('../screens/Home/HomeNavigationOptions', () => ({ HomeNavigationOptions: {} }));
jest.mock('../screens/MyCart/MyCartNavigationOptions', () => ({ MyCartNavigationOptions: {} }));

type RootList = { Tab: undefined; Login: undefined };
const Root = createStackNavigator<RootList>();

/**
 * The testID comes from the route name, so the route "Login" draws "login.screen".
 */
function LoginPage() {
  const route = useRoute();
  useEffect(() => undefined, []);
  return <View testID={`${route.name.toLowerCase()}.screen`} />;
}

/**
 * Resolves to the container ref, which lets a test move the root stack directly and read the
 * current route. Signing in happens after the first render, through the user model, so the tabs
 * are first drawn signed out in both cases.
 */
async function renderTabs(signedIn: boolean) {
  const ref = createNavigationContainerRef<RootList>();
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Tab" component={TabStack} />
          <Root.Screen name="Login" component={LoginPage} />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  if (signedIn) act(() => useUserModel.getValue().setUserInfoState({ token: 'member-token' }));
  return ref;
}

// The tab view ends a change of tab on a timer of its own: on the test's clock it fires only when
// the test moves it, inside act.
runOnTestClock();

// Setting the length to zero keeps the same array object, the one the mocked page pushes into.
beforeEach(() => {
  mockOrderListMounts.length = 0;
});

describe('main tab bar', () => {
  it('builds the order list afresh on every visit, opened as a reload', async () => {
    await renderTabs(true);
    fireEvent.press(screen.getByTestId('tabBar.order'));
    expect(screen.getByTestId('myOrder.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabBar.home'));
    // Leaving the tab has to unmount the list, not just hide it, or the next visit would not build
    // a new one.
    expect(screen.queryByTestId('myOrder.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('tabBar.order'));
    // Two visits give two entries. Each holds the tab's lazy parameter, handed on to the inner
    // screen as its initial parameters, and the exact match also shows that no other parameter
    // came along.
    expect(mockOrderListMounts).toEqual([{ lazy: true }, { lazy: true }]);
  });

  it('keeps the order list while a page of the root stack covers the tabs', async () => {
    // Given the order list open
    const ref = await renderTabs(true);
    fireEvent.press(screen.getByTestId('tabBar.order'));
    // When a page opens over the tabs and closes again
    await act(async () => ref.navigate('Login'));
    // The covered list is still mounted but counts as hidden, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('myOrder.screen', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => ref.goBack());
    // Then the list is the one built at the visit, not a new one
    expect(screen.getByTestId('myOrder.screen')).toBeTruthy();
    // A single entry rules out a rebuild: a list destroyed under the page and built again on
    // return would have added a second.
    expect(mockOrderListMounts).toEqual([{ lazy: true }]);
  });

  it('keeps the other tabs alive while another has the focus', async () => {
    await renderTabs(true);
    fireEvent.press(screen.getByTestId('tabBar.cart'));
    fireEvent.press(screen.getByTestId('tabBar.home'));
    // The cart was opened once and then left for Home. Finding it among the hidden elements shows
    // that the destroy-on-leave behaviour belongs to the order tab and not to this one.
    expect(screen.getByTestId('myCart.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends a signed-out user to sign in and leaves the focused tab', async () => {
    const ref = await renderTabs(false);
    fireEvent.press(screen.getByTestId('tabBar.order'));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    // No mount at all means the user was sent away before the order list was built, not after a
    // brief visit.
    expect(mockOrderListMounts).toEqual([]);
    // The tab bar now lies under the login page, hence the hidden query. Home staying selected
    // means that going back returns the user to the tab they came from.
    expect(screen.getByTestId('tabBar.home', { includeHiddenElements: true })).toBeSelected();
  });

  it('drops the inbox dot at the first tap on the inbox, for good', async () => {
    await renderTabs(false);
    expect(screen.getByTestId('tabBar.inboxDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabBar.inbox'));
    fireEvent.press(screen.getByTestId('tabBar.home'));
    // The check is made from Home, after leaving the inbox, so the dot must stay away and not
    // merely be hidden while the inbox has the focus.
    expect(screen.queryByTestId('tabBar.inboxDot')).toBeNull();
  });

  it('labels the items in the chosen language', async () => {
    await renderTabs(false);
    expect(screen.getByTestId('tabBar.home')).toHaveTextContent(/Home/);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSettingModel } = require('../models/useSettingModel');
    // Changing the language inside act lets the bar redraw before the label is read again.
    await act(() => useSettingModel.getValue().changeLanguage('khmer'));
    expect(screen.getByTestId('tabBar.home')).not.toHaveTextContent(/Home/);
  });
});
