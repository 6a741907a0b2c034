// The banner at the top of a category's shop list: the title at the lower left and the
// category's picture at the lower right, in front of the title where they overlap.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ifIphoneX } from '../../core/platformFlags';
import { CustomImage, type PictureSource } from '../CustomImage/CustomImage';
import { CustomText } from '../CustomText/CustomText';
import { CustomView, type CustomViewProps } from '../CustomView';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';

export type ShopBannerHeaderProps = {
  headerTitle?: ReactNode;
  sourceIconRight?: PictureSource;
  containerProps?: CustomViewProps;
  /** Props of the picture's holder; its style moves the picture from its place. */
  iconRightContainerProps?: ViewProps;
  /** A `size` here replaces the picture's side. */
  iconRightProps?: { size?: number };
};

export function ShopBannerHeader({
  headerTitle,
  sourceIconRight,
  containerProps,
  iconRightContainerProps,
  iconRightProps,
}: ShopBannerHeaderProps) {
  const side = iconRightProps?.size ?? PICTURE_SIDE;
  const isText = headerTitle !== undefined && headerTitle !== null && !isValidElement(headerTitle);
  return (
    <CustomView mb="default" {...containerProps}>
      <View style={styles.area} pointerEvents="none" />
      {isText ? (
        <CustomText h2 bold textTransform="uppercase" style={styles.textTitle}>
          {headerTitle}
        </CustomText>
      ) : (
        isValidElement(headerTitle) && (
          <View testID="bannerHeader.title" style={styles.elementTitle}>
            {headerTitle}
          </View>
        )
      )}
      {sourceIconRight !== undefined && (
        <View
          testID="bannerHeader.picture"
          {...iconRightContainerProps}
          style={[styles.picture, iconRightContainerProps?.style]}
        >
          <CustomImage source={sourceIconRight} width={side} height={side} resizeMode="contain" />
        </View>
      )}
    </CustomView>
  );
}

const PICTURE_SIDE = SCREEN_WIDTH / 3;

const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: ifIphoneX(200, 180) },
  textTitle: {
    position: 'absolute',
    left: SPACE_INTERVAL.default,
    // One sixth of a 16 : 9 box of the window's width.
    bottom: (SCREEN_WIDTH * 3) / 32,
    lineHeight: 45,
  },
  elementTitle: {
    position: 'absolute',
    left: SPACE_INTERVAL.default,
    bottom: SPACE_INTERVAL.default,
  },
  picture: { position: 'absolute', right: SPACE_INTERVAL.default, bottom: 0 },
});
