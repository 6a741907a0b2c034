/*
 * Checks both directions of the linking module: stateFromPath turns an address into a navigation
 * state, and pathFromState turns a state back into an address. The module remembers in isStarted
 * whether it has already read an address, so the first stateFromPath call of a case answers with
 * the splash screen or undefined, and later calls answer with a full stack of routes. The order of
 * calls within a case therefore matters, and every case loads its own copy. The path table is
 * built from the real route names, so renaming a route changes the addresses expected here.
 */
import type { CourierDraft } from '../models/courierDraft';
import { ROUTES } from './routeTable';

/**
 * A type query alone: it is erased when compiled, so naming the module here does not load it and
 * does not spend its first address.
 */
type Linking = typeof import('./linking');

// Each case loads the module afresh: its first address is the one the page was loaded at. The
// courier booking being prepared, if given, is the one this page load keeps.
function freshLinking(draft?: CourierDraft): Linking {
  let linking: Linking | undefined;
  jest.isolateModules(() => {
    // The draft goes in through the courierDraft module of the same isolated registry that linking
    // is loaded from, so the two work with one instance of it.
    if (draft) {
      jest
        .requireActual<typeof import('../models/courierDraft')>('../models/courierDraft')
        .keepCourierDraft(draft);
    }
    linking = jest.requireActual<Linking>('./linking');
  });
  // isolateModules returns nothing, so the module is handed out through the outer variable; this
  // check also rules undefined out of the return type.
  if (!linking) throw new Error('linking did not load');
  return linking;
}

/**
 * Builds the screens table the way webLinking does, so paths are matched as they are in the
 * browser.
 */
function options(linking: Linking) {
  return { screens: linking.linkingScreens(ROUTES.map((route) => route.name)) };
}

describe('the address a reload comes back to', () => {
  // The query is parsed as text, and withFlags then converts only the keys listed in FLAGS:
  // isPelio=true becomes true, while orderId=4701 stays the string '4701'. The Account tab comes
  // back as a nested state because its path belongs to a screen inside Tab.
  it.each([
    { name: 'About Us', path: '/about-us', resume: { name: 'AboutUs' } },
    {
      name: 'the Account tab',
      path: '/account',
      resume: { name: 'Tab', state: { routes: [{ name: 'Account' }] } },
    },
    {
      name: 'a Pelio order’s tracking, its flag read back as a flag',
      path: '/order-tracking?orderId=4701&isPelio=true',
      resume: { name: 'OrderTracking', params: { orderId: '4701', isPelio: true } },
    },
    {
      name: 'the form of a saved address, by its id',
      path: '/address-form?isPelio=false&addressId=502',
      resume: { name: 'AddressForm', params: { isPelio: false, addressId: '502' } },
    },
  ])('$name opens after start-up', ({ path, resume }) => {
    const linking = freshLinking();
    const state = linking.stateFromPath(path, options(linking));
    // toMatchObject lets the resumed route carry more than is listed, such as the path the parser
    // puts on it.
    expect(state).toMatchObject({ routes: [{ name: 'Splash', params: { resume } }] });
    // While the splash shows, the address stays the one the browser opened.
    expect(linking.pathFromState(state as never, options(linking))).toBe(path);
  });

  // These give undefined for different reasons. routeOfPath cuts the query off before it asks
  // isShopLinkPath, so '/' and '/?shop_id=5' are judged alike. '/payment-gateway' does match a
  // route, but one that is not in REBUILDABLE, and '/no/such/page' matches none.
  it.each([
    { name: 'the home address', path: '/' },
    { name: 'a shared product link', path: '/shop-detail/12/345?shop_id=12&product_id=345' },
    { name: 'the shared-link page', path: '/link?id=AbC1&shopId=12' },
    { name: 'a shop id in the query', path: '/?shop_id=5' },
    { name: 'a shop opened in the app, which the link handler reopens', path: '/shop?shopId=5' },
    { name: 'a screen that needs what only the app can hand it', path: '/payment-gateway' },
    { name: 'an address of no screen', path: '/no/such/page' },
  ])('$name starts the app as usual', ({ path }) => {
    const linking = freshLinking();
    expect(linking.stateFromPath(path, options(linking))).toBeUndefined();
  });

  const PLACE = { addressName: 'Royal Palace', coord: { lat: 11.5644, lng: 104.931 } };

  // isBookingKept needs both places and the name ExpressCheckout. One place is too few, and two do
  // not help the drop-off editor, so each case falls through to IN_PLACE_OF, which gives Express.
  it.each([
    { name: 'the courier booking', path: '/express-checkout' },
    {
      name: 'the courier booking with only a pick-up kept',
      path: '/express-checkout',
      draft: { pickUp: PLACE },
    },
    { name: 'the drop-off editor', path: '/drop-off-address' },
    {
      name: 'the drop-off editor, the booking being prepared kept',
      path: '/drop-off-address',
      draft: { pickUp: PLACE, dropOff: PLACE },
    },
  ])(
    '$name, whose places only the courier home holds, opens the courier home',
    ({ path, draft }) => {
      const linking = freshLinking(draft);
      expect(linking.stateFromPath(path, options(linking))).toMatchObject({
        routes: [{ name: 'Splash', params: { resume: { name: 'Express' } } }],
      });
    },
  );

  // isBookingKept is asked before IN_PLACE_OF and REBUILDABLE. ExpressCheckout is in the first
  // table and not in the second, so a later check would send this case to the courier home as
  // well.
  it('the courier booking, with both its places kept, comes back over the courier home', () => {
    const linking = freshLinking({ pickUp: PLACE, dropOff: PLACE });
    const state = linking.stateFromPath('/express-checkout', options(linking));
    expect(state).toMatchObject({
      routes: [{ name: 'Splash', params: { resume: { name: 'ExpressCheckout' } } }],
    });
    expect(linking.pathFromState(state as never, options(linking))).toBe('/express-checkout');
    // The second read on the same module instance, so the splash is no longer involved: the three
    // routes are returned at once, and index 2 focuses the last.
    expect(linking.stateFromPath('/express-checkout', options(linking))).toMatchObject({
      index: 2,
      routes: [{ name: 'Tab' }, { name: 'Express' }, { name: 'ExpressCheckout' }],
    });
  });

  // '/shop?shopId=5' is refused as a first address but opens here, because routeOfPath lets a shop
  // link through to ShopDetail once isFirst is false. For '/payment-gateway' there is no route to
  // resume, which leaves the tabs alone with index 0.
  it.each([
    { name: 'over the tabs', path: '/term-of-use', routes: ['Tab', 'TermOfUse'] },
    {
      name: 'over the Pelio home, for a Pelio screen',
      path: '/pelio-category-detail?categoryId=7',
      routes: ['Tab', 'PelioTab', 'PelioCategoryDetail'],
    },
    { name: 'the tabs, for the home address', path: '/', routes: ['Tab'] },
    { name: 'the tabs, for a screen it cannot rebuild', path: '/payment-gateway', routes: ['Tab'] },
    { name: 'a shop page', path: '/shop?shopId=5', routes: ['Tab', 'ShopDetail'] },
  ])(
    'a later address, past this page load’s own history, opens $name at once',
    ({ path, routes }) => {
      const linking = freshLinking();
      // Spends the first address; its result does not matter. Without this call the next one would
      // answer with the splash screen or undefined.
      linking.stateFromPath('/', options(linking));
      expect(linking.stateFromPath(path, options(linking))).toMatchObject({
        index: routes.length - 1,
        routes: routes.map((name) => ({ name })),
      });
    },
  );
});

describe('the address of a screen', () => {
  // There are two ways of leaving data out. PaymentGateway and DropOffAddress lose all their
  // parameters, while the searches lose searchText only, so searchState, a number, still reaches
  // the query as 2.
  it.each([
    {
      name: 'the payment page, whose parameters hold the member’s phone number',
      route: { name: 'PaymentGateway', params: { orderId: '5001', paymentUrl: 'https://pay?p=1' } },
      path: '/payment-gateway',
    },
    {
      name: 'the drop-off editor, whose parameters hold the receiver’s name and phone',
      route: { name: 'DropOffAddress', params: { name: 'Dara', mobile: '+85512000111' } },
      path: '/drop-off-address',
    },
    {
      name: 'the search, whose text is the member’s own',
      route: { name: 'Search', params: { searchText: 'នំបញ្ចុក', searchState: 2 } },
      path: '/search?searchState=2',
    },
    {
      name: 'the Pelio search, whose text is the member’s own',
      route: { name: 'PelioSearch', params: { searchText: '米粉' } },
      path: '/pelio-search',
    },
  ])('names $name without what it holds', ({ route, path }) => {
    const linking = freshLinking();
    // With two routes and no splash, pathFromState skips its start-up branch and names the focused
    // route.
    const state = { index: 1, routes: [{ name: 'Tab' }, route] };
    expect(linking.pathFromState(state as never, options(linking))).toBe(path);
  });

  // The address record is not text, so the filter drops it, contact and mobile included.
  // RECORD_IDS then appends its addr_id as addressId, which is why the id comes last in the query.
  it('names the address an edit form is handed by its id alone', () => {
    const linking = freshLinking();
    const address = { addr_id: '502', contact: 'Sokha Chan', mobile: '+85512345678' };
    const state = {
      index: 1,
      routes: [{ name: 'Tab' }, { name: 'AddressForm', params: { isPelio: false, address } }],
    };
    expect(linking.pathFromState(state as never, options(linking))).toBe(
      '/address-form?isPelio=false&addressId=502',
    );
  });

  // withPickerAsForm cuts the picker off and moves the index from 2 to 1. It adds editMapFirst to
  // the address form's parameters before textParams appends the id, hence the order in the
  // expected query; the drop-off editor gets no mark.
  it.each([
    {
      name: 'the address form’s, marked to open its map first',
      form: { name: 'AddressForm', params: { isPelio: false, address: { addr_id: '502' } } },
      path: '/address-form?isPelio=false&editMapFirst=true&addressId=502',
    },
    { name: 'the drop-off editor’s', form: { name: 'DropOffAddress' }, path: '/drop-off-address' },
  ])('names the map picker over a form by $name', ({ form, path }) => {
    const linking = freshLinking();
    const picker = { name: 'SelectLocation', params: { addressName: 'St 13', isPelio: false } };
    const state = { index: 2, routes: [{ name: 'Tab' }, form, picker] };
    expect(linking.pathFromState(state as never, options(linking))).toBe(path);
  });

  // Here addressId is a plain number, not taken from a record, so it passes the text filter itself
  // and appears once. The callback and the empty record are neither text, number nor flag.
  it('carries text parameters in the query and leaves out callbacks and records', () => {
    const linking = freshLinking();
    const state = {
      index: 1,
      routes: [
        { name: 'Tab' },
        {
          name: 'AddressForm',
          params: { addressId: 5, title: 'ផ្ទះ', onAddressCreated: () => undefined, item: {} },
        },
      ],
    };
    expect(linking.pathFromState(state as never, options(linking))).toBe(
      `/address-form?addressId=5&title=${encodeURIComponent('ផ្ទះ')}`,
    );
  });
});
