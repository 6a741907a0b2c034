import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { PaymentGatewayEntry } from '../../../api/checkout';
import type { OnlinePaymentModalHandle } from './OnlinePaymentModal';

export type OnPaymentMethodChanged = (entry: PaymentGatewayEntry, fromSheet: boolean) => void;

/** The section's handlers. The marked row is the caller's chosen option, the one an order
 * sends: the section keeps no choice of its own. */
export function usePaymentMethod(onPaymentMethodChanged: OnPaymentMethodChanged | undefined) {
  const onlinePaymentModalRef = useRef<OnlinePaymentModalHandle>(null);
  const [tipSelectedIndex, setTipSelectedIndex] = useState(0);

  const onChanged = useMemoizedFn((entry: PaymentGatewayEntry, fromSheet: boolean) => {
    onPaymentMethodChanged?.(entry, fromSheet);
  });

  const onOnlinePaymentModalShow = useMemoizedFn((group: PaymentGatewayEntry[]) => {
    onlinePaymentModalRef.current?.openModal(group);
  });

  const onTipChanged = useMemoizedFn((index: number) => setTipSelectedIndex(index));

  return {
    onChanged,
    onlinePaymentModalRef,
    onOnlinePaymentModalShow,
    tipSelectedIndex,
    onTipChanged,
  };
}
