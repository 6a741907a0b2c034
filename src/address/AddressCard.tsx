// One saved address in a list: its type picture (with a check mark when chosen), the type label
// and the receiver's name, the house number and the address text, and the edit and delete icons.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ADDRESS_TYPE, addressTypeCode, addressTypeImage } from './addressTypes';
import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import { TouchableOpacity } from '../components/Touchable';
import { CardOpener, CardPressable } from '../components/Touchable/CardPressable';
import { choiceProps } from '../components/Touchable/ChoiceGroup';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme, pelioTheme } from '../themes';
import { Ionicons, MaterialIcons } from '../components/icons';

/**
 * Every prop is optional: missing texts are drawn as empty ones, and a missing type takes the home
 * label and picture.
 */
export type AddressCardProps = {
  name?: string;
  addressName?: string;
  houseNumber?: string;
  /** A type code as text or number: "0" and 0 are the same code. */
  locationType?: string | number;
  /**
   * Drives the tinted background, the check mark and the choice state passed on by choiceProps.
   */
  isSelected?: boolean;
  hideDeleteButton?: boolean;
  isPelio?: boolean;
  /**
   * Given to both the whole card and the text block inside it, so the two must keep opening the
   * same thing.
   */
  onPress?: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Every word's first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  // The first group keeps the start or the white space before a word so that it can be put back
  // unchanged. The u flag makes \S take a whole code point, so a character outside the basic plane
  // is not split. "sokha chan" becomes "Sokha Chan", while Khmer letters have no case and stay as
  // they are.
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => {
    return space + first.toLocaleUpperCase();
  });
}

/** "[house]," before the address text when the house number has text other than spaces. */
export function addressLine(houseNumber: string | undefined, addressName: string | undefined) {
  // A house number of "#24B" with "St 13" gives "[#24B], St 13". One of three spaces trims to
  // nothing and gives " St 278": the space before the address stays even without brackets, and the
  // tests expect it.
  const house = (houseNumber ?? '').trim();
  return `${house ? `[${house}],` : ''} ${addressName ?? ''}`;
}

export function AddressCard({
  name,
  addressName,
  houseNumber,
  locationType,
  isSelected = false,
  hideDeleteButton = false,
  isPelio = false,
  onPress,
  onEditPress,
  onDeletePress,
  containerStyle,
  testID = 'addressCard',
}: AddressCardProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const names = useControlNames();
  const palette = isPelio ? pelioTheme : lightTheme;
  // Text "1" and number 1 both give code 1, while null, blank text or "9" give undefined. The
  // label then falls back to the key 'home', which capitalizeWords turns into "Home" when the
  // title is built; addressTypeImage makes the matching choice for the picture.
  const code = addressTypeCode(locationType);
  // A code outside the table shows the home key itself.
  const typeLabel = code === undefined ? ADDRESS_TYPE[0] : (language[ADDRESS_TYPE[code]] ?? '');

  // The edit icon is drawn in every case, the delete icon only while hideDeleteButton is false.
  // containerStyle comes last in the style list, so a holder can override the padding and even the
  // selection colour.
  return (
    <CardPressable
      activeOpacity={0.6}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: isSelected ? palette.lightPrimary : 'transparent' },
        containerStyle,
      ]}
    >
      <View>
        <CustomImage source={addressTypeImage(locationType, isPelio)} width={28} height={28} />
        {isSelected ? (
          <View style={styles.check} testID={`${testID}.selected`}>
            <Ionicons name="checkmark-circle" size={20} color={palette.primary} />
          </View>
        ) : null}
      </View>
      <CardOpener
        onPress={onPress}
        {...choiceProps(isSelected)}
        style={styles.texts}
        testID={`${testID}.open`}
      >
        <CustomText bold numberOfLines={1} color={palette.onBackground} style={styles.title}>
          {capitalizeWords(`${typeLabel} • ${name ?? ''}`)}
        </CustomText>
        <CustomText numberOfLines={2} color={palette.greyText}>
          {addressLine(houseNumber, addressName)}
        </CustomText>
      </CardOpener>
      {hideDeleteButton ? null : (
        <TouchableOpacity
          onPress={onDeletePress}
          testID={`${testID}.delete`}
          accessibilityLabel={names.delete}
          hitSlop={8}
        >
          <MaterialIcons name="delete-outline" size={23} color={palette.primary} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        onPress={onEditPress}
        testID={`${testID}.edit`}
        accessibilityLabel={language.edit}
        style={styles.edit}
      >
        <MaterialIcons name="edit" size={23} color={palette.primary} />
      </TouchableOpacity>
    </CardPressable>
  );
}

/**
 * The check sits 8 points outside the picture's top right corner, and its radius of 10 is half the
 * 20-point icon, which makes the white backing a circle. The texts take the remaining width and
 * push the icons to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  check: {
    position: 'absolute',
    top: -8,
    right: -8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, marginLeft: 16, marginRight: 24 },
  title: { fontSize: 16 },
  edit: { paddingLeft: 16 },
});
