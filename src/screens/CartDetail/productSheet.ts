// The product sheet of the shop screens as the cart screen opens it: by its handle, with the
// product and the shop it goes into, and told back which product was added.
import type { ComponentType, RefAttributes, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetailModal } from '../ProductDetailModal/ProductDetailModal';

export type ProductSheetOpenRecord = {
  productId: string | number;
  shopId: string;
  title?: string;
  thumb?: string;
  shopLogo?: string;
  shopTitle?: string;
};

export type ProductSheetHandle = {
  openModal: (record: ProductSheetOpenRecord) => void;
  closeModal?: () => void;
};

export type ProductSheetProps = { onProductAdded?: (productId: string | number) => void };

const Sheet = ProductDetailModal as unknown as ComponentType<
  ProductSheetProps & RefAttributes<ProductSheetHandle>
>;

/** The sheet draws in its own modal layer; its holder takes no room on the screen. */
export function ProductSheet({
  sheetRef,
  onProductAdded,
}: ProductSheetProps & { sheetRef: RefObject<ProductSheetHandle | null> }) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Sheet ref={sheetRef} onProductAdded={onProductAdded} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', width: 0, height: 0 },
});
