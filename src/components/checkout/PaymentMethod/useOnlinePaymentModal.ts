import { useRef, useState } from 'react';

import type { PaymentGatewayEntry } from '../../../api/checkout';
import type { ModalHandle } from '../../Modals';

/** The sheet's handle and the group of options it lists, empty at first. */
export function useOnlinePaymentModal() {
  const onlinePaymentModalRef = useRef<ModalHandle>(null);
  const [paymentGroup, setPaymentGroup] = useState<PaymentGatewayEntry[]>([]);
  return { onlinePaymentModalRef, paymentGroup, setPaymentGroup };
}
