// The sheet of the shop chosen on the map: it rises from the bottom with the shop's card and
// goes down again when the shop is let go.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../../api/records';
import { TouchableOpacity } from '../../../components/Touchable';
import { ifIphoneX } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { Ionicons } from '../../../components/icons';
import { useControlNames } from '../../../components/Touchable/useControlNames';

/** Index 0 opens the sheet; index 1 leaves it open only while a shop is chosen. */
export type SheetHandle = { snapToIndex: (index: number) => void };

export const SHEET_HEIGHT = FOOD_SHOP_HEIGHT + 100;

export function SheetHeader({
  onCloseSelectedShopModal,
}: {
  onCloseSelectedShopModal: () => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  return (
    <View style={{ paddingTop: 20 }}>
      <View
        style={[
          styles.headerInner,
          { backgroundColor: theme.lightBackground, shadowColor: theme.onBackground },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: theme.grey }]} />
        <TouchableOpacity
          testID="popularArea.sheet.close"
          accessibilityRole="button"
          accessibilityLabel={names.close}
          onPress={onCloseSelectedShopModal}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={theme.onBackground} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function SheetContent({ shop }: { shop?: ShopSummary }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={{ backgroundColor: theme.lightBackground }}>
      {shop ? (
        <FoodShopCard data={shop} containerStyles={{ backgroundColor: theme.lightBackground }} />
      ) : null}
      <View style={{ height: ifIphoneX(90, 60) }} />
    </View>
  );
}

export function BottomSheetShop({
  shop,
  selectedShopSheetRef,
  onCloseSelectedShopModal,
}: {
  shop?: ShopSummary;
  selectedShopSheetRef: Ref<SheetHandle>;
  onCloseSelectedShopModal: () => void;
}) {
  const [lift] = useState(() => new Animated.Value(0));
  const [snapIndex, setSnapIndex] = useState(1);
  const isOpen = shop !== undefined;
  // The second point's height follows the shop of this drawing, not of the drawing the caller's
  // handle was taken from: a close clears the shop and snaps in the same press.
  const isRaised = snapIndex === 0 || isOpen;

  useImperativeHandle(selectedShopSheetRef, () => ({ snapToIndex: setSnapIndex }), []);

  useEffect(() => {
    Animated.timing(lift, {
      toValue: isRaised ? 1 : 0,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }, [lift, isRaised]);

  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT + 120, 0] });
  return (
    <Animated.View
      testID="popularArea.sheet"
      accessibilityState={{ expanded: isRaised }}
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.sheet, { transform: [{ translateY }] }]}
    >
      <SheetHeader onCloseSelectedShopModal={onCloseSelectedShopModal} />
      <SheetContent shop={shop} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  headerInner: {
    paddingTop: 12,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    elevation: Platform.OS === 'android' ? 15 : 5,
  },
  handle: { width: 50, height: 8, borderRadius: 28 },
  close: { position: 'absolute', right: 0, top: 4, paddingHorizontal: 12 },
});
