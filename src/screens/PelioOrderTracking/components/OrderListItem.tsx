// One item of a Pelio order: picture, name and count, its options, and its line total, which
// reads $0.00 for an item that costs nothing.
import { StyleSheet, View } from 'react-native';

import type { OrderDetailProduct } from '../../../api/order';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { formatCents, toCents } from '../../../core/money';
import { pelioTheme } from '../../../themes';
import { optionLines } from '../../OrderTracking/components/OrderListItem';

/**
 * Gives the topping loop an empty array for null, undefined or any other value that is not an
 * array.
 */
const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** (price + each topping's price × its count) × quantity; empty when it cannot be read. */
export function pelioLineTotal(product: OrderDetailProduct): string {
  // The sum is kept in cents to avoid fractions of a dollar. Price 2, one topping at 0.5 and
  // quantity 3 give 200 + 50 = 250, then 750 cents.
  const price = toCents(product.price);
  const quantity = Number(product.quantity);
  // A missing quantity becomes NaN and leaves the total empty. An empty string or null becomes 0
  // and passes, giving a total of zero.
  if (price === undefined || !Number.isFinite(quantity)) return '';
  let unit = price;
  for (const topping of list(product.toppings)) {
    const toppingPrice = toCents(topping?.price);
    const count = Number(topping?.qty);
    // A topping whose price or count cannot be read is left out of the sum, while an unreadable
    // product price blanks the whole total.
    if (toppingPrice !== undefined && Number.isFinite(count)) unit += toppingPrice * count;
  }
  // The quantity is cut to a whole number, so 2.9 counts as 2; topping counts are not cut.
  return formatCents(unit * Math.trunc(quantity));
}

/**
 * Draws one product row. The total comes from pelioLineTotal, so an unreadable price leaves an
 * empty text in its place, and a missing quantity shows as a bare "x". The option lines are built
 * by the main tracking screen's helper, so both read the same; without a thumbnail the picture
 * gets no source.
 */
export default function OrderListItem({ data }: { data: OrderDetailProduct }) {
  return (
    <View style={styles.row} testID="pelioOrderTracking.product">
      <CustomImage
        source={data.product_thumb ? { uri: data.product_thumb } : undefined}
        width={84}
        height={84}
        resizeMode="cover"
        style={{ borderRadius: 12 }}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText h4 numberOfLines={2} style={{ flex: 1 }}>
            {data.product_title}
          </CustomText>
          <View style={styles.count}>
            <CustomText>{`x${String(data.quantity ?? '')}`}</CustomText>
          </View>
        </View>
        {optionLines(data).map((line, index) => (
          <CustomText key={index} h5 numberOfLines={1} color={pelioTheme.greyText}>
            {`• ${line}`}
          </CustomText>
        ))}
        <CustomText h4 bold right testID="pelioOrderTracking.product.total">
          {pelioLineTotal(data)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  count: {
    width: 28,
    height: 28,
    borderRadius: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pelioTheme.grey,
  },
});
