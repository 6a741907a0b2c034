// One ordered line of the checkout summary: picture, name and chosen options, unit price, the
// quantity and the line total. Totals are worked out in whole cents.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import Tile from '../Display/Tile';
import { formatCents, formatPrice, lineTotalCents, toCents } from '../../core/money';
import { lightTheme, pelioTheme } from '../../themes';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

export type OrderItemCardProps = {
  name?: string;
  /** Unit price. */
  price: number | string;
  /** Former unit price; shown only when more than the price. */
  oldprice?: number | string;
  quantity?: number;
  source?: PictureSource;
  options?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  isPelio?: boolean;
  testID?: string;
};

export type OrderLineAmounts = {
  unit: string;
  /** The former unit price, only when it is more than the price. */
  oldUnit?: string;
  /** "Free" for a line at no cost; empty when the price is unreadable. */
  total: string;
  oldTotal?: string;
};

/** What the card writes for a line: unit prices and line totals, all from cents. */
export function orderLineAmounts(
  price: unknown,
  oldprice: unknown,
  quantity: number | undefined,
): OrderLineAmounts {
  const unit = toCents(price);
  const before = toCents(oldprice);
  const count = quantity ?? 0;
  // A price that does not read as a number is shown as it came, with no total made up for it.
  if (unit === undefined) return { unit: formatPrice(price), total: '' };
  const discounted = before !== undefined && before > unit;
  // Nor is a total made up for a quantity that is not a number (a line without its count).
  const countable = Number.isFinite(count);
  return {
    unit: formatCents(unit),
    oldUnit: discounted ? formatCents(before) : undefined,
    total: unit === 0 ? 'Free' : countable ? formatCents(lineTotalCents(unit, count)) : '',
    oldTotal:
      unit !== 0 && discounted && countable
        ? formatCents(lineTotalCents(before, count))
        : undefined,
  };
}

export default function OrderItemCard({
  name,
  price,
  oldprice,
  quantity,
  source,
  options,
  containerStyle,
  isPelio = false,
  testID = 'orderItem',
}: OrderItemCardProps) {
  const theme = isPelio ? pelioTheme : lightTheme;
  const amounts = orderLineAmounts(price, oldprice, quantity);
  return (
    <Tile
      testID={testID}
      containerStyles={[{ alignItems: 'flex-start' }, containerStyle]}
      preComponentContainerStyle={{ flex: 1, alignItems: 'flex-start' }}
      postComponentContainerStyle={{ flex: 1 }}
      preComponent={
        <CustomImage
          source={source}
          width={100}
          height={100}
          resizeMode="cover"
          style={{ borderRadius: BORDER_RADIUS_SIZE.small }}
        />
      }
      contentComponent={
        <View style={{ flex: 1, minHeight: 100, justifyContent: 'space-between' }}>
          <View style={{ alignItems: 'flex-start', marginBottom: SPACE_INTERVAL.small }}>
            <CustomText testID={`${testID}.name`} h4 numberOfLines={2} color={theme.onBackground}>
              {name}
            </CustomText>
            <CustomView height="xx_small" />
            {(Array.isArray(options) ? options : []).map((option, index) => (
              <CustomText
                key={index}
                testID={`${testID}.option.${index}`}
                color={theme.onBackground_600}
                style={{ marginBottom: 2 }}
              >
                {`• ${option}`}
              </CustomText>
            ))}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText testID={`${testID}.unit`} h4 bold color={theme.primary}>
              {amounts.unit}
            </CustomText>
            {amounts.oldUnit ? (
              <CustomText
                testID={`${testID}.oldUnit`}
                h5
                color={theme.greyText}
                style={{ paddingLeft: SPACE_INTERVAL.xx_small, textDecorationLine: 'line-through' }}
              >
                {amounts.oldUnit}
              </CustomText>
            ) : null}
          </View>
        </View>
      }
      postComponent={
        <View style={{ minHeight: 100, justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <View
            style={{
              backgroundColor: theme.onBackground_100,
              borderRadius: BORDER_RADIUS_SIZE.x_small,
              paddingHorizontal: SPACE_INTERVAL.x_small,
              paddingVertical: 5,
            }}
          >
            <CustomText testID={`${testID}.quantity`} h4 bold color={theme.onBackground}>
              {`x${Number.isFinite(quantity) ? quantity : 0}`}
            </CustomText>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            {amounts.oldTotal ? (
              <CustomText
                testID={`${testID}.oldTotal`}
                h5
                right
                color={theme.greyText}
                style={{ textDecorationLine: 'line-through' }}
              >
                {amounts.oldTotal}
              </CustomText>
            ) : null}
            <CustomText testID={`${testID}.total`} h4 bold color={theme.onBackground}>
              {amounts.total}
            </CustomText>
          </View>
        </View>
      }
    />
  );
}
