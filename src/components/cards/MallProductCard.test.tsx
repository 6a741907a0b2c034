/*
 * Checks the mall product row inside a real stack navigator: how stock is shortened, which badges
 * appear and who receives a tap. The gesture handler's Jest setup is imported first, because the
 * stack navigator loads that library and needs its native parts mocked.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import MallProductCard, { stockLabel } from './MallProductCard';
import type { ProductSummary } from '../../api/records';

const Stack = createStackNavigator();

const product: ProductSummary = {
  product_id: 7,
  shop_id: 12,
  title: 'Rice cooker',
  thumb: 'https://img.test/p7.png',
  price: '25',
  oldprice: '30',
  sale_sku: '150',
  is_discount: '1',
  disctype: '0',
  discval: '8',
};

/**
 * The card calls its navigation hook on every render, even when onPress is given, so it is always
 * mounted on a screen.
 */
function Shelf({ item, onPress }: { item: ProductSummary; onPress?: () => void }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Mall">
          {() => <MallProductCard product={item} onPress={onPress} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('MallProductCard', () => {
  it.each([
    { sku: '150', label: '100+' },
    { sku: '100', label: '100' },
    { sku: '0', label: '0' },
  ])('writes a stock of $sku as $label', ({ sku, label }) => {
    expect(stockLabel(sku)).toBe(label);
  });

  it('shows the discount label beside "New Arrival", and only "New Arrival" without one', async () => {
    const { rerender } = await renderKit(<Shelf item={product} />);
    // The first lookup waits for the navigator to show its screen. The label comes from disctype
    // '0' and discval '8', which getDiscount words as 20% off.
    expect(await screen.findByTestId('mallBadge.20% off')).toBeTruthy();
    expect(screen.getByText('Available: 100+')).toBeTruthy();
    // Only is_discount changes; the discval left in the row must not bring the label back.
    await rerender(<Shelf item={{ ...product, is_discount: '0' }} />);
    expect(screen.getByTestId('mallBadge.New Arrival')).toBeTruthy();
    expect(screen.queryByTestId('mallBadge.20% off')).toBeNull();
  });

  it('hands a tap to its owner when one is given', async () => {
    const onPress = jest.fn();
    await renderKit(<Shelf item={product} onPress={onPress} />);
    await fireEvent.press(await screen.findByTestId('mallCard.list.7.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
