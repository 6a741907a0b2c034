// The screens' way to their navigation handle and the app's shared moves: replace the whole stack,
// open search, and the measures of the default header and the safe area.
import { useMemo } from 'react';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppParamList, AppRoute, AppRouteName } from './types';

/** Opens a route by name; a stack that already holds it returns to it with these parameters. */
export type NavigateByName = <Name extends AppRouteName>(
  ...args: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
) => void;

export type StackMove = <Name extends AppRouteName>(
  name: Name,
  params?: AppParamList[Name],
) => void;

export function navigateByName(navigation: AppNavigation, name: string, params?: object): void {
  // Typed callers go through NavigateByName; here the name is already checked.
  (navigation.navigate as (n: string, p?: object, o?: { pop?: boolean }) => void)(name, params, {
    pop: true,
  });
}

export function useCusNavigate() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute>();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  return useMemo(() => {
    const navigate = ((name: string, params?: object) =>
      navigateByName(navigation, name, params)) as NavigateByName;

    const replaceStack: StackMove = (name, params) => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    };

    const headerHeight = getDefaultHeaderHeight(frame, false, 0);

    return {
      route,
      navigation,
      navigate,
      /** Opens "MainCateDetail", a name that no navigator holds: it changes nothing. */
      onNavigateMainCate: (cateId: string | number) => {
        navigateByName(navigation, 'MainCateDetail', { cateId });
      },
      onNavigateSearch: () => {
        navigateByName(navigation, 'Search', { searchText: '', searching: false });
      },
      replaceStack,
      popAllAndPush: replaceStack,
      replaceScreen: ((name: string, params?: object) => {
        navigation?.dispatch(StackActions.replace(name, params));
      }) as StackMove,
      headerHeight,
      insets,
      frame,
      contentHeaderHeight: headerHeight - insets.top,
    };
  }, [navigation, route, insets, frame]);
}
