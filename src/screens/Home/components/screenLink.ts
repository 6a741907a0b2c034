// The main categories' link keys and the route each one opens, and the one tap rule that the
// Home grid and the sticky category bar share.
import { trackMainCategory } from '../../../core/analytics';
import type { NavigateByName } from '../../../routes/useCusNavigate';
import type { MainCategoryTile } from '../useHome';

/** Link key to route name. "Ticket" is a name that no navigator holds: it opens nothing. */
export const ScreenLink = Object.freeze({
  food: 'Food',
  mall: 'Mall',
  ticket: 'Ticket',
  mart: 'Mart',
  express: 'Express',
  helpmebuy: 'HelpMeBuy',
  farm2table: 'Farm2Table',
  pelio: 'PelioTab',
} as const);

export const MainCategoryKey = Object.freeze({
  restaurant: 'restaurant',
  mall: 'mall',
  ticket: 'ticket',
  mart: 'mart',
  express: 'express',
  helpmebuy: 'helpmebuy',
  farm2table: 'farm2table',
  pelio: 'pelio',
} as const);

export function screenLinkOf(type: string | undefined): string | undefined {
  return type !== undefined && Object.hasOwn(ScreenLink, type)
    ? ScreenLink[type as keyof typeof ScreenLink]
    : undefined;
}

export type TileTapContext = {
  navigate: NavigateByName;
  isLoggedIn: boolean;
  /** Where the tile was tapped: the grid leaves the Pelio tile out of the analytics. */
  from: 'grid' | 'bar';
};

/** Opens a route by a name that the table gives; names no navigator holds open nothing. */
function openByName(navigate: NavigateByName, name: string) {
  (navigate as (name: string) => void)(name);
}

export function onMainCategoryTap(tile: MainCategoryTile, context: TileTapContext): void {
  const { type } = tile;
  if (!type) return;
  const route = screenLinkOf(type);
  if (route === ScreenLink.express) {
    // The courier booking needs a member: it follows a successful sign-in.
    if (context.isLoggedIn) context.navigate('Express');
    else {
      context.navigate('Login', { loginSuccessCallback: () => context.navigate('Express') });
    }
    return;
  }
  if (context.from === 'grid' && type === MainCategoryKey.pelio) {
    context.navigate('PelioTab');
    return;
  }
  void trackMainCategory({ cateId: tile.cate_id, cateName: tile.title });
  if (route) openByName(context.navigate, route);
}
