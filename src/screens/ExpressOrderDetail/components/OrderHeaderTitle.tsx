// The title line of an order section with the booking time at its right, and what goes under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { formatDateline } from '../../../core/format';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * All three are optional: a section may have no title of its own, no time yet and nothing beneath
 * the line.
 */
export type OrderHeaderTitleProps = {
  title?: string;
  /**
   * Handed to formatDateline as it comes, missing value included, so that function decides what is
   * shown.
   */
  dateline?: number | string;
  children?: ReactNode;
};

/**
 * The default title applies when title is undefined; an empty string passed in stays empty.
 */
export function OrderHeaderTitle({
  title = 'Order Details',
  dateline,
  children,
}: OrderHeaderTitleProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <View style={styles.line}>
        <CustomText bold h2>
          {title}
        </CustomText>
        <CustomText color={theme.greyText} testID="expressOrderDetail.dateline">
          {formatDateline(dateline)}
        </CustomText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
