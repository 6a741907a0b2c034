// The stepper with which a customer puts a product into the cart and takes it out: minus, count,
// plus. It only shows the count it is given and reports taps; the count belongs to the owner.
// Plain form: two separate round buttons. With `animated`: a pill that opens and closes.
import { StyleSheet, View } from 'react-native';

import { CustomText, type CustomTextProps } from '../CustomText';
import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { lightTheme, pelioTheme } from '../../themes';
import PillStepper, { circle } from './PillStepper';
import { MaterialCommunityIcons } from '../icons';

export type QuantityChooserProps = {
  quantity?: number;
  /** Diameter of each round button; the glyph is half of it. */
  iconSize?: number;
  addDisabled?: boolean;
  onAddButtonPress?: () => void;
  onMinusButtonPress?: () => void;
  animated?: boolean;
  textProps?: CustomTextProps;
  isPelio?: boolean;
  /** Accepted for old callers: the minus side always goes at 0. */
  hideMinusButtonWhileEmpty?: boolean;
  testID?: string;
};

const PLAIN_HIT = { top: 20, bottom: 20, left: 15, right: 15 };

export default function QuantityChooser({
  quantity = 0,
  iconSize = 32,
  addDisabled = false,
  onAddButtonPress,
  onMinusButtonPress,
  animated = false,
  textProps,
  isPelio = false,
  testID = 'quantityChooser',
}: QuantityChooserProps) {
  const theme = isPelio ? pelioTheme : lightTheme;
  const names = useControlNames();
  if (animated) {
    return (
      <PillStepper
        quantity={quantity}
        iconSize={iconSize}
        addDisabled={addDisabled}
        onAddButtonPress={onAddButtonPress}
        onMinusButtonPress={onMinusButtonPress}
        textProps={textProps}
        isPelio={isPelio}
        testID={testID}
        variant="outlined"
      />
    );
  }
  return (
    <View style={styles.plainRow} testID={testID}>
      {quantity > 0 ? (
        <>
          <TouchableOpacity
            testID={`${testID}.minus`}
            accessibilityLabel={`${names.decrease} (${quantity})`}
            hitSlop={PLAIN_HIT}
            activeOpacity={onMinusButtonPress ? 0.6 : 1}
            onPress={onMinusButtonPress}
            style={circle(iconSize, theme.grey)}
          >
            <MaterialCommunityIcons name="minus" size={iconSize / 2} color="#000" />
          </TouchableOpacity>
          <CustomText
            testID={`${testID}.count`}
            color={theme.onBackground}
            style={styles.plainCount}
            {...textProps}
          >
            {quantity}
          </CustomText>
        </>
      ) : null}
      <TouchableOpacity
        testID={`${testID}.plus`}
        accessibilityLabel={`${names.increase} (${quantity})`}
        hitSlop={PLAIN_HIT}
        activeOpacity={0.6}
        disabled={addDisabled}
        onPress={onAddButtonPress}
        style={circle(iconSize, addDisabled ? theme.grey : theme.primary)}
      >
        <MaterialCommunityIcons name="plus" size={iconSize / 2} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.5,
    overflow: 'visible',
  },
  plainCount: { marginHorizontal: 5 },
});
