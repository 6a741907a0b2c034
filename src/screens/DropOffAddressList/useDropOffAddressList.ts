// The recent drop-offs: the member's earlier drop-off contacts; a tapped one becomes the drop-off.
import { useMemoizedFn } from 'ahooks';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import {
  dropOffContactToAddress,
  getDropOffAddresses,
  type DropOffContact,
} from '../../api/express';
import { useApiRequest } from '../../core/useApiRequest';
import type { AppRoute, DropOffAddressListParams } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/**
 * Loads the contacts and passes the request's state to the sheet under its own names.
 */
export function useDropOffAddressList() {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'DropOffAddressList'>;
  // A route opened without params gets an empty object, so a tap then just closes the sheet.
  const params: DropOffAddressListParams = route.params ?? {};

  const request = useApiRequest(async () => (await getDropOffAddresses()).data);

  // The contact is converted and handed over before the sheet closes. Closing goes by this route's
  // own key, which ties it to this sheet and not to whichever screen is on top.
  const onAddressCardPress = useMemoizedFn((contact: DropOffContact) => {
    params.onDropOffAddressPress?.(dropOffContactToAddress(contact));
    closeOwnScreen(navigation, route.key);
  });

  // Derived from the current error, so the retry view knows whether to offer another try.
  const canRetryDropOffAddresses = useRetryHelps(request.error);
  return {
    dataDropOffAddresses: request.data,
    errorDropOffAddresses: request.error,
    canRetryDropOffAddresses,
    loadingDropOffAddresses: request.loading,
    refreshDropOffAddresses: request.refresh,
    onAddressCardPress,
  };
}
