// Turns a screen's header options (a record, or a function of its route and navigation handle)
// into what a navigator takes, with the route's presentation laid under them. An empty title draws
// no title at all, so a screen reader meets no empty heading.
import type { StackNavigationOptions } from '@react-navigation/stack';

type Props = { route: unknown; navigation: unknown };

export type AnyHeaderOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);

export function resolveOptions(
  headerOptions: AnyHeaderOptions | undefined,
  presentation: StackNavigationOptions = {},
): StackNavigationOptions | ((props: Props) => StackNavigationOptions) {
  if (typeof headerOptions === 'function') {
    const build = headerOptions as (props: Props) => StackNavigationOptions;
    return (props: Props) => withoutEmptyTitle({ ...presentation, ...build(props) });
  }
  return withoutEmptyTitle({ ...presentation, ...headerOptions });
}

const NO_TITLE = () => null;

function withoutEmptyTitle(options: StackNavigationOptions): StackNavigationOptions {
  return options.headerTitle === '' ? { ...options, headerTitle: NO_TITLE } : options;
}
