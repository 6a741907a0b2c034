// The package-type sheet: the server's package types in its order, the chosen one ticked.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExpressPrecheckoutResult } from '../../../api/express';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { BottomModal, type ModalHandle } from '../../../components/Modals';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { MaterialCommunityIcons } from '../../../components/icons';

export type PackageTypeModalProps = {
  data?: ExpressPrecheckoutResult;
  /**
   * The same index the panel's tile uses; while it is undefined no row is ticked.
   */
  packageType?: number;
  /**
   * Gets the row's position. The hook answers by closing the sheet and storing the index, so this
   * component does neither.
   */
  onPackageItemPress: (index: number) => void;
};

/**
 * Passes the ref straight on to BottomModal, so the openModal and closeModal calls made by the
 * hook act on the sheet itself and no open state is kept here.
 */
export const PackageTypeModal = forwardRef<ModalHandle, PackageTypeModalProps>(
  function PackageTypeModal({ data, packageType, onPackageItemPress }, ref) {
    const { theme } = useSettingModel((s) => [s.themeCode]);
    // Without a usable list the sheet still opens, with its title and no rows.
    const types = Array.isArray(data?.package_types) ? data.package_types : [];
    // Rows are keyed by position because position is also how a choice is stored; sorting or
    // filtering the list here would make an index point at a different type in the hook. The line
    // is drawn above every row but the first, so three types get two lines.
    return (
      <BottomModal
        ref={ref}
        testID="expressCheckout.packageTypes"
        title="Package type"
        contentStyle={styles.content}
      >
        {types.map((type, index) => (
          <View key={index}>
            {index > 0 ? <HorizontalLine /> : null}
            <TouchableOpacity
              testID={`expressCheckout.packageTypes.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: packageType === index }}
              onPress={() => onPackageItemPress(index)}
              style={styles.row}
            >
              <CustomImage
                source={{ uri: type.type_icon }}
                width={30}
                height={30}
                resizeMode="contain"
              />
              <CustomText h3 style={styles.title}>
                {type.type_title}
              </CustomText>
              <MaterialCommunityIcons
                name={packageType === index ? 'check-circle' : 'circle-outline'}
                size={24}
                color={packageType === index ? theme.primary : '#8F96B1'}
              />
            </TouchableOpacity>
          </View>
        ))}
      </BottomModal>
    );
  },
);

/**
 * The title takes all the free width, which keeps the tick marks lined up at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, marginLeft: 12 },
});
