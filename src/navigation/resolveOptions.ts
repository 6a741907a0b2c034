// Turns a screen's header options (a record, or a function of its route and navigation handle)
// into what a navigator takes, with the route's presentation laid under them.
import type { StackNavigationOptions } from '@react-navigation/stack';

type Props = { route: unknown; navigation: unknown };

export type AnyHeaderOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);

export function resolveOptions(
  headerOptions: AnyHeaderOptions | undefined,
  presentation: StackNavigationOptions = {},
): StackNavigationOptions | ((props: Props) => StackNavigationOptions) {
  if (typeof headerOptions === 'function') {
    const build = headerOptions as (props: Props) => StackNavigationOptions;
    return (props: Props) => ({ ...presentation, ...build(props) });
  }
  return { ...presentation, ...headerOptions };
}
