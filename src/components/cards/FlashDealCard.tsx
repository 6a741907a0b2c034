// A deal card in two layouts: "flash-card" (price, sold count, a progress bar of the share sold
// and the view count) and "qty-card" (price, subtitle, stock). It keeps its own count of plus
// taps, which it reports and never shows.
import { memo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { formatPrice } from '../../core/money';
import ProgressBar from '../ProgressBar/ProgressBar';
import QuantityChooser from '../QuantityChooser/QuantityChooser';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';
import { CardOpener, CardPressable } from '../Touchable/CardPressable';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { SPACE_INTERVAL } from '../tokens';
import { Ionicons } from '../icons';

export type FlashDealCardData = {
  title?: string;
  /**
   * Goes through `formatPrice`; when undefined, 'N/A' is passed there in its place.
   */
  price?: string | number;
  /**
   * Drawn struck through exactly as given, without `formatPrice`, so any currency sign must
   * already be in the value.
   */
  oldPrice?: string | number;
  /**
   * Ready-made text for the corner badge; an empty or missing one draws no badge.
   */
  discount?: string;
  imgSource?: PictureSource;
  /** Share sold, 0 to 1. */
  progress?: number;
  /**
   * Drawn as the figure before the slash in the sold line and not as money: 3 with a `soldTotal`
   * of 10 reads "Sold 3/10".
   */
  soldPrice?: string | number;
  soldTotal?: string | number;
  totalView?: string | number;
  /**
   * Drawn by "qty-card" alone, as is `available`; the sold figures, progress and views belong to
   * "flash-card".
   */
  subTitle?: string;
  available?: string | number;
};

export type FlashDealCardProps = {
  /**
   * `string & {}` accepts any text while editors still suggest the two known names. Another value,
   * or none, draws the picture without texts.
   */
  cardType?: 'flash-card' | 'qty-card' | (string & {});
  cardData?: FlashDealCardData;
  /**
   * A number rather than a style, because the horizontal layout multiplies it: at 300 the picture
   * is 102 wide (0.34) and the progress bar 120 (0.4). Left at 0, the box falls back to its
   * minimum width of 60 and the horizontal picture has no width.
   */
  width?: number;
  isCardHorizontal?: boolean;
  isShowQty?: boolean;
  /**
   * Gets the running count after each plus tap: 1, then 2, then 3. It is not told of a minus.
   */
  getQtyValue?: (count: number) => void;
  containerProps?: ViewProps;
  cardItemProps?: ViewProps;
  touchableOpacityProps?: TouchableOpacityProps;
};

/**
 * Builds the picture and the texts separately, then places them side by side or one above the
 * other by `isCardHorizontal`. `cardType` chooses the texts and `isShowQty` chooses both the
 * stepper and the kind of pressable around it all.
 */
function FlashDealCard({
  cardType,
  cardData = {},
  width = 0,
  isCardHorizontal = false,
  isShowQty = false,
  getQtyValue,
  containerProps,
  cardItemProps,
  touchableOpacityProps,
}: FlashDealCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Lives as long as the mounted card: new `cardData` does not set it back to 0.
  const [count, setCount] = useState(0);
  // These defaults stand in for undefined fields only; a null from the data passes through as
  // null.
  const {
    title,
    price = 'N/A',
    oldPrice,
    discount,
    imgSource,
    progress,
    soldPrice = 0,
    soldTotal = 0,
    totalView = 0,
    subTitle,
    available = 0,
  } = cardData;

  // `next` is worked out once so that the state and the holder get the same number. The holder is
  // called here and not inside a state updater, which React may run twice in strict mode.
  const addOne = () => {
    const next = count + 1;
    setCount(next);
    getQtyValue?.(next);
  };

  // Shared by both card types. The stepper and the discount badge are positioned over the picture,
  // so showing them does not change its size. The stepper is given a fixed quantity of 0, while
  // its taps go to `addOne`.
  const picture = (
    <View
      style={{
        marginBottom: SPACE_INTERVAL.x_small,
        marginRight: isCardHorizontal ? SPACE_INTERVAL.small : 0,
      }}
    >
      <CustomView isBorder>
        <CustomImage
          source={imgSource}
          style={{
            aspectRatio: 1,
            borderRadius: 5,
            backgroundColor: '#f6f6f6',
            width: isCardHorizontal ? 0.34 * width : '100%',
          }}
        />
      </CustomView>
      {isShowQty ? (
        <View style={{ position: 'absolute', bottom: 6, right: 6 }}>
          <QuantityChooser testID="flashDeal.quantity" quantity={0} onAddButtonPress={addOne} />
        </View>
      ) : null}
      {discount ? (
        <View
          testID="flashDeal.discount"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            backgroundColor: '#F9B21D',
            borderTopLeftRadius: 8,
            borderBottomRightRadius: 8,
            paddingHorizontal: 10,
          }}
        >
          <CustomText bold numberOfLines={1} color={theme.onSecondary} style={{ lineHeight: 26 }}>
            {discount}
          </CustomText>
        </View>
      ) : null}
    </View>
  );

  // Stays null for an unknown `cardType`, which React draws as nothing.
  let texts = null;
  if (cardType === 'flash-card') {
    // The title sits in a box of fixed height, so cards with short and long titles keep their
    // prices level in a row. Upright, two lines of 18 take 36 of the 40.
    texts = (
      <View style={{ flex: isCardHorizontal ? 1 : undefined }}>
        <View style={{ height: isCardHorizontal ? 50 : 40, marginBottom: SPACE_INTERVAL.x_small }}>
          <CustomText bold h5 numberOfLines={isCardHorizontal ? 3 : 2} style={{ lineHeight: 18 }}>
            {title}
          </CustomText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <CustomText
            testID="flashDeal.price"
            bold
            h4
            color={theme.primary}
            style={{ lineHeight: 22 }}
          >
            {formatPrice(price)}
          </CustomText>
          <CustomView width="xx_small" />
          <CustomText h5 color={colors.grey} style={{ textDecorationLine: 'line-through' }}>
            {oldPrice === undefined ? '' : String(oldPrice)}
          </CustomText>
        </View>
        <CustomView height="xx_small" />
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <CustomText h5 color={theme.primary}>
            Sold
          </CustomText>
          <CustomView width="xx_small" />
          <CustomText bold h4 color={theme.primary} style={{ lineHeight: 22 }}>
            {`${soldPrice}/${soldTotal}`}
          </CustomText>
        </View>
        <View
          style={{
            flexDirection: isCardHorizontal ? 'row' : 'column',
            justifyContent: 'space-between',
            alignItems: isCardHorizontal ? 'center' : 'flex-start',
          }}
        >
          <ProgressBar
            progress={progress}
            color={theme.primary}
            width={isCardHorizontal ? 0.4 * width : width}
            style={{
              marginVertical: SPACE_INTERVAL.xx_small,
              marginRight: isCardHorizontal ? SPACE_INTERVAL.default : 0,
            }}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Ionicons name="eye-outline" size={18} color={colors.grey} />
            <CustomView width="xx_small" />
            <CustomText color={colors.grey}>{String(totalView)}</CustomText>
          </View>
        </View>
      </View>
    );
  } else if (cardType === 'qty-card') {
    // The subtitle's fixed height keeps the stock line in the same place whether it fills one
    // line, two or none.
    texts = (
      <View>
        <CustomText testID="flashDeal.price" bold h5 numberOfLines={2} style={{ marginBottom: 4 }}>
          {formatPrice(price)}
        </CustomText>
        <View style={{ height: 38 }}>
          <CustomText h5 numberOfLines={2}>
            {subTitle}
          </CustomText>
        </View>
        <CustomText h5 numberOfLines={2} color={colors.grey}>
          {`${available} available`}
        </CustomText>
      </View>
    );
  }

  // With its stepper the card is opened, to a screen reader, by its texts.
  const Card = isShowQty ? CardPressable : TouchableOpacity;
  // `touchableOpacityProps` is spread last, so its `onPress` is the card's own tap action and its
  // other values override the defaults. With the stepper, `CardOpener` calls that same `onPress`
  // but passes undefined in place of the event, so a handler given here must not read its
  // argument.
  return (
    <Card testID="flashDeal" activeOpacity={0.6} {...touchableOpacityProps}>
      <View
        {...containerProps}
        style={[
          { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: theme.background },
          containerProps?.style,
        ]}
      >
        <View
          {...cardItemProps}
          style={[
            {
              flexDirection: isCardHorizontal ? 'row' : 'column',
              justifyContent: 'space-between',
              minWidth: 60,
              minHeight: 60,
              width,
            },
            cardItemProps?.style,
          ]}
        >
          {picture}
          {isShowQty ? (
            <CardOpener
              testID="flashDeal.open"
              onPress={() => touchableOpacityProps?.onPress?.(undefined as never)}
            >
              {texts}
            </CardOpener>
          ) : (
            texts
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * `memo` compares props by reference: a holder that changes `cardData` in place sees no redraw,
 * and one that passes new objects or inline handlers on each render gets no saving.
 */
export default memo(FlashDealCard);
