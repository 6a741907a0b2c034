// The logos of one group of payment options as a pile of overlapping circles; options without a
// logo are counted in a last grey circle.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentGatewayEntry } from '../../../api/checkout';
import { Avatar } from '../../CustomImage';
import { CustomText } from '../../CustomText/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';

export type ListPaymentProps = { paymentGroup?: PaymentGatewayEntry[]; testID?: string };

const SIZE = 40;
/**
 * Each circle after the first moves this far back over its neighbour: three circles take 40 + 30 +
 * 30 = 100 points, not 120.
 */
const OVERLAP = 10;

function ListPaymentBase({ paymentGroup, testID }: ListPaymentProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Anything other than an array counts as an empty group, which ends in the null return below.
  const group = Array.isArray(paymentGroup) ? paymentGroup : [];
  // An entry passes only with a non-empty string as its logo; null, a number or an empty string
  // puts it in the count instead. Three options of which one has an empty logo give two circles
  // and "+1".
  const withLogo = group.filter((e) => typeof e.payment_logo === 'string' && e.payment_logo);
  const without = group.length - withLogo.length;
  // A group without a single logo draws nothing, not even the count. The return has to stay below
  // the hook call, since React needs the same hooks on each render.
  if (withLogo.length === 0) return null;
  // The stacking order falls from left to right, 3, 2, 1 for three logos, so each circle lies over
  // the next. The index in the key keeps entries with the same code apart.
  return (
    <View style={styles.row} testID={testID}>
      {withLogo.map((entry, i) => (
        <View
          key={`${entry.payment_interface}.${i}`}
          style={[styles.item, { zIndex: withLogo.length - i }, i > 0 && styles.overlap]}
        >
          <Avatar
            source={{ uri: String(entry.payment_logo) }}
            size={SIZE}
            borderWidth={2}
            borderColor={theme.grey}
          />
        </View>
      ))}
      {without > 0 ? (
        <View style={[styles.item, styles.overlap, styles.more, { backgroundColor: theme.grey }]}>
          <CustomText h6 bold color={theme.greyText}>{`+${without}`}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when its list changes. */
export const ListPayment = memo(ListPaymentBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  item: { width: SIZE, height: SIZE },
  overlap: { marginLeft: -OVERLAP },
  more: { borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
