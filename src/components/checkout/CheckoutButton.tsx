// The wide button that leads from a cart to the checkout: the action with the cart's total and an
// item count, held back while a shop's minimum order is not met.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../Buttons/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { formatCents, meetsMinimum, toCents } from '../../core/money';
import { useSettingModel } from '../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../themes';
import { Ionicons } from '../icons';

export type CheckoutButtonProps = {
  title: string;
  /** The cart total in dollars. */
  totalPrice: number;
  quantity: number;
  onPressed?: () => void;
  loading?: boolean;
  /** The shop's minimum order; absent, 0 or empty means none. */
  minOrder?: number | string;
  isPelio?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckoutButton({
  title,
  totalPrice,
  quantity,
  onPressed,
  loading = false,
  minOrder,
  isPelio = false,
  containerStyles,
  testID = 'checkoutButton',
}: CheckoutButtonProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const palette = isPelio ? pelioTheme : lightTheme;
  const isMet = meetsMinimum(totalPrice, minOrder);
  const totalCents = toCents(totalPrice) ?? 0;
  const label = isMet
    ? `${title} • ${formatCents(totalCents)}`
    : `${formatCents(Math.abs((toCents(minOrder) ?? 0) - totalCents))} ${language.more}`;

  return (
    <CustomButton
      testID={testID}
      title={label}
      // Busy only swaps the text for a spinner: the button stays pressable while the cart is
      // checked, which the kit button's own loading state would not allow.
      disabled={!isMet}
      onPress={onPressed}
      primaryColor={palette.primary}
      // The count badge, the label and the arrow sit side by side; the kit button leaves the
      // direction to its caller.
      containerStyles={[styles.row, containerStyles]}
      textProps={{ color: loading ? 'transparent' : palette.onPrimary }}
      titleTextStyles={styles.label}
      leftComponent={
        <View style={[styles.badge, { backgroundColor: palette.onPrimary }]}>
          <CustomText
            testID={`${testID}.quantity`}
            bold
            style={styles.count}
            color={isMet ? palette.primary : palette.greyText}
          >
            {String(quantity)}
          </CustomText>
        </View>
      }
      rightComponent={
        <>
          <Ionicons name="arrow-forward" size={24} color={palette.onPrimary} />
          {loading ? (
            <View style={styles.spinner} pointerEvents="none" testID={`${testID}.loading`}>
              <ActivityIndicator size="small" color={palette.onPrimary} aria-hidden />
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 16 },
  label: { fontSize: 18 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
