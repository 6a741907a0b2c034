import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { PaymentGatewayEntry, PaymentGateways } from '../../../api/checkout';
import { entryOf } from '../payment';
import type { OnlinePaymentModalHandle } from './OnlinePaymentModal';

export type OnPaymentMethodChanged = (entry: PaymentGatewayEntry, fromSheet: boolean) => void;

/** The section's own marking of the chosen row: set once from the first answer (`default`, else
 * `cod`), then by every pick. A later answer does not reset it. */
export function usePaymentMethod(
  onPaymentMethodChanged: OnPaymentMethodChanged | undefined,
  paymentGateway: PaymentGateways,
) {
  const [selectedPayment, setSelectedPayment] = useState<PaymentGatewayEntry | undefined>(
    () => entryOf(paymentGateway?.default) ?? entryOf(paymentGateway?.cod),
  );
  const onlinePaymentModalRef = useRef<OnlinePaymentModalHandle>(null);
  const [tipSelectedIndex, setTipSelectedIndex] = useState(0);

  const onChanged = useMemoizedFn((entry: PaymentGatewayEntry, fromSheet: boolean) => {
    setSelectedPayment(entry);
    onPaymentMethodChanged?.(entry, fromSheet);
  });

  const onOnlinePaymentModalShow = useMemoizedFn((group: PaymentGatewayEntry[]) => {
    onlinePaymentModalRef.current?.openModal(group);
  });

  const onTipChanged = useMemoizedFn((index: number) => setTipSelectedIndex(index));

  return {
    selectedPayment,
    onChanged,
    onlinePaymentModalRef,
    onOnlinePaymentModalShow,
    tipSelectedIndex,
    onTipChanged,
  };
}
