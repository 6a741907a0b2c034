// The Pelio headers' delivery target: where the order goes, read from the address model; a tap
// opens the address list in Pelio colours with the current target marked.
import { View } from 'react-native';

import { deliveryTargetText } from '../address/addressTypes';
import { CustomText } from '../components/CustomText';
import { TouchableOpacity } from '../components/Touchable';
import { useAddressModel } from '../models/useAddressModel';
import { useSettingModel } from '../models/useSettingModel';
import type { AppNavigation } from '../routes/types';
import { navigateByName } from '../routes/useCusNavigate';
import { pelioTheme } from '../themes';
import { Ionicons } from '../components/icons';

export function DeliveryTarget({
  navigation,
  stacked = false,
  testID,
}: {
  navigation: AppNavigation;
  /** The category header puts the label under the caption, in a smaller size. */
  stacked?: boolean;
  testID: string;
}) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const target = useAddressModel((s) => [
    s.selectedAddressId,
    s.selectedLocationType,
    s.selectedCustomerName,
  ]);
  const fontSize = stacked ? 14 : 16;
  const onPress = () =>
    navigateByName(navigation, 'AddressList', {
      showCurrentLocation: true,
      isPelio: true,
      selectedAddressId: String(target.selectedAddressId),
    });
  const label = (
    <CustomText
      testID={`${testID}.label`}
      bold
      numberOfLines={1}
      style={{ fontSize, flexShrink: 1 }}
    >
      {deliveryTargetText(language, target)}
    </CustomText>
  );
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
    >
      {stacked ? null : <Ionicons name="location" size={24} color={pelioTheme.primary} />}
      <View style={{ width: 4 }} />
      {stacked ? (
        <View style={{ flex: 1 }}>
          <CustomText style={{ fontSize }}>Delivery to...</CustomText>
          {label}
        </View>
      ) : (
        <>
          <CustomText style={{ fontSize }}>Delivery to...</CustomText>
          <View style={{ width: 4 }} />
          {label}
          <Ionicons name="chevron-down" size={20} color={pelioTheme.onBackground} />
        </>
      )}
    </TouchableOpacity>
  );
}

/** The pill that stands for a search field and opens the Pelio search. */
export function PelioSearchPill({
  text,
  isBold = false,
  onPress,
  testID,
}: {
  text: string;
  isBold?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <TouchableOpacity
      testID={testID}
      // Named by its text; without one (a category still unknown), by what it opens.
      accessibilityLabel={text || language.search}
      onPress={onPress}
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: pelioTheme.onBackground_500,
        borderRadius: 12,
        paddingVertical: 8,
        paddingHorizontal: 16,
      }}
    >
      <CustomText bold={isBold} color={pelioTheme.onBackground_600} style={{ flex: 1 }}>
        {text}
      </CustomText>
      <Ionicons name="search" size={16} color={pelioTheme.onBackground_600} />
    </TouchableOpacity>
  );
}
