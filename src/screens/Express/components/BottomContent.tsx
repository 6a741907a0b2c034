// The courier home's bottom panel: the two places with the swap and recent drop-offs buttons,
// and the one action button.
import { StyleSheet, View } from 'react-native';

import type { ExpressAddress } from '../../../api/express';
import { CustomButton } from '../../../components/Buttons';
import BottomBar from '../../../components/Display/BottomBar';
import { TouchableOpacity } from '../../../components/Touchable';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import { BORDER_RADIUS_SIZE } from '../../../components/tokens';
import { ifIphoneX } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { ExpressAddressRows } from '../../../courier/ExpressAddressRows';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons';

/**
 * 270, or 295 where ifIphoneX picks its first value. The panel takes this as a fixed height, so
 * taller rows would not push its top edge up the map.
 */
export const BOTTOM_CONTENT_HEIGHT = 270 + ifIphoneX(25, 0);

/**
 * The panel keeps no copy of what it shows: both places come in as props, and a press is passed up
 * for the owner to change them.
 */
export type BottomContentProps = {
  /**
   * Undefined means the place is not set yet. Either place can be missing while the other is set,
   * since a swap with one place set moves it to the other row.
   */
  pickUpAddress?: ExpressAddress;
  dropOffAddress?: ExpressAddress;
  /**
   * The owner derives this title and the action of onBottomButtonPress from the same two
   * addresses. Change them together, or the button will say one thing and do another.
   */
  bottomButtonTitle: string;
  onPickUpAddressPress: () => void;
  onDropOffAddressPress: () => void;
  /**
   * Opens the list of drop-offs, while onDropOffAddressPress opens the form filled with the
   * current drop-off; both end by replacing the drop-off.
   */
  onDropOffAddressListPress: () => void;
  onSwitchAddress: () => void;
  onBottomButtonPress: () => void;
};

export function BottomContent(props: BottomContentProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The swap and recent drop-offs buttons show just an icon, so a screen reader needs these names
  // to announce them.
  const names = useControlNames();
  return (
    <View style={[styles.panel, { backgroundColor: theme.background }]}>
      <View style={styles.places}>
        <ExpressAddressRows
          testID="express"
          pickUpAddress={props.pickUpAddress}
          dropOffAddress={props.dropOffAddress}
          onPickUpPress={props.onPickUpAddressPress}
          onDropOffPress={props.onDropOffAddressPress}
          dividerAccessory={
            <TouchableOpacity
              testID="express.swap"
              accessibilityRole="button"
              accessibilityLabel={names.swap}
              onPress={props.onSwitchAddress}
              style={[
                styles.swap,
                { borderColor: theme.borderGrey, backgroundColor: theme.background },
              ]}
            >
              <MaterialIcons name="swap-vert" size={18} color={theme.onBackground} />
            </TouchableOpacity>
          }
          dropOffAccessory={
            <TouchableOpacity
              testID="express.recentDropOffs"
              accessibilityRole="button"
              accessibilityLabel={names.recentDropOffs}
              onPress={props.onDropOffAddressListPress}
              style={styles.contacts}
            >
              <MaterialCommunityIcons
                name="contacts-outline"
                size={28}
                color={theme.onBackground}
              />
            </TouchableOpacity>
          }
        />
      </View>
      <BottomBar>
        <CustomButton
          testID="express.bottomButton"
          title={props.bottomButtonTitle}
          onPress={props.onBottomButtonPress}
          primaryColor={theme.primary}
          textProps={{ color: theme.onPrimary }}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The panel is pinned to the foot of the screen and lies over the map instead of taking room from
 * it. The swap button's radius of 19 is half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_CONTENT_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS_SIZE.md,
    borderTopRightRadius: BORDER_RADIUS_SIZE.md,
  },
  places: { paddingHorizontal: 16, paddingTop: 12 },
  swap: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contacts: { width: 66, height: 35, alignItems: 'flex-end', justifyContent: 'center' },
});
