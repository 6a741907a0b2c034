// The driver row of the tracking sheet: picture (tap to see it large), name and number, and a
// button that calls the driver.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import Tile from '../components/Display/Tile';
import { CustomModal, type ModalHandle } from '../components/Modals';
import { dialPhone } from '../components/orders/dialPhone';
import { SCREEN_WIDTH } from '../components/tokens';
import { TouchableOpacity } from '../components/Touchable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import { Ionicons } from '../components/icons';

/**
 * Each field may be missing, and the row is drawn all the same, with the name or number left
 * blank.
 */
export type DriverInfoProps = {
  driverImageUrl?: string;
  driverName?: string;
  /**
   * Shown as text and handed to dialPhone unchanged, also when it is undefined, since the call
   * button is not hidden without a number.
   */
  driverMobile?: string;
};

/**
 * Draws the row and, beside it, a modal holding the same picture at a larger size. No open or
 * closed state is kept here: a tap on the small picture opens the modal through its ref, so
 * showing it needs no redraw of this component.
 */
export default function DriverInfo({ driverImageUrl, driverName, driverMobile }: DriverInfoProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  // Null until the modal has mounted, which is why the press handler uses optional chaining.
  const pictureRef = useRef<ModalHandle>(null);
  // An empty address counts as no picture, like a missing one, so an Avatar is never given { uri:
  // '' }. Both avatars take this one value, which keeps the small and the large picture the same.
  const picture = driverImageUrl ? { uri: driverImageUrl } : undefined;
  return (
    <>
      <Tile
        testID="orderTracking.driver"
        preComponent={
          <TouchableOpacity
            testID="orderTracking.driver.picture"
            accessibilityRole="button"
            accessibilityLabel={names.driverPicture}
            onPress={() => pictureRef.current?.openModal()}
          >
            <Avatar
              source={picture}
              size={60}
              resizeMode="cover"
              borderWidth={1}
              borderColor={theme.onBackground_100}
            />
          </TouchableOpacity>
        }
        contentComponent={
          <View>
            <CustomText h4 bold>
              {driverName}
            </CustomText>
            <CustomText h4>{driverMobile}</CustomText>
          </View>
        }
        postComponent={
          <TouchableOpacity
            testID="orderTracking.driver.call"
            accessibilityRole="button"
            accessibilityLabel={names.call}
            onPress={() => dialPhone(driverMobile)}
            style={[styles.call, { backgroundColor: theme.grey }]}
          >
            <Ionicons name="call" size={22} color={theme.colors.primaryColor} />
          </TouchableOpacity>
        }
      />
      <CustomModal ref={pictureRef}>
        <View style={styles.large}>
          <Avatar
            source={picture}
            size={0.9 * SCREEN_WIDTH}
            borderWidth={0}
            resizeMode="cover"
            style={styles.square}
          />
        </View>
      </CustomModal>
    </>
  );
}

/**
 * The call button is a circle because its radius, 18, is half its side of 36; change them
 * together. The large picture asks for a radius of 0 instead, and its side is nine tenths of the
 * screen, for example 360 on a width of 400.
 */
const styles = StyleSheet.create({
  call: {
    width: 36,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  large: { alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 0 },
});
