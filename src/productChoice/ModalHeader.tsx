// The product sheet's title row: name, base price with unit, the struck old price of a discount,
// and the available quantity with a limited-stock note.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { formatPrice } from '../core/money';
import { useSettingModel } from '../models/useSettingModel';
import { STOCK_SHOW_LIMIT } from './productChoice';
import { Ionicons } from '../components/icons';

/**
 * The price is a number while the old price is text. The old price is drawn only when discount is
 * a string, so null or a missing discount hides it, whereas an empty string still shows it.
 */
export type ModalHeaderProps = {
  title?: string;
  price: number;
  stock: number;
  unit?: string;
  discount?: string | null;
  oldprice?: string;
  currentAddedQuantity: number;
  subCartQuantity: number;
};

/**
 * Works from its props and the theme alone: the limited-stock note is worked out again on each
 * draw, so it follows the quantities the parent passes in.
 */
export function ModalHeader({
  title,
  price,
  stock,
  unit,
  discount,
  oldprice,
  currentAddedQuantity,
  subCartQuantity,
}: ModalHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Both quantities count against the same stock. With a stock of 5, below the show limit, 3 added
  // and 2 in the sub-cart reach 5 and show the note; 3 and 1 do not. A stock of 0 shows it with
  // nothing chosen, and a stock at or above the limit never does.
  const isLimited = stock < STOCK_SHOW_LIMIT && currentAddedQuantity + subCartQuantity >= stock;
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <CustomText
          bold
          style={styles.title}
          testID="productSheet.title"
          role="heading"
          aria-level={2}
        >
          {title ?? ''}
        </CustomText>
        <View style={styles.priceColumn}>
          <CustomText h4 bold testID="productSheet.price">
            {formatPrice(price)}{' '}
            <CustomText h5 color={theme.greyText}>
              {unit ? `/${unit}` : ''}
            </CustomText>
          </CustomText>
          {typeof discount === 'string' ? (
            <CustomText h5 color={theme.greyText} style={styles.struck}>
              {formatPrice(oldprice)}
            </CustomText>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <CustomText h5 testID="productSheet.stock">
          {'Available quantity:'}{' '}
          <CustomText h5 bold>
            {stock >= STOCK_SHOW_LIMIT ? '100+' : String(stock)}
          </CustomText>
        </CustomText>
        {isLimited ? (
          <View style={styles.limited} testID="productSheet.limited">
            <Ionicons name="information-circle-outline" size={16} color={theme.secondary} />
            <CustomText h5 color={theme.secondary} style={styles.limitedText}>
              Limited Stock
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the price column leaves, so a long name wraps instead of
 * pushing the price out of the row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  title: { fontSize: 21, flex: 1, paddingRight: 12 },
  priceColumn: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  limited: { flexDirection: 'row', alignItems: 'center' },
  limitedText: { marginLeft: 4 },
});
