// The checkout's order summary: the priced lines as the server sent them, then the fees.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrecheckoutItem } from '../../../api/checkout';
import { CheckoutTitleTile, SECTION_PICTURES } from '../../../components/checkout';
import { OrderItemCard } from '../../../components/cards';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { useSettingModel } from '../../../models/useSettingModel';
import OrderListFooter from '../../../orders/OrderListFooter';

/**
 * Amounts arrive as text and are converted with Number just before they are passed on, so "2.50"
 * becomes 2.5. An amount left out becomes NaN, not 0.
 */
export type OrderSummeryProps = {
  orderList?: PrecheckoutItem[];
  deliveryFee?: string;
  packageFee?: string;
  subtotal?: string;
  total?: string;
  discount?: string;
  vatFee?: string;
  isPelio?: boolean;
};

/** The option lines of a priced line: format, then each specification, then each extra. */
export function optionLines(item: PrecheckoutItem): string[] {
  const lines: string[] = [];
  // An empty name adds no line, so the card shows no blank first option.
  if (typeof item.spec_name === 'string' && item.spec_name) lines.push(item.spec_name);
  // The truthiness test comes first because typeof null is also 'object'. Anything that is not an
  // object is replaced by {}, which gives Object.entries nothing to list.
  const specification =
    item.specification && typeof item.specification === 'object' ? item.specification : {};
  // Each pair becomes one line of name and value, so { Ice: 'less', Sugar: 50 } gives "Ice less"
  // and "Sugar 50".
  for (const [name, value] of Object.entries(specification)) lines.push(`${name} ${String(value)}`);
  const toppings = Array.isArray(item.toppings) ? item.toppings : [];
  for (const topping of toppings) {
    // Skips null entries and those without a text title, so one odd entry does not stop the rest.
    if (topping && typeof topping.title === 'string') lines.push(topping.title);
  }
  // For example, spec_name "Large", specification { Ice: 'less' } and toppings [{ title: 'Pearl'
  // }, null] give ["Large", "Ice less", "Pearl"]. An item with none of them gives an empty list.
  return lines;
}

function OrderSummeryBase({
  orderList,
  deliveryFee,
  packageFee,
  subtotal,
  total,
  discount,
  vatFee,
  isPelio = false,
}: OrderSummeryProps) {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  // Anything but an array counts as no lines; the heading, the divider and the footer are still
  // drawn.
  const items = Array.isArray(orderList) ? orderList : [];
  // The index is part of each key because one product may stand on several lines with different
  // options: product 12 on the first two lines gets "12.0" and "12.1". The spacer goes before
  // every line but the first, so none trails before the divider.
  return (
    <View testID="checkout.summary">
      <CheckoutTitleTile
        title={language.order_summary}
        iconSource={SECTION_PICTURES.summary}
        iconSize={32}
      />
      <View style={[styles.panel, { backgroundColor: theme.background }]}>
        {items.map((item, i) => (
          <View key={`${String(item.product_id)}.${i}`}>
            {i > 0 ? <View style={styles.spacer} /> : null}
            <OrderItemCard
              testID={`checkout.summary.${i}`}
              name={item.title}
              price={Number(item.price)}
              oldprice={Number(item.oldprice)}
              quantity={Number(item.qty)}
              source={item.thumb ? { uri: item.thumb } : undefined}
              options={optionLines(item)}
              isPelio={isPelio}
            />
          </View>
        ))}
        <HorizontalLine style={styles.divider} />
        <OrderListFooter
          totalPayable={Number(total)}
          deliveryFee={Number(deliveryFee)}
          packagingFee={Number(packageFee)}
          subtotal={Number(subtotal)}
          vatFee={Number(vatFee)}
          discount={Number(discount)}
        />
      </View>
    </View>
  );
}

/**
 * A render with the same orderList array and equal amounts is skipped. The comparison is shallow,
 * so a new array with equal lines draws again.
 */
export const OrderSummery = memo(OrderSummeryBase);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  spacer: { height: 32 },
  divider: { marginVertical: 16 },
});
