// What the courier order costs and how it is paid: cash on delivery.
import { StyleSheet, View } from 'react-native';

import { ic_cash } from '../../../assets/ImageConstants';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { formatCents } from '../../../core/money';
import { useSettingModel } from '../../../models/useSettingModel';

/** `productCents`: the amount to pay in whole cents; none when the server sent no number. */
export function OrderPayment({ productCents }: { productCents?: number }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View>
      <View style={styles.line}>
        <CustomText h3>{`Total (${language.incl_vat ?? ''})`}</CustomText>
        <CustomText bold h3 testID="expressOrderDetail.total">
          {productCents === undefined ? '$--' : formatCents(productCents)}
        </CustomText>
      </View>
      <View style={styles.gap} />
      <View style={styles.method}>
        <CustomImage source={ic_cash} width={40} height={40} resizeMode="contain" />
        <CustomText bold style={styles.methodText}>
          {language.cash_on_delivery}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 16 },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodText: { marginLeft: 12 },
});
