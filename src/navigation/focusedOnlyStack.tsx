// The stack of a tab that exists only while its tab is the chosen one: choosing another tab
// destroys it, so each visit builds its one screen afresh. A page of the root stack opened over
// the tabs leaves it as it is, so coming back finds the list where it was. The tab's `lazy` parameter (the list opened as a reload)
// reaches the screen as its first parameters.
import type { ComponentType } from 'react';
import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { resolveOptions } from './resolveOptions';
import { returnToExistingRouter } from './returnToExisting';
import { pageFocusLayout } from './pageFocus';

type LazyParams = { lazy?: boolean } | undefined;

type Options = {
  name: string;
  component: ComponentType<object>;
  options?: ReturnType<typeof resolveOptions>;
  screenOptions?: StackNavigationOptions;
  /** Runs each time the stack is built, inside the tab (a gate that may send the user away). */
  useOnOpen?: () => void;
};

function noop() {}

export function focusedOnlyStack({
  name,
  component,
  options,
  screenOptions,
  useOnOpen = noop,
}: Options): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();

  function OpenStack({ params }: { params: LazyParams }) {
    useOnOpen();
    const lazy = params && 'lazy' in params ? params.lazy : undefined;
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        UNSTABLE_router={returnToExistingRouter}
        screenLayout={pageFocusLayout}
      >
        <Stack.Screen
          name={name}
          component={component}
          options={options}
          initialParams={lazy === undefined ? undefined : { lazy }}
        />
      </Stack.Navigator>
    );
  }

  function FocusedOnlyStack() {
    const route = useRoute();
    // The tab navigator's own state: which of its tabs is chosen, whatever lies over it.
    const isChosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return isChosen ? <OpenStack params={route.params as LazyParams} /> : null;
  }
  FocusedOnlyStack.displayName = `FocusedOnlyStack(${name})`;
  return FocusedOnlyStack;
}

/** The tab's listeners: a later visit must not reopen the inner screen an earlier navigation named. */
export const forgetInnerScreenOnBlur = ({
  navigation,
}: {
  navigation: { setParams(params: { screen: undefined }): void };
}) => ({
  blur: () => navigation.setParams({ screen: undefined }),
});
