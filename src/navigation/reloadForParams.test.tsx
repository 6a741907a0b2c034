import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootRouteName } from '../routes/types';
import { RECORD_ID_OF, screenForRoute } from './reloadForParams';
import { returnToExistingRouter } from './returnToExisting';

type Params = Record<string, unknown>;
const Stack = createStackNavigator<ParamListBase>();
/**
 * One entry per mount of RecordPage, not per render, in the order the mounts happened.
 */
const mounts: unknown[] = [];

function Page() {
  return <View />;
}

/** A screen that notes the parameters it was built with. */
function RecordPage() {
  const route = useRoute();
  // The empty dependency list is what makes this a mount counter. If the parameters were a
  // dependency, returning with the same record and other details would add an entry too.
  useEffect(() => {
    mounts.push(route.params);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View />;
}

// Each route that shows one record, with the parameters of two records and of the first record
// again with other details.
const CASES: { name: RootRouteName; first: Params; second: Params; sameRecord: Params }[] = [
  {
    name: 'ShopDetail',
    first: { shopId: '8' },
    second: { shopId: '9' },
    sameRecord: { shopId: '9', productId: '81' },
  },
  {
    name: 'ShopDetailInfo',
    first: { shopId: '8' },
    second: { shopId: '9' },
    sameRecord: { shopId: '9', title: 'Amok' },
  },
  {
    name: 'PromotionDetail',
    first: { code: 'A1' },
    second: { code: 'B2' },
    sameRecord: { code: 'B2', title: 'Deals' },
  },
  {
    name: 'FoodCateDetail',
    first: { cate: { cate_id: '3' } },
    second: { cate: { cate_id: '4' } },
    sameRecord: { cate: { cate_id: '4', title: 'Noodles' } },
  },
  {
    name: 'MartCateDetail',
    first: { cate: { cate_id: '3' } },
    second: { cate: { cate_id: '4' } },
    sameRecord: { cate: { cate_id: '4', title: 'Drinks' } },
  },
  {
    name: 'MallListProduct',
    first: { cateId: '5' },
    second: { cateId: '6' },
    sameRecord: { cateId: '6', title: 'Shoes' },
  },
  {
    name: 'OrderTracking',
    first: { orderId: '4701' },
    second: { orderId: '4702' },
    sameRecord: { orderId: '4702', fromPush: true },
  },
  {
    name: 'Review',
    first: { orderId: '4701' },
    second: { orderId: '4702' },
    sameRecord: { orderId: '4702', initScreen: () => undefined },
  },
  {
    name: 'PelioOrderTracking',
    first: { orderId: '4701' },
    second: { orderId: '4702' },
    sameRecord: { orderId: '4702', fromPush: true },
  },
  {
    name: 'PelioProductDetail',
    first: { productId: '11' },
    second: { productId: '12' },
    sameRecord: { productId: '12', shopId: '4219' },
  },
  {
    name: 'PelioCategoryDetail',
    first: { categoryId: '421901' },
    second: { categoryId: '421902' },
    sameRecord: { categoryId: '421902', categoryTitle: 'Meat' },
  },
  {
    name: 'ExpressOrderDetail',
    first: { expressId: 881 },
    second: { expressId: 882 },
    sameRecord: { expressId: 882, expressCode: 'EX882' },
  },
  {
    name: 'PromotionInboxDetail',
    first: { inboxId: '1' },
    second: { inboxId: '2' },
    sameRecord: { inboxId: '2', title: 'Gift' },
  },
  {
    name: 'TicketMerchantDetail',
    first: { merchantId: '1' },
    second: { merchantId: '2' },
    sameRecord: { merchantId: '2', title: 'Cinema' },
  },
  {
    name: 'Checkout',
    first: { shopId: '8' },
    second: { shopId: '4219' },
    sameRecord: { shopId: '4219', isPelio: true },
  },
  {
    name: 'CartDetail',
    first: { shopId: '8' },
    second: { shopId: '9' },
    sameRecord: { shopId: '9', minOrder: '5' },
  },
];

beforeEach(() => {
  // Empties the array in place, since RecordPage writes to this same constant. Entries left from
  // the case before would break the exact comparison below.
  mounts.length = 0;
});

describe('a route that shows one record', () => {
  it('is every keyed route of the table', () => {
    // Ties the cases to RECORD_ID_OF in both directions: a route keyed there without a case here
    // fails, and so does a case without a key. Both sides are sorted because order carries no
    // meaning.
    expect(Object.keys(RECORD_ID_OF).sort()).toEqual(CASES.map((c) => c.name).sort());
  });

  it.each(CASES)(
    '$name is drawn afresh when a return hands it another record, and kept for the same one',
    async ({ name, first, second, sameRecord }) => {
      const ref = createNavigationContainerRef<ParamListBase>();
      // The tree is built once per case, so screenForRoute gives one wrapper type for the whole
      // test. Calling it again on a later render would give a new type, and React would remount
      // the screen whatever its key.
      await render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            UNSTABLE_router={returnToExistingRouter}
            screenOptions={{ animation: 'none' }}
          >
            <Stack.Screen name="Tab" component={Page} />
            <Stack.Screen name={name} component={screenForRoute(name, RecordPage)} />
            <Stack.Screen name="Login" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      const go = (route: string, params?: Params) =>
        act(async () => (ref.navigate as (n: string, p?: object) => void)(route, params));
      // Login is put on top first, so the second step has to go back down to the record's route
      // rather than update the route in focus.
      const openOver = async (params: Params) => {
        await go('Login');
        await go(name, params);
      };
      await go(name, first);
      // Returned to with another record: a new screen, built with that record
      await openOver(second);
      // For ShopDetail the key goes from '8' to '9', so React drops the first screen and mounts a
      // second one, which sees only the new parameters.
      expect(mounts).toEqual([first, second]);
      // Returned to with the same record: the screen stays
      await openOver(sameRecord);
      // For ShopDetail the key is still '9' although productId was added, so no third mount is
      // noted.
      expect(mounts).toHaveLength(2);
    },
  );
});
