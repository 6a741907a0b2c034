// A mall product cell: the picture with its tags, the name, the price in dollars and, when it is
// more, the former price struck through.
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { formatCentsPlain, showsOldPrice, toCents } from '../../core/money';
import { TouchableOpacity } from '../Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { SPACE_INTERVAL, getGridItemWidth } from '../tokens';
import MallBadge from './mallBadge';

/** Width of the picture: two cells to a row between 16-point gaps. */
export const PRODUCT_GRID_WIDTH: number = getGridItemWidth({ numColumns: 2, spacing: 16 });

/**
 * Prices are plain text here and are formatted while drawing, so callers pass the server's value
 * and not a finished label.
 */
export type MallProductGridCardProps = {
  name?: string;
  price?: string;
  /**
   * Drawn only when showsOldPrice accepts it against the current price, so it can be passed
   * without checking first.
   */
  oldPrice?: string;
  source?: PictureSource;
  isNewArrival?: boolean;
  isFreeDelivery?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the border or the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default width and square ratio of the picture, so it can change both. The
   * cell sets no width of its own, which means a new picture width changes the whole cell.
   */
  imageContainerStyle?: StyleProp<ImageStyle>;
  /** Accepted for old callers; nothing is drawn for them. */
  disabled?: boolean;
  discount?: string;
  stock?: number;
  unit?: string;
};

/** Dollars with two decimals when the text reads as a price, else the text itself. */
export function dollars(value: unknown): string {
  // undefined marks text that is not a price. The check below compares with undefined and not for
  // truthiness, because 0 cents is a real price and must read as 0.00. So '25' becomes 2500 cents
  // and then 25.00, while unreadable text is shown unchanged and a missing value becomes an empty
  // string. MallProductCard prints its price through this function too, so a change of format
  // shows in both cards.
  const cents = toCents(value);
  return cents === undefined ? String(value ?? '') : formatCentsPlain(cents);
}

/**
 * Draws a cell from single values and knows neither product nor route, so a tap does only what
 * onPress does. The tags lie over the top left corner of the picture and take no space in the
 * layout. The container centres its children, so the text block stretches itself to the full width
 * to keep name and price at the left. The former price repeats "USD" because it stands on its own
 * line below.
 */
export default function MallProductGridCard({
  name,
  price,
  oldPrice,
  source,
  isNewArrival,
  isFreeDelivery,
  onPress,
  containerStyle,
  imageContainerStyle,
}: MallProductGridCardProps) {
  // Only the border, text and "New Arrival" colours follow the theme; the green tags and the grey
  // of the former price are the same in each theme.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID="mallGridCard"
      activeOpacity={0.6}
      onPress={onPress}
      style={[
        { alignItems: 'center', borderWidth: 1, borderColor: theme.grey, overflow: 'hidden' },
        containerStyle,
      ]}
    >
      <View>
        <CustomImage
          source={source}
          resizeMode="cover"
          style={[{ width: PRODUCT_GRID_WIDTH, aspectRatio: 1 }, imageContainerStyle]}
        />
        <View style={{ position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' }}>
          {isNewArrival ? (
            <>
              <MallBadge text="New Arrival" color={theme.primary} />
              <CustomView height={5} />
            </>
          ) : null}
          <MallBadge text="10% OFF" color={colors.green} />
        </View>
      </View>
      <View style={{ padding: SPACE_INTERVAL.small, alignSelf: 'stretch' }}>
        <CustomView height={5} />
        <CustomText numberOfLines={2} color={theme.onBackground}>
          {name}
        </CustomText>
        <CustomView height={5} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText color={theme.onBackground} style={{ fontSize: 12 }}>
            USD
          </CustomText>
          <CustomView width={5} />
          <CustomText testID="mallGridCard.price" h4 bold color={theme.onBackground}>
            {dollars(price)}
          </CustomText>
        </View>
        {showsOldPrice(price, oldPrice) ? (
          <CustomText
            testID="mallGridCard.oldPrice"
            color={colors.lightGrey1}
            style={{ fontSize: 12, textDecorationLine: 'line-through', top: 2 }}
          >
            {`USD ${dollars(oldPrice)}`}
          </CustomText>
        ) : null}
        {isFreeDelivery ? (
          <>
            <CustomView height={10} />
            <View
              testID="mallGridCard.freeDelivery"
              style={{
                width: 90,
                height: 20,
                borderRadius: 4,
                backgroundColor: colors.lightGreen,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CustomText bold color={colors.green} style={{ fontSize: 10 }}>
                FREE DELIVERY
              </CustomText>
            </View>
            <CustomView height={10} />
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
