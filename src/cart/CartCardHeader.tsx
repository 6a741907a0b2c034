// The shop row at the top of a shop's cart: logo and name open the shop, the round button at the
// right asks to clear the shop's cart.
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import HorizontalLine from '../components/Display/HorizontalLine';
import { CardOpener, CardPressable } from '../components/Touchable/CardPressable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { TouchableOpacity } from '../components/Touchable';
import { SPACE_INTERVAL } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';
import { MaterialCommunityIcons } from '../components/icons';

/**
 * Every prop is optional. With no shopLogo, or an empty one, the Avatar gets a null source on the
 * theme's grey, and the handlers are passed on as they come, undefined included.
 */
export type CartCardHeaderProps = {
  shopName?: string;
  shopLogo?: string;
  onPressed?: () => void;
  onDeletedPressed?: () => void;
  testID?: string;
};

/**
 * Draws the row from its props and holds no state. The same onPressed goes to the card and to the
 * opener around the name, while the delete button has a handler of its own. Inner test ids grow
 * from testID, so the default gives "cartCardHeader.open", "cartCardHeader.name" and
 * "cartCardHeader.delete".
 */
export function CartCardHeader({
  shopName,
  shopLogo,
  onPressed,
  onDeletedPressed,
  testID = 'cartCardHeader',
}: CartCardHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The delete button shows just an icon, so its accessibility label has to come from here.
  const names = useControlNames();
  return (
    <CardPressable testID={testID} activeOpacity={0.7} onPress={onPressed}>
      <View style={styles.row}>
        <Avatar
          source={shopLogo ? { uri: shopLogo } : null}
          size={48}
          borderWidth={0}
          resizeMode="cover"
          style={{ backgroundColor: theme.grey }}
        />
        <CardOpener onPress={onPressed} style={styles.name} testID={`${testID}.open`}>
          <CustomText
            testID={`${testID}.name`}
            h4
            bold
            numberOfLines={2}
            color={theme.onBackground}
          >
            {shopName}
          </CustomText>
        </CardOpener>
        <TouchableOpacity
          testID={`${testID}.delete`}
          accessibilityLabel={names.delete}
          onPress={onDeletedPressed}
          style={[styles.delete, { backgroundColor: theme.grey }]}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={16} color={theme.onBackground} />
        </TouchableOpacity>
      </View>
      <View style={styles.space} />
      <HorizontalLine />
    </CardPressable>
  );
}

/**
 * The name's flex of 1 takes the width left between the 48 wide logo and the 36 wide button, so a
 * long name wraps to two lines instead of pushing the button out. A radius of 18, half of 36,
 * makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: SPACE_INTERVAL.small },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { height: SPACE_INTERVAL.small },
});
