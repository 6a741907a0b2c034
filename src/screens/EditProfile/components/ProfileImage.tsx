// The member's photo as a round touch target with an "edit" band over its lower edge.
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';

import { Avatar } from '../../../components/CustomImage/Avatar';
import { CustomText } from '../../../components/CustomText';
import type { PictureSource } from '../../../components/CustomImage/CustomImage';

/**
 * The size is used for width and height alike, and half of it as the corner radius, so 100 gives a
 * radius of 50 and a full circle.
 */
export type ProfileImageProps = {
  source: PictureSource;
  size: number;
  editText: string;
  onPress: () => void;
};

/**
 * The band is drawn after the avatar so that it lies on top, and the whole circle, band included,
 * reacts to one press.
 */
export function ProfileImage({ source, size, editText, onPress }: ProfileImageProps) {
  return (
    <TouchableOpacity
      testID="editProfile.photo"
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Avatar source={source} size={size} borderWidth={0} resizeMode="cover" />
      <View style={styles.band}>
        <CustomText bold color="#FFFFFF">
          {editText}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Hidden overflow cuts the band's corners to the circle. The band's width of 100 equals the size
 * the editor passes, so a change of that size needs a change here too.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center' },
  band: {
    position: 'absolute',
    bottom: 0,
    width: 100,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
