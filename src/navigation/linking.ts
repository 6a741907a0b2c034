// The browser's address for the navigator: every route is a path and its text parameters are the
// query, so the browser's Back and Forward move between screens. A reload opens, once start-up is
// done, the screen the address names when that screen can be rebuilt from it; any other address
// starts the app as usual. The app-link addresses (shop pages, the shared-link page, the root with a
// shop id in its query) are left to the app's link handler, which opens them once the tabs show.
// Back and Forward past this page load's own entries always open the screen of the address.
import { Platform } from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '../core/records';
import { readCourierDraft } from '../models/courierDraft';
import { routesAfterStart, type ResumeRoute } from '../routes/resume';
import { isShopLinkPath } from '../routes/useExternalAppOpen';
import type { RootStackParamList } from '../routes/types';

type Options = Parameters<typeof getStateFromPath>[1];
type StateFromPath = NonNullable<ReturnType<typeof getStateFromPath>>;
type RouteFromPath = StateFromPath['routes'][number];
type PathState = Parameters<typeof getPathFromState>[0];

/** Routes that open from their address alone: no parameter they need is a callback or a record. */
const REBUILDABLE: ReadonlySet<string> = new Set([
  'Tab',
  'PelioTab',
  'AboutUs',
  'TermOfUse',
  'ContactUs',
  'PrivacyPolicy',
  'DeliveryPolicy',
  'Notification',
  'Promotions',
  'Search',
  'EditProfile',
  'Express',
  'Mall',
  'MallListProduct',
  'PromotionInboxDetail',
  'CartDetail',
  'OrderTracking',
  'PelioOrderTracking',
  'AddressList',
  'Checkout',
  'AddressForm',
  'PelioCategoryDetail',
  'PelioProductDetail',
]);

/** Routes an address cannot bring back, by the route that opens in their place: the courier
 * booking and the drop-off editor hand their places to the courier home, which keeps them for
 * this tab only and takes the drop-off back through a callback. */
const IN_PLACE_OF: Readonly<Record<string, string>> = {
  ExpressCheckout: 'Express',
  DropOffAddress: 'Express',
};

/** The courier booking comes back itself while this tab keeps both places of the booking being
 * prepared, from which it reads them again. */
function isBookingKept(name: string): boolean {
  if (name !== 'ExpressCheckout') return false;
  const draft = readCourierDraft();
  return draft.pickUp !== undefined && draft.dropOff !== undefined;
}

/** Record parameters an address carries by the record's id alone; the screen reads the record
 * again from that id. */
const RECORD_IDS: Readonly<Record<string, { param: string; query: string; field: string }>> = {
  AddressForm: { param: 'address', query: 'addressId', field: 'addr_id' },
};

/** The parameters that are flags: an address carries them as "true" and "false". */
const FLAGS: ReadonlySet<string> = new Set([
  'isPelio',
  'shouldFetchNewOrders',
  'showCurrentLocation',
  'fromCheckout',
  'editMapFirst',
]);

function withFlags(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) =>
      FLAGS.has(key) && (value === 'true' || value === 'false')
        ? [key, value === 'true']
        : [key, value],
    ),
  );
}

/** Routes that cannot be rebuilt from an address and whose parameters carry the member's own
 * data (the payment page's address holds the phone number, the drop-off editor's the receiver's
 * name and phone, the map picker's the address line being chosen): their address names the
 * screen alone, so nothing of it stays in the browser's history. */
const WITHOUT_ADDRESS_PARAMS: ReadonlySet<string> = new Set([
  'PaymentGateway',
  'DropOffAddress',
  'SelectLocation',
]);

/** Parameters that hold what the member typed to search: no address carries them, so the
 * browser's history and address bar keep no search after the member left (a reload of the search
 * reads its text from this tab's store instead). */
const WITHOUT_ADDRESS_TEXT: Readonly<Record<string, readonly string[]>> = {
  Search: ['searchText'],
  PelioSearch: ['searchText'],
};

/** "AboutUs" gives "about-us". */
function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const OWN_PATHS: Partial<Record<keyof RootStackParamList, string>> = {
  Splash: 'splash',
  // "shop-detail" is the shared shop link's path.
  ShopDetail: 'shop',
};

const TAB_SCREENS: PathConfigMap<object> = {
  Home: { screens: { Home: '', Food: 'food', Mart: 'mart' } },
  MyCart: { screens: { MyCart: 'cart' } },
  MyOrder: { screens: { MyOrder: 'orders' } },
  Inbox: { screens: { inbox: 'inbox' } },
  Account: { screens: { Account: 'account' } },
};

const PELIO_TAB_SCREENS: PathConfigMap<object> = {
  PelioHome: { screens: { PelioHome: '', Food: 'food', Mart: 'mart' } },
  PelioCart: { screens: { PelioCart: 'cart' } },
  PelioOrderList: { screens: { PelioOrderList: 'orders' } },
};

/** The path of every root route: its name in kebab case unless it has its own. */
export function linkingScreens(routeNames: readonly string[]): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const name of routeNames) {
    screens[name] = OWN_PATHS[name as keyof RootStackParamList] ?? kebab(name);
  }
  screens.Tab = { path: '', screens: TAB_SCREENS };
  screens.PelioTab = { path: 'pelio', screens: PELIO_TAB_SCREENS };
  return screens as PathConfigMap<RootStackParamList>;
}

function isText(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

const PICKER_FORMS: ReadonlySet<string> = new Set(['AddressForm', 'DropOffAddress']);

/** The map picker is a step of the form under it, to which it hands its point: its address is
 * the form's, and the address form's is marked to open its map first, so a reload opens the form
 * and the form its picker again. */
function withPickerAsForm(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const form = state.routes[index - 1];
  if (state.routes[index]?.name !== 'SelectLocation' || !form || !PICKER_FORMS.has(form.name)) {
    return state;
  }
  const params = form.name === 'AddressForm' ? { ...form.params, editMapFirst: true } : form.params;
  return {
    ...state,
    index: index - 1,
    routes: [...state.routes.slice(0, index - 1), { ...form, params }],
  };
}

/** The parameters of a route an address can carry: texts, numbers and flags, and the id of a
 * record that is carried by its id. */
function textParams(name: string, params: object | undefined): object | undefined {
  if (!params || WITHOUT_ADDRESS_PARAMS.has(name)) return undefined;
  const leftOut = WITHOUT_ADDRESS_TEXT[name] ?? [];
  const text = Object.entries(params).filter(
    ([key, value]) => isText(value) && !leftOut.includes(key),
  );
  const byId = RECORD_IDS[name];
  if (byId) {
    const record: unknown = (params as Record<string, unknown>)[byId.param];
    const id = isRecord(record) ? record[byId.field] : undefined;
    if (isText(id)) text.push([byId.query, id]);
  }
  return Object.fromEntries(text);
}

/** The state with only the parameters an address can carry. */
function withTextParams<T extends AnyState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: textParams(route.name, route.params),
      state: route.state ? withTextParams(route.state) : undefined,
    })),
  };
}

/** The address of a navigation state; during start-up it stays the one the browser opened. */
export function pathFromState(state: PathState, options?: Options): string {
  const routes = (state as AnyState).routes;
  const first = routes[0];
  const resume = (first?.params as { resume?: ResumeRoute } | undefined)?.resume;
  if (routes.length === 1 && first?.name === 'Splash' && resume) {
    return getPathFromState(withTextParams({ routes: [resume] } as AnyState) as PathState, options);
  }
  return getPathFromState(
    withTextParams(withPickerAsForm(state as AnyState)) as PathState,
    options,
  );
}

let isStarted = false;

/** The route an address names, when it can be rebuilt from the address. */
function routeOfPath(path: string, options: Options | undefined, isFirst: boolean) {
  // The links the app has shared, and the app's own shop page, are the link handler's to open
  // when the page is loaded at them; later, the browser has moved to the shop page itself.
  const isLink = isShopLinkPath(path.split(/[?#]/)[0] ?? '');
  if (isFirst && isLink) return undefined;
  let route: RouteFromPath | undefined;
  try {
    route = getStateFromPath(path, options)?.routes[0];
  } catch {
    return undefined;
  }
  if (route && isBookingKept(route.name)) return { name: route.name } as ResumeRoute;
  const inPlace = route && IN_PLACE_OF[route.name];
  if (inPlace) route = { name: inPlace } as RouteFromPath;
  const isRebuilt =
    route && (REBUILDABLE.has(route.name) || (isLink && route.name === 'ShopDetail'));
  return isRebuilt ? ({ ...route, params: withFlags(route?.params) } as ResumeRoute) : undefined;
}

/** The state for an address. The first is the address the page was loaded at: the splash screen
 * runs start-up and then opens the route it names. Later ones (Back and Forward past this page
 * load's own entries) always open at once, over the tabs or as the tabs, since the browser has
 * already moved to them: an address of no screen that can be rebuilt shows the tabs. */
export function stateFromPath(path: string, options?: Options): StateFromPath | undefined {
  const isFirst = !isStarted;
  isStarted = true;
  const resume = routeOfPath(path, options, isFirst);
  if (isFirst) {
    return resume
      ? ({ routes: [{ name: 'Splash', params: { resume } }] } as StateFromPath)
      : undefined;
  }
  const routes = routesAfterStart(resume);
  return { index: routes.length - 1, routes } as StateFromPath;
}

/** The navigator's linking in the browser; phones keep opening links through the link handler. */
export function webLinking(routeNames: readonly string[]): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: linkingScreens(routeNames) },
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
