// One product line of the tracking sheet, the shop's and Pelio's: picture, name with its
// quantity, chosen options, and the line total with its toppings, worked out in cents.
import { StyleSheet, View } from 'react-native';

import type { OrderDetailProduct } from '../api/order';
import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { formatCents, toCents } from '../core/money';
import { useSettingModel } from '../models/useSettingModel';
import type { Theme } from '../themes';

export type OrderListItemProps = {
  data: OrderDetailProduct;
  /** The colours; the app's theme when absent. */
  theme?: Theme;
  /** Whether a product that costs nothing reads "Free" (the shop's sheet) or $0.00 (Pelio's). */
  namesFree?: boolean;
  testID?: string;
};

const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The option lines: the format, each specification value, then each topping. */
export function optionLines(product: OrderDetailProduct): string[] {
  const lines: string[] = [];
  const format = typeof product.format === 'string' ? product.format.trim() : '';
  if (format !== '') lines.push(product.format ?? '');
  for (const spec of list(product.specification)) lines.push(String(spec?.spec_value ?? ''));
  for (const topping of list(product.toppings)) lines.push(String(topping?.product_name ?? ''));
  return lines;
}

/**
 * The line total: (price + each topping's price × its count) × quantity, "Free" when the
 * product itself costs nothing and the sheet names it so, and empty when the price or quantity
 * cannot be read.
 */
export function lineTotal(product: OrderDetailProduct, namesFree = true): string {
  const price = toCents(product.price);
  if (price === undefined) return '';
  if (price <= 0 && namesFree) return 'Free';
  const quantity = Number(product.quantity);
  if (!Number.isFinite(quantity)) return '';
  let unit = price;
  for (const topping of list(product.toppings)) {
    const toppingPrice = toCents(topping?.price);
    const count = Number(topping?.qty);
    if (toppingPrice !== undefined && Number.isFinite(count)) unit += toppingPrice * count;
  }
  return formatCents(unit * Math.trunc(quantity));
}

export default function OrderListItem({
  data,
  theme: givenTheme,
  namesFree = true,
  testID = 'orderTracking.product',
}: OrderListItemProps) {
  const { theme: appTheme } = useSettingModel((s) => [s.themeCode]);
  const theme = givenTheme ?? appTheme;
  return (
    <View style={styles.row} testID={testID}>
      <CustomImage
        source={data.product_thumb ? { uri: data.product_thumb } : undefined}
        width={84}
        height={84}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText h4 numberOfLines={2} style={styles.title}>
            {data.product_title}
          </CustomText>
          <View style={[styles.count, { backgroundColor: theme.grey }]}>
            <CustomText>{`x${String(data.quantity ?? '')}`}</CustomText>
          </View>
        </View>
        {optionLines(data).map((line, index) => (
          <CustomText key={index} h5 numberOfLines={1} color={theme.greyText}>
            {`• ${line}`}
          </CustomText>
        ))}
        <CustomText h4 bold right testID={`${testID}.total`}>
          {lineTotal(data, namesFree)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { borderRadius: 12 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  count: {
    width: 28,
    height: 28,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
});
