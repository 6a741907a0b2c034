// A round, framed picture: shop logos, profile and driver pictures, inbox icons, map markers.
import type { ImageStyle, StyleProp } from 'react-native';

import { CustomImage, type CustomImageProps } from './CustomImage';

export type AvatarProps = Omit<CustomImageProps, 'width' | 'height' | 'style'> & {
  /** Diameter. */
  size?: number;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ImageStyle>;
};

export function Avatar({
  size = 100,
  borderWidth = 2,
  borderColor = '#fff',
  style,
  ...rest
}: AvatarProps) {
  return (
    <CustomImage
      {...rest}
      width={size}
      height={size}
      style={[{ borderRadius: size / 2, borderWidth, borderColor }, style]}
    />
  );
}
