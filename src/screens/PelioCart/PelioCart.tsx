// The Pelio cart: the Pelio shop's lines, "Popular with orders" and the Pelio checkout button;
// the same screen serves the cart tab and the cart page pushed over other Pelio pages.
import { useRef } from 'react';

import type { ModalHandle } from '../../components/Modals';
import { pelioTheme } from '../../themes';
import type { OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { ShopCartView } from '../../cart/ShopCartView';
import { pelioCartOffsetY } from './pelioCartOffsetY';
import { usePelioCart } from './usePelioCart';

export function PelioCart() {
  const deleteConfirmRef = useRef<ModalHandle>(null);
  const stockSheetRef = useRef<OutOfStockModalHandle>(null);
  const cart = usePelioCart({ deleteConfirmRef, stockSheetRef });

  return (
    <ShopCartView
      testID="pelioCart"
      palette={pelioTheme}
      isPelio
      cart={cart}
      offsetY={pelioCartOffsetY}
      lineConfirmRef={deleteConfirmRef}
      stockSheetRef={stockSheetRef}
    />
  );
}
