// How many product rows of a food shop's menu redraw when one product's quantity changes, in a
// menu of 200 and of 2,000 products. A row draws its discount once per draw, so the calls of
// the discount rule per product count the rows drawn. Writes the counts to BENCH_REDRAWS_OUT.
import 'react-native-gesture-handler/jestSetup';

import fs from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ProductSummary } from '../src/api/records';
import { GlobalModelHost } from '../src/core/GlobalModel';
import { useCartModel } from '../src/models/useCartModel';
import { ProductList } from '../src/screens/ShopDetail/components/ProductList';
import type { MenuSection } from '../src/screens/ShopDetail/shopLayout';

/**
 * Draw counts by product id. Jest hoists the `jest.mock` call below above the imports, and its
 * factory may refer to this outer variable because the name starts with `mock`.
 */
const mockDraws = new Map<string, number>();

jest.mock('../src/core/format', () => {
  const actual = jest.requireActual('../src/core/format');
  return {
    ...actual,
    // Counts the call, then hands over to the real rule, so the rows still show their usual
    // discount.
    getDiscount: (product: { product_id?: unknown }) => {
      const id = String(product.product_id);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.getDiscount(product);
    },
  };
});

const SHOP_ID = '8';
const PER_SECTION = 20;

/**
 * Splits the products into sections of twenty, `position` being the index of a section's first
 * product in the whole menu. A size of 200 gives ten sections at positions 0, 20 and so on up to
 * 180.
 */
function menuOf(size: number): MenuSection[] {
  const sections: MenuSection[] = [];
  for (let start = 0; start < size; start += PER_SECTION) {
    const data: ProductSummary[] = [];
    for (let i = start; i < Math.min(size, start + PER_SECTION); i++) {
      data.push({
        product_id: String(i + 1),
        shop_id: SHOP_ID,
        title: `Dish ${i + 1}`,
        price: '2.00',
        sale_sku: '500',
        is_optional: '0',
      } as ProductSummary);
    }
    sections.push({
      title: `Section ${sections.length + 1}`,
      data,
      index: sections.length,
      position: start,
    });
  }
  return sections;
}

const Stack = createStackNavigator();

async function redrawsOnOneChange(size: number) {
  const sections = menuOf(size);
  const Menu = () => (
    <ProductList
      sections={sections}
      sectionIndexes={[]}
      shopInfoHeight={0}
      setShopInfoHeight={() => undefined}
      mainScrollRef={createRef()}
      categoryTabRef={createRef()}
      onProductPress={() => undefined}
      onAddButtonPress={() => undefined}
      onMinusButtonPress={() => undefined}
    />
  );
  const view = render(
    <GlobalModelHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Lets pending effects and promises settle first, so that their draws are not counted as redraws
  // of the cart change.
  await act(async () => undefined);
  // The map's size is the number of different products drawn: a row that draws twice counts once.
  const drawn = mockDraws.size;
  mockDraws.clear();
  const product = sections[0].data[0];
  await act(async () => {
    useCartModel.getValue().addToCart({ product, quantity: 1, shopId: SHOP_ID });
  });
  const redrawn = mockDraws.size;
  // The next size uses the same map and its product ids start at 1 again, so nothing may be left
  // in it.
  mockDraws.clear();
  view.unmount();
  return { size, drawn, redrawn };
}

it('counts the rows redrawn by one cart change', async () => {
  const results = [];
  // One size after the other, since both runs count into `mockDraws`.
  for (const size of [200, 2000]) results.push(await redrawsOnOneChange(size));
  if (process.env.BENCH_REDRAWS_OUT) {
    fs.writeFileSync(process.env.BENCH_REDRAWS_OUT, JSON.stringify(results));
  }
});
