// One saved address in the checkout's strip: its type, receiver and address, in the primary
// colour while it is the delivery address, with an edit button then.
import { StyleSheet, View } from 'react-native';

import { ADDRESS_TYPE, addressTypeCode, addressTypeImage } from '../../../address/addressTypes';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CardOpener, CardPressable } from '../../../components/Touchable/CardPressable';
import { TouchableOpacity } from '../../../components/Touchable';
import { choiceProps } from '../../../components/Touchable/ChoiceGroup';
import { useSettingModel } from '../../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../../themes';
import { Ionicons } from '../../../components/icons';

/**
 * The card does not work out whether it is selected; the caller decides that through isActive.
 */
export type AddressSelectionCardProps = {
  addr: string;
  contact: string;
  house: string;
  type: string;
  isActive: boolean;
  /**
   * Wired to both the card's surface and the CardOpener around the texts, so either one selects
   * the address.
   */
  onAddressSelect: () => void;
  /** Accepted; the card offers no delete action. */
  onDeleteAddressPress?: () => void;
  /**
   * Takes no address: AddressListSection passes a handler that edits the selected address. That
   * fits this card only because the edit button is drawn while isActive is true, so showing it on
   * other cards would open the wrong address.
   */
  onEditAddressPress: () => void;
  isPelio?: boolean;
  /**
   * Also the stem for the inner ids, ".edit" and ".open"; without it those stay undefined instead
   * of becoming "undefined.edit".
   */
  testID?: string;
};

/** "[house], addr" when the house number is not blank, else the address alone. */
export function addressLine(house: string | undefined, addr: string | undefined): string {
  // The trimmed text only decides which form is used. House "12A" with "Main St" gives "[12A],
  // Main St", while a house of spaces gives "Main St". Missing arguments count as empty text.
  const houseText = (house ?? '').trim();
  return houseText ? `[${house}], ${addr ?? ''}` : (addr ?? '');
}

export function AddressSelectionCard({
  addr,
  contact,
  house,
  type,
  isActive,
  onAddressSelect,
  onEditAddressPress,
  isPelio = false,
  testID,
}: AddressSelectionCardProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const palette = isPelio ? pelioTheme : lightTheme;
  // A type without a code falls back to 0. Picture and label are both looked up by this one value,
  // so they cannot disagree.
  const code = addressTypeCode(type) ?? 0;
  // Applies to the label, the contact and the address line, which lie directly on the card's
  // background. The edit icon sits on its own white circle instead, so it takes the primary
  // colour.
  const textColor = isActive ? palette.onPrimary : palette.onBackground;
  return (
    <CardPressable
      testID={testID}
      activeOpacity={0.6}
      onPress={onAddressSelect}
      style={[
        styles.card,
        {
          borderColor: palette.borderGrey,
          backgroundColor: isActive ? palette.primary : palette.grey,
        },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.typeIcon}>
          <CustomImage source={addressTypeImage(code, isPelio)} width={22} height={22} />
        </View>
        <View style={styles.gap} />
        <CustomText bold color={textColor} style={styles.typeLabel} numberOfLines={1}>
          {language[ADDRESS_TYPE[code]]}
        </CustomText>
        {isActive ? (
          <TouchableOpacity
            testID={testID ? `${testID}.edit` : undefined}
            accessibilityLabel={language.edit}
            onPress={onEditAddressPress}
            style={styles.edit}
          >
            <Ionicons name="create-outline" size={22} color={palette.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <CardOpener
        onPress={onAddressSelect}
        {...choiceProps(isActive)}
        testID={testID ? `${testID}.open` : undefined}
      >
        <CustomText bold color={textColor} numberOfLines={1}>
          {contact}
        </CustomText>
        <CustomText color={textColor} numberOfLines={2}>
          {addressLine(house, addr)}
        </CustomText>
      </CardOpener>
    </CardPressable>
  );
}

/**
 * The fixed width lets long texts be cut by numberOfLines rather than stretch the card. The
 * label's flex: 1 takes the free room in the head and pushes the edit button to the far end. Both
 * circles have a radius of half their side: 16 for 32, 17.5 for 35.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    borderWidth: 0.5,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  typeIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 4 },
  typeLabel: { flex: 1 },
  edit: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
