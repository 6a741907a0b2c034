// One product row: the picture with an optional discount ribbon, the name, a stock hint when
// stock runs low, the price per unit beside a struck former price, and at the right either the
// quantity stepper or an "Options" button.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { formatPrice, showsOldPrice } from '../../core/money';
import QuantityChooser from '../QuantityChooser/QuantityChooser';
import { TouchableOpacity } from '../Touchable';
import { CardOpener, CardPressable } from '../Touchable/CardPressable';
import { colors, lightTheme, pelioTheme } from '../../themes';
import { SPACE_INTERVAL } from '../tokens';
import { NUM_STOCK_SHOW } from './stock';

/** Stock assumed when none is given: adding stays possible up to this count. */
const UNKNOWN_STOCK = 9999;

export type ProductCardProps = {
  source?: PictureSource;
  name?: string;
  price?: string | number;
  unit?: string;
  oldPrice?: string | number;
  discount?: string | null;
  stock?: number;
  quantity?: number;
  isOption?: boolean;
  onPress?: () => void;
  onOptionPressed?: () => void;
  onAddButtonPress?: () => void;
  onMinusButtonPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isPelio?: boolean;
  /** Accepted for old callers; nothing shows it. */
  subtitle?: string;
  testID?: string;
};

/** The stock line shows at or below the low-stock level, and only for a real number. */
export function showsStockHint(stock: unknown): stock is number {
  return typeof stock === 'number' && Number.isFinite(stock) && stock <= NUM_STOCK_SHOW;
}

/** Adding is off once the cart holds the whole stock; a stock that is not a number never stops it. */
export function isAddDisabled(stock: unknown, quantity: number): boolean {
  const known = stock === undefined ? UNKNOWN_STOCK : stock;
  return typeof known === 'number' && known <= quantity;
}

function ProductCard({
  source,
  name,
  price,
  unit,
  oldPrice,
  discount = null,
  stock,
  quantity = 0,
  isOption = false,
  onPress,
  onOptionPressed,
  onAddButtonPress,
  onMinusButtonPress,
  disabled = false,
  containerStyle,
  isPelio = false,
  testID = 'productCard',
}: ProductCardProps) {
  const theme = isPelio ? pelioTheme : lightTheme;
  return (
    <CardPressable
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      disabled={disabled}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          paddingHorizontal: SPACE_INTERVAL.small,
          paddingVertical: 10,
          backgroundColor: theme.background,
          borderWidth: 0.5,
          borderColor: '#E3E6F1',
        },
        containerStyle,
      ]}
    >
      <View style={{ width: 100, height: 100 }}>
        <CustomImage source={source} style={{ width: 100, aspectRatio: 1 }} />
        {discount ? (
          <View
            testID={`${testID}.discount`}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              height: 20,
              paddingHorizontal: 10,
              justifyContent: 'center',
              backgroundColor: '#F9B21D',
              borderTopLeftRadius: 5,
              borderBottomRightRadius: 5,
            }}
          >
            <CustomText bold center color={theme.onSecondary}>
              {discount}
            </CustomText>
          </View>
        ) : null}
      </View>
      <CustomView width={15} />
      <View style={{ flex: 1, height: 100, justifyContent: 'space-between' }}>
        <CardOpener onPress={onPress} disabled={disabled} testID={`${testID}.open`}>
          <CustomText
            testID={`${testID}.name`}
            h4
            numberOfLines={2}
            ellipsizeMode="tail"
            color={theme.onBackground}
          >
            {name}
          </CustomText>
        </CardOpener>
        {showsStockHint(stock) ? (
          <CustomText testID={`${testID}.stock`} bold color="#8F96B1">
            {`Available: ${stock}`}
          </CustomText>
        ) : null}
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <CustomText testID={`${testID}.price`} h4 bold color={theme.onBackground}>
              {formatPrice(price)}
              <CustomText style={{ fontSize: 14 }} color={theme.greyText}>
                {`/${unit ?? 'pcs'}`}
              </CustomText>
            </CustomText>
            <CustomView width={5} />
            {showsOldPrice(price, oldPrice) ? (
              <CustomText
                testID={`${testID}.oldPrice`}
                color={theme.greyText}
                style={{ fontSize: 12, textDecorationLine: 'line-through', top: 2 }}
              >
                {formatPrice(oldPrice)}
              </CustomText>
            ) : null}
          </View>
          {isOption ? (
            <TouchableOpacity
              testID={`${testID}.options`}
              onPress={onOptionPressed}
              style={{
                backgroundColor: colors.primaryColor,
                borderRadius: 8,
                paddingHorizontal: 10,
                paddingVertical: 5,
              }}
            >
              <CustomText color={theme.onPrimary}>Options</CustomText>
            </TouchableOpacity>
          ) : (
            <QuantityChooser
              testID={`${testID}.quantity`}
              iconSize={28}
              quantity={quantity}
              isPelio={isPelio}
              onAddButtonPress={onAddButtonPress}
              onMinusButtonPress={onMinusButtonPress}
              addDisabled={isAddDisabled(stock, quantity)}
            />
          )}
        </View>
      </View>
    </CardPressable>
  );
}

// Product rows stand in long lists, so a row is drawn again only when one of its props changes:
// every prop is compared, so a new price, stock or callback for the same quantity shows and a tap
// always reaches the product as it is now.
export default memo(ProductCard);
