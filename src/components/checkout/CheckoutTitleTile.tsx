// The grey heading band of the checkout's sections. It follows the chosen theme, also in a Pelio
// checkout.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import Tile from '../Display/Tile';
import { useSettingModel } from '../../models/useSettingModel';

export type CheckoutTitleTileProps = {
  title: string;
  /** A picture before the heading; 0 or absent shows none. */
  iconSource?: PictureSource | 0;
  /**
   * Used for both width and height, so the picture's box is square; "contain" then fits the whole
   * picture inside it.
   */
  iconSize?: number;
  containerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the heading's own props, so a color or bold given here wins. A style given here
   * replaces the title size and textStyle altogether instead of merging with them; use textStyle
   * for small changes. The heading's text can't be replaced this way, because the element's own
   * children win over spread ones.
   */
  textProps?: CustomTextProps;
  testID?: string;
};

export function CheckoutTitleTile({
  title,
  iconSource = 0,
  iconSize = 28,
  containerStyles,
  textStyle,
  textProps,
  testID,
}: CheckoutTitleTileProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // An icon source of 0 is falsy, so preComponent becomes undefined and the Tile is given no
  // picture. containerStyles comes last and can override the band's grey and its padding.
  return (
    <Tile
      testID={testID}
      containerStyles={[styles.band, { backgroundColor: theme.grey }, containerStyles]}
      preComponent={
        iconSource ? (
          <CustomImage
            source={iconSource}
            width={iconSize}
            height={iconSize}
            resizeMode="contain"
          />
        ) : undefined
      }
      contentComponent={
        <CustomText
          bold
          style={[styles.title, textStyle]}
          color={theme.onBackground}
          {...textProps}
        >
          {title}
        </CustomText>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 18 },
});
