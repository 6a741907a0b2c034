// What browser tests of the development and staging web builds reach directly: the address list
// opened as the home header's address button opens it, and the delivery target as the home
// screen reads it. Installed only in the browser and never in a production build.
import { Platform } from 'react-native';

import { APP_ENV } from '../core/env';
import { useAddressModel } from '../models/useAddressModel';
import { navigationRef } from '../navigation/AppNavigation';
import type { AddressListParams } from '../navigation/types';

export type AddressDevHooks = {
  openAddressList: (params?: AddressListParams) => boolean;
  deliveryTarget: () => Record<string, unknown> | undefined;
};

declare global {
  var __kivoAddress: AddressDevHooks | undefined;
}

function install(): void {
  if (Platform.OS !== 'web' || APP_ENV === 'production') return;
  globalThis.__kivoAddress = {
    openAddressList: (params) => {
      if (!navigationRef.isReady()) return false;
      const { selectedAddressId } = useAddressModel.getValue();
      navigationRef.navigate('AddressList', {
        showCurrentLocation: true,
        selectedAddressId: String(selectedAddressId),
        ...params,
      });
      return true;
    },
    deliveryTarget: () => {
      try {
        const { selectedLocation, selectedAddressId, selectedCustomerName, selectedLocationType } =
          useAddressModel.getValue();
        return { selectedLocation, selectedAddressId, selectedCustomerName, selectedLocationType };
      } catch {
        // The models are not hosted yet.
        return undefined;
      }
    },
  };
}

install();
