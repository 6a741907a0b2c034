// The package type of a courier order; nothing when the order names none.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import { MaterialCommunityIcons } from '../../../components/icons';

/**
 * An undefined type and an empty one both give null, so neither the icon nor the row's top margin
 * takes up space.
 */
export function PackageType({ type }: { type?: string }) {
  // Read before the early return, since hooks must run in the same order on every render,
  // including when a type appears later.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  if (!type) return null;
  return (
    <View style={styles.row} testID="expressOrderDetail.packageType">
      <MaterialCommunityIcons name="package-variant" size={28} color={theme.onBackground} />
      <CustomText bold h3 style={styles.text}>
        {type}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { marginLeft: 12 },
});
