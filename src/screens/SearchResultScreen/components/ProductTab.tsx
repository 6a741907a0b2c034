// The demonstration's product tab: six sample product rows whose presses do nothing.
import { FlatList, StyleSheet, View } from 'react-native';

import ProductCard from '../../../components/ProductCard/ProductCard';
import { extraHeight } from '../../../components/tokens';
import { SAMPLE_PRODUCTS } from './demoData';

/**
 * Computed once when the module loads; each row's wrapper is fixed at this height whatever the
 * card holds.
 */
const ROW_HEIGHT = extraHeight({ value: 110 });
/**
 * One shared function for the card's three handlers, so they keep the same identity across
 * renders.
 */
const doNothing = () => undefined;

/**
 * Name, price and quantity come from the sample, while discount and old price are the same for
 * each row. As the handlers do nothing, the quantities never change.
 */
export function ProductTab() {
  return (
    <FlatList
      testID="searchResultScreen.products"
      data={SAMPLE_PRODUCTS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ProductCard
            name={item.name}
            price={item.price}
            quantity={item.quantity}
            discount="100"
            oldPrice="200"
            onPress={doNothing}
            onAddButtonPress={doNothing}
            onMinusButtonPress={doNothing}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { height: ROW_HEIGHT, paddingHorizontal: 16 } });
