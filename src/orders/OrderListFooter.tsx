// The fee breakdown of an order: subtotal, delivery, packaging, discount, VAT and the total
// payable. The checkout's summary shows the same breakdown.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { formatCents, toCents } from '../core/money';
import { useSettingModel } from '../models/useSettingModel';

/**
 * Only the total is required. It is shown as given and not worked out from the other fields, so
 * the caller must pass figures that add up.
 */
export type OrderListFooterProps = {
  totalPayable: number;
  deliveryFee?: number;
  packagingFee?: number;
  subtotal?: number;
  vatFee?: number;
  discount?: number;
};

/** The app's money format; a value that is not a number shows as "$-" rather than as a sum. */
function amount(value: unknown): string {
  // Tested against undefined and not for truthiness, so a result of 0 cents is still formatted as
  // a sum.
  const cents = toCents(value);
  return cents === undefined ? '$-' : formatCents(cents);
}

/**
 * Decides whether an optional row appears. Zero, NaN, the infinities and numbers held as text
 * fail: 1.5 passes, while 0 and '1.5' give no row.
 */
const isNonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Subtotal, packaging, discount and VAT rows vanish at zero, but delivery asks only for a number,
 * so a fee of 0 keeps its row. The total has no condition and is always drawn.
 */
export default function OrderListFooter({
  totalPayable,
  deliveryFee,
  packagingFee,
  subtotal,
  vatFee,
  discount,
}: OrderListFooterProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { colors } = theme;
  // A plain function that returns an element, so it must not use hooks. The key also builds the
  // test ids: 'vat' gives fees.vat for the row and fees.vat.amount for its figure.
  const row = (key: string, label: string, text: string, color?: string, bold = false) => (
    <View key={key} style={styles.row} testID={`fees.${key}`}>
      <CustomText bold={bold} color={color}>
        {label}
      </CustomText>
      <CustomText bold={bold} color={color} testID={`fees.${key}.amount`}>
        {text}
      </CustomText>
    </View>
  );
  // The discount's minus sign is put before the finished text, so the discount is expected as a
  // positive amount.
  return (
    <View testID="fees">
      <CustomText h4 bold>
        {language.fee_breakdown}
      </CustomText>
      {isNonZero(subtotal) ? row('subtotal', language.subtotal, amount(subtotal)) : null}
      {typeof deliveryFee === 'number'
        ? row('delivery', language.delivery_fee, amount(deliveryFee))
        : null}
      {isNonZero(packagingFee)
        ? row('packaging', language.packaging_fee, amount(packagingFee))
        : null}
      {isNonZero(discount)
        ? row('discount', language.discount, `-${amount(discount)}`, colors.red, true)
        : null}
      {isNonZero(vatFee) ? row('vat', language.vat_fee, amount(vatFee)) : null}
      {row('total', language.total_payable, amount(totalPayable), colors.orange, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
});
