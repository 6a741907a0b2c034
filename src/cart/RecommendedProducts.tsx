// "Popular with orders": a strip of the shop's products that the server offers beside the cart,
// each with an add button; the title shows only when there is something to offer.
import { FlatList, StyleSheet, View } from 'react-native';

import type { RecommendedProduct } from '../api/cart';
import { ic_flashDeals } from '../assets/ImageConstants';
import { Avatar } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import ProductCard from '../components/ProductCard/ProductCard';
import { BORDER_RADIUS_SIZE, SCREEN_WIDTH, SPACE_INTERVAL } from '../components/tokens';
import { lineStock, type ShopCart } from '../models/cartStore';
import { useSettingModel } from '../models/useSettingModel';
import type { Theme } from '../themes';

export type RecommendedProductsProps = {
  products: RecommendedProduct[];
  onProductPressed?: (product: RecommendedProduct) => void;
  onAddProduct?: (index: number) => void;
  /** Accepted from the screen; the strip does not read them. */
  shopCart?: ShopCart;
  onProductAdded?: (productId: string | number) => void;
  /** Colours to draw with in place of the member's theme (the Pelio cart's own). */
  palette?: Theme;
  /** Draws the cards in the Pelio colours. */
  isPelio?: boolean;
  testID?: string;
};

export function RecommendedProducts({
  products,
  onProductPressed,
  onAddProduct,
  palette,
  isPelio = false,
  testID = 'recommended',
}: RecommendedProductsProps) {
  const { theme: memberTheme } = useSettingModel((s) => [s.themeCode]);
  const theme = palette ?? memberTheme;
  return (
    <View testID={testID}>
      {products.length > 0 ? (
        <>
          <View style={styles.title}>
            <Avatar source={ic_flashDeals} size={32} borderWidth={0} resizeMode="cover" />
            <CustomText h4 bold color={theme.onBackground}>
              Popular with orders
            </CustomText>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={products}
            // A new list draws every card again, so each add button adds the product it shows.
            extraData={products}
            keyExtractor={(product) => String(product.product_id)}
            testID={`${testID}.strip`}
            style={{ backgroundColor: theme.onBackground_100 }}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => (
              <View style={[styles.card, { backgroundColor: theme.lightBackground }]}>
                <ProductCard
                  testID={`${testID}.item.${String(item.product_id)}`}
                  name={item.title}
                  price={item.price}
                  unit={item.unit || undefined}
                  source={
                    typeof item.thumb === 'string' && item.thumb ? { uri: item.thumb } : undefined
                  }
                  stock={lineStock(item)}
                  quantity={0}
                  onPress={() => onProductPressed?.(item)}
                  onAddButtonPress={() => onAddProduct?.(index)}
                  isPelio={isPelio}
                  containerStyle={styles.productCard}
                />
              </View>
            )}
          />
        </>
      ) : null}
      <View style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap sits on the row: a size flag of the title's text clears a margin beside it.
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE_INTERVAL.x_small,
    padding: SPACE_INTERVAL.default,
  },
  strip: { paddingVertical: SPACE_INTERVAL.default, paddingLeft: SPACE_INTERVAL.default },
  card: {
    width: SCREEN_WIDTH * 0.8,
    marginRight: SPACE_INTERVAL.default,
    borderRadius: BORDER_RADIUS_SIZE.small,
    overflow: 'hidden',
  },
  productCard: { borderWidth: 0, backgroundColor: 'transparent' },
  footer: { height: 120 },
});
