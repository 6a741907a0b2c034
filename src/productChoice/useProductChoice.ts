// The customer's choice on a product page, kept alike by the shop's product sheet and the Pelio
// product page: one format, one value per specification, at most two toppings, one or more.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { EMPTY_CHOICE, toggleTopping, type ProductChoice } from './productChoice';

export function useProductChoice() {
  const [choice, setChoice] = useState<ProductChoice>(EMPTY_CHOICE);

  const onFormatSelect = useMemoizedFn((formatIndex: number) =>
    setChoice((c) => ({ ...c, formatIndex })),
  );
  const onSpecificationsSelect = useMemoizedFn((spec: number, value: number) =>
    setChoice((c) =>
      c.specificationIndexes
        ? {
            ...c,
            specificationIndexes: c.specificationIndexes.map((v, i) => (i === spec ? value : v)),
          }
        : c,
    ),
  );
  const onToppingSelect = useMemoizedFn((index: number) =>
    setChoice((c) =>
      c.toppingIndexes ? { ...c, toppingIndexes: toggleTopping(c.toppingIndexes, index) } : c,
    ),
  );
  const handleIncrease = useMemoizedFn(() =>
    setChoice((c) => ({ ...c, quantity: c.quantity + 1 })),
  );
  const handleDecrease = useMemoizedFn(() =>
    setChoice((c) => (c.quantity > 1 ? { ...c, quantity: c.quantity - 1 } : c)),
  );

  return {
    choice,
    setChoice,
    handlers: {
      onFormatSelect,
      onSpecificationsSelect,
      onToppingSelect,
      handleIncrease,
      handleDecrease,
    },
  };
}
