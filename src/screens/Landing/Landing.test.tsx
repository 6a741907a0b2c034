/*
 * Checks the landing screen's status bar, its language buttons and the two ways on from it: to
 * sign-in, or straight to the tabs. Landing runs in a real stack navigator with empty pages as
 * targets, so the cases judge it by the resulting route list and by the values left in storage.
 * The gesture handler's jest setup is imported ahead of the stack navigator, which relies on that
 * library.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StatusBar, View } from 'react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { FIRST_LAUNCH, LANG_CODE, getPersistState, setPersistState } from '../../core/storage';
import { useUserModel } from '../../models';
import { Landing } from './Landing';

type List = {
  Landing: undefined;
  Login: { fromFirstLaunch?: boolean } | undefined;
  Tab: undefined;
};
const Stack = createStackNavigator<List>();

function Page() {
  return <View />;
}

async function renderLanding({ signedIn = false } = {}) {
  const ref = createNavigationContainerRef<List>();
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="Login" component={Page} />
          <Stack.Screen name="Tab" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Runs after the render and inside `act`, so the re-render it causes is finished before the
  // caller presses a button.
  if (signedIn) act(() => useUserModel.getValue().setUserInfoState({ token: 'member-token' }));
  // A function and not a ready list: `waitFor` calls it again on each try and needs the routes of
  // that moment. Before the navigator has a state it gives an empty list.
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { routes };
}

// Stored values would otherwise carry over: a first-launch flag left by one case would change
// where the next one leads.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('landing screen', () => {
  it.each([
    { os: 'ios' as const, hidden: true },
    { os: 'android' as const, hidden: false },
  ])('hides the status bar on $os: $hidden, on a clear ground', async ({ os, hidden }) => {
    const actual = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderLanding();
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        hidden,
        backgroundColor: 'transparent',
      });
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the faked platform in place
      // for later tests.
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
  });

  it('sets the language and asks a new user to sign in, staying underneath', async () => {
    const { routes } = await renderLanding();
    fireEvent.press(screen.getByTestId('landing.language.khmer'));
    await waitFor(() =>
      expect(routes()).toEqual([
        ['Landing', undefined],
        ['Login', { fromFirstLaunch: true }],
      ]),
    );
    expect(await getPersistState(LANG_CODE)).toBe('khmer');
    // The choice is still open: the landing screen has not stored the flag
    expect(await getPersistState(FIRST_LAUNCH)).toBeUndefined();
  });

  it.each([
    ['a signed-in member', { signedIn: true, flag: undefined }],
    ['a stored first-launch flag of true', { signedIn: false, flag: true }],
  ])(
    'goes straight to the tabs for %s, and the next start skips the landing',
    async (_name, given) => {
      // Compared with undefined and not tested for truth, so a case could also store false. The
      // signed-in case stores nothing.
      if (given.flag !== undefined) await setPersistState(FIRST_LAUNCH, given.flag);
      const { routes } = await renderLanding({ signedIn: given.signedIn });
      fireEvent.press(screen.getByTestId('landing.language.chinese'));
      // A single entry means that Landing has left the stack and there is no way back to it,
      // unlike the sign-in path, where it stays below Login.
      await waitFor(() => expect(routes()).toEqual([['Tab', undefined]]));
      // Waited for separately, since the write to storage may finish later than the change of
      // route.
      await waitFor(async () => expect(await getPersistState(FIRST_LAUNCH)).toBe(false));
      expect(await getPersistState(LANG_CODE)).toBe('chinese');
    },
  );

  it('titles the language buttons in their own scripts', async () => {
    await renderLanding();
    expect(screen.getByTestId('landing.language.khmer')).toHaveTextContent('ភាសាខ្មែរ');
    expect(screen.getByTestId('landing.language.english')).toHaveTextContent('English');
    expect(screen.getByTestId('landing.language.chinese')).toHaveTextContent('中文');
  });
});
