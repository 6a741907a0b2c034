// The product sheet's bottom bar: the quantity to add and the add button with the total, always
// in the light (or Pelio) colours whatever the theme setting.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../components/Buttons/CustomButton';
import BottomBar from '../components/Display/BottomBar';
import { formatCentsPlain, toCents } from '../core/money';
import QuantityChooser from '../components/QuantityChooser/QuantityChooser';
import { SPACE_INTERVAL } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme, pelioTheme } from '../themes';

export type SubCartBarProps = {
  quantity: number;
  hasRecord: boolean;
  totalPrice: number;
  loadingProduct: boolean;
  showChooser: boolean;
  plusDisabled: boolean;
  addDisabled: boolean;
  handleIncrease: () => void;
  handleDecrease: () => void;
  onAddToCart: () => void;
  isPelio?: boolean;
};

export const SubCartBar = memo(function SubCartBar({
  quantity,
  hasRecord,
  totalPrice,
  loadingProduct,
  showChooser,
  plusDisabled,
  addDisabled,
  handleIncrease,
  handleDecrease,
  onAddToCart,
  isPelio = false,
}: SubCartBarProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const palette = isPelio ? pelioTheme : lightTheme;
  const amount = loadingProduct || !hasRecord ? '0' : formatCentsPlain(toCents(totalPrice) ?? 0);
  return (
    <BottomBar containerStyles={[styles.bar, { backgroundColor: palette.lightBackground }]}>
      <View style={styles.row}>
        {!loadingProduct && hasRecord && !showChooser && isPelio ? (
          // The Pelio bar keeps the chooser's place when the stock hides it, so the add button
          // keeps its size.
          <View testID="productSheet.quantitySpace" style={[styles.chooser, styles.chooserSpace]} />
        ) : null}
        {!loadingProduct && hasRecord && showChooser ? (
          <View style={styles.chooser}>
            <QuantityChooser
              testID="productSheet.quantity"
              quantity={quantity}
              iconSize={36}
              addDisabled={plusDisabled}
              onAddButtonPress={handleIncrease}
              onMinusButtonPress={handleDecrease}
              textProps={{ bold: true, h3: true, style: styles.count }}
              isPelio={isPelio}
            />
          </View>
        ) : null}
        <CustomButton
          testID="productSheet.add"
          title={`${language.add_to_cart} • $${amount}`}
          disabled={addDisabled}
          disabledColor={palette.colors.black_400}
          primaryColor={palette.primary}
          textProps={{ color: palette.onPrimary }}
          onPress={onAddToCart}
          containerStyles={styles.button}
        />
      </View>
    </BottomBar>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chooser: { marginRight: 12 },
  // About the chooser's width with a one-digit count: two 36 buttons and the count between them.
  chooserSpace: { width: 108 },
  count: { paddingHorizontal: SPACE_INTERVAL.x_small },
  button: { flex: 1 },
});
