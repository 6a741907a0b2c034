// A product cell of the two-column grids: the picture with slots laid over it, the price beside
// a struck former price, the name in a box of fixed height so that a row of cards lines up, and
// a slot under the name.
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { formatPrice, showsOldPrice } from '../../core/money';
import { TouchableOpacity } from '../Touchable';
import { CardOpener, CardPressable } from '../Touchable/CardPressable';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';

export type ProductCardGridProps = {
  /**
   * May be null as well as absent; either way it goes to CustomImage unchanged, and the rest of
   * the card does not depend on it.
   */
  imageSource?: PictureSource | null;
  imageContainerStyle?: StyleProp<ImageStyle>;
  /**
   * Laid in a box that covers the whole picture. It is not counted among the slots with controls,
   * so a badge alone leaves the card one plain touchable.
   */
  overlayBadge?: ReactNode;
  /**
   * Drawn after the overlay and therefore above it, at the picture's lower right corner, where the
   * frame's flex-end alignment puts it.
   */
  bottomImageComponent?: ReactNode;
  price: number | string;
  /**
   * Drawn struck through only when showsOldPrice accepts the pair of prices; the card makes no
   * comparison of its own.
   */
  oldprice?: number | string;
  priceRightComponent?: ReactNode;
  title?: string;
  bottomComponent?: ReactNode;
  /**
   * Given to the card and, when a slot is filled, to the title's opener too, so both lead to the
   * same place.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The three slots that may hold controls are tested against undefined, not for truthiness: a
 * caller that passes null or false still gets the CardPressable layout. To keep the plain card,
 * leave the prop out or pass undefined.
 */
export default function ProductCardGrid({
  imageSource,
  imageContainerStyle,
  overlayBadge,
  bottomImageComponent,
  price,
  oldprice,
  priceRightComponent,
  title,
  bottomComponent,
  onPress,
  containerStyle,
  contentStyle,
  testID = 'productCardGrid',
}: ProductCardGridProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // With controls of its own (a stepper) in a slot, the card is opened, to a screen reader and
  // the keyboard, by its title.
  const holdsControls =
    bottomImageComponent !== undefined ||
    priceRightComponent !== undefined ||
    bottomComponent !== undefined;
  // The two wrappers are different component types, so React mounts the card's content anew, and
  // state inside the slots is lost, if a slot goes from undefined to filled between renders.
  const Card = holdsControls ? CardPressable : TouchableOpacity;
  // Built once and placed in one of two boxes below, the opener or a plain view. Both are 55 high,
  // so cards with and without controls line up; text beyond two lines is cut off.
  const titleText = (
    <CustomText
      testID={`${testID}.title`}
      numberOfLines={2}
      color={theme.onBackground}
      style={{ fontSize: 14 }}
    >
      {title}
    </CustomText>
  );
  // The picture frame is flex: 1 and the image fills it at 100%, so the picture gets the height
  // that the text block leaves. The card sets no height itself; containerStyle is where a caller
  // can give one.
  return (
    <Card
      testID={testID}
      onPress={onPress}
      style={[{ justifyContent: 'flex-start', alignItems: 'flex-start' }, containerStyle]}
    >
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          backgroundColor: theme.grey,
          borderWidth: 0.5,
          borderColor: theme.borderGrey,
          borderRadius: BORDER_RADIUS_SIZE.small,
          overflow: 'hidden',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
        }}
      >
        <CustomImage
          source={imageSource}
          style={[{ width: '100%', height: '100%' }, imageContainerStyle]}
        />
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {overlayBadge}
        </View>
        {bottomImageComponent}
      </View>
      <View style={[{ paddingTop: SPACE_INTERVAL.small, alignSelf: 'stretch' }, contentStyle]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText
            testID={`${testID}.price`}
            bold
            color={theme.onBackground}
            style={{ fontSize: 16 }}
          >
            {formatPrice(price)}
          </CustomText>
          {showsOldPrice(price, oldprice) ? (
            <>
              <CustomView width="x_small" />
              <CustomText
                testID={`${testID}.oldPrice`}
                h5
                color={theme.onBackground_600}
                style={{ textDecorationLine: 'line-through' }}
              >
                {formatPrice(oldprice)}
              </CustomText>
            </>
          ) : null}
          {priceRightComponent}
        </View>
        <CustomView height="xx_small" />
        {holdsControls ? (
          <CardOpener onPress={onPress} style={{ height: 55 }} testID={`${testID}.open`}>
            {titleText}
          </CardOpener>
        ) : (
          <View style={{ height: 55 }}>{titleText}</View>
        )}
        {bottomComponent}
      </View>
    </Card>
  );
}
