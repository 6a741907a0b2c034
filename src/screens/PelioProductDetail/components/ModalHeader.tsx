// The Pelio product page's title block: brand, name, price per unit, the struck old price with
// the discount, and the short text.
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { formatPrice } from '../../../core/money';
import { pelioTheme } from '../../../themes';

/**
 * Price is the one required field and arrives as a number for formatPrice, while oldprice is text
 * printed as it comes behind a dollar sign. A missing brand or title leaves its text element in
 * place but empty.
 */
export type ModalHeaderProps = {
  brand?: string;
  title?: string;
  price: number;
  unit?: string;
  /**
   * Decides whether the whole second price row appears: without a discount, an oldprice that was
   * passed is not shown either.
   */
  discount?: string;
  oldprice?: string;
  intro?: string;
};

export function ModalHeader({
  brand,
  title,
  price,
  unit,
  discount,
  oldprice,
  intro,
}: ModalHeaderProps) {
  // With unit "kg" the price is followed by a grey "/kg"; without a unit nothing follows it. With
  // discount "10% off" and oldprice "3.50", the row below shows a struck "$3.50" beside "10% OFF".
  // The intro is left out entirely when empty, but the 12 point gap above it stays.
  return (
    <View testID="pelioProduct.header" style={{ paddingHorizontal: 16 }}>
      <CustomText
        testID="pelioProduct.brand"
        bold
        color={pelioTheme.greyText}
        style={{ fontSize: 13 }}
      >
        {brand ?? ''}
      </CustomText>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <CustomText testID="pelioProduct.title" bold style={{ fontSize: 21, flex: 1 }}>
          {title ?? ''}
        </CustomText>
        <CustomText testID="pelioProduct.price" bold style={{ fontSize: 18 }}>
          {`${formatPrice(price)} `}
          <CustomText color={pelioTheme.greyText}>{unit ? `/${unit}` : ''}</CustomText>
        </CustomText>
      </View>
      {discount ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText
            color={pelioTheme.greyText}
            style={{ fontSize: 12, textDecorationLine: 'line-through', marginRight: 8 }}
          >
            {`$${oldprice ?? ''}`}
          </CustomText>
          <CustomText bold color={pelioTheme.colors.green}>
            {discount.toUpperCase()}
          </CustomText>
        </View>
      ) : null}
      <View style={{ height: 12 }} />
      {intro ? <CustomText>{intro}</CustomText> : null}
    </View>
  );
}
