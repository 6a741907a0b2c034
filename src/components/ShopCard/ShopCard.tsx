// One shop of a shop list: a wide banner, the shop's logo as a round badge hanging half below
// the banner's lower edge at the right, the name, and two slots the caller fills (one over the
// banner, one under the name).
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { TouchableOpacity } from '../Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { AVATAR_SIZE, SHOP_IMAGE_HEIGHT, SHOP_IMAGE_WIDTH } from './sizes';

export { SHOP_IMAGE_HEIGHT } from './sizes';

export type ShopCardProps = {
  shopName?: string;
  bannerSource?: PictureSource;
  logoSource?: PictureSource;
  /** Drawn over the banner; it takes no taps. */
  bannerOverlay?: ReactNode;
  /** A control of its own over the banner (a favourite heart), laid over the card's button
   * rather than inside it, so each is a control of its own to a screen reader. */
  bannerControl?: ReactNode;
  shopInfo?: ReactNode;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  bannerImageStyles?: StyleProp<ImageStyle>;
  /** Accepted for old callers; nothing is drawn for them. */
  oneFreeOne?: unknown;
  discount?: unknown;
  isFreeDelivery?: unknown;
  testID?: string;
};

/** A remote picture at the given load priority; a packaged picture stays as it is. */
function withPriority(
  source: PictureSource | undefined,
  priority: 'normal' | 'low',
): PictureSource | undefined {
  return source !== undefined && typeof source === 'object' ? { ...source, priority } : source;
}

function ShopCard({
  shopName,
  bannerSource,
  logoSource,
  bannerOverlay,
  bannerControl,
  shopInfo,
  onPress,
  containerStyles,
  bannerImageStyles,
  testID = 'shopCard',
}: ShopCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Banners load first while a list fills; logos come after.
  const banner = withPriority(bannerSource, 'normal');
  const logo = withPriority(logoSource, 'low');
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={onPress}
        style={[
          { paddingHorizontal: SPACE_INTERVAL.default, paddingVertical: 0 },
          containerStyles,
          // The card keeps the theme's surface whatever the caller's style says.
          { backgroundColor: theme.background },
        ]}
      >
        <View>
          <View
            style={[
              bannerImageStyles as StyleProp<ViewStyle>,
              {
                borderRadius: BORDER_RADIUS_SIZE.small,
                overflow: 'hidden',
                borderWidth: 0.5,
                borderColor: theme.borderGrey,
              },
            ]}
          >
            <CustomImage
              testID={`${testID}.banner`}
              source={banner}
              resizeMode="cover"
              recyclingKey={typeof banner === 'object' ? banner.uri : undefined}
              style={[
                bannerImageStyles,
                { width: SHOP_IMAGE_WIDTH, height: SHOP_IMAGE_HEIGHT, backgroundColor: theme.grey },
              ]}
            />
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {bannerOverlay}
          </View>
          <View style={{ position: 'absolute', right: 15, bottom: -AVATAR_SIZE / 2 }}>
            <Avatar
              testID={`${testID}.logo`}
              size={AVATAR_SIZE}
              source={logo}
              borderWidth={1}
              borderColor={theme.grey}
              recyclingKey={typeof logo === 'object' ? logo.uri : undefined}
            />
          </View>
        </View>
        <CustomText
          testID={`${testID}.name`}
          bold
          numberOfLines={1}
          ellipsizeMode="tail"
          color={theme.onBackground}
          style={{
            fontSize: 18,
            marginTop: SPACE_INTERVAL.small,
            width: SHOP_IMAGE_WIDTH - AVATAR_SIZE - 20,
          }}
        >
          {shopName}
        </CustomText>
        {shopInfo}
      </TouchableOpacity>
      {bannerControl !== undefined ? (
        <View style={styles.bannerControl} pointerEvents="box-none">
          {bannerControl}
        </View>
      ) : null}
    </View>
  );
}

export default memo(ShopCard);

const styles = StyleSheet.create({
  // Over the banner, as the card's own padding places it.
  bannerControl: {
    position: 'absolute',
    top: 0,
    left: SPACE_INTERVAL.default,
    width: SHOP_IMAGE_WIDTH,
    height: SHOP_IMAGE_HEIGHT,
  },
});
