// The product sheet under its older name. Placed in a screen's tree it is the sheet; mounted as a
// route (the Pelio product page until that page has its own screen) it draws the empty screen.
import { forwardRef } from 'react';

import { EmptyScreen } from '../../components/EmptyScreen/EmptyScreen';
import {
  ProductDetailSheet,
  type ProductDetailSheetHandle,
  type ProductDetailSheetProps,
} from './ProductDetailSheet';

type Props = ProductDetailSheetProps & { route?: unknown; navigation?: unknown };

export const ProductDetailModal = forwardRef<ProductDetailSheetHandle, Props>(
  function ProductDetailModal({ route, navigation, ...props }, ref) {
    if (route !== undefined || navigation !== undefined) {
      return <EmptyScreen testID="productDetailModal.screen" />;
    }
    return <ProductDetailSheet ref={ref} {...props} />;
  },
);
