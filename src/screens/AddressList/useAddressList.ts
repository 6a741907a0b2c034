// The address list: which rows to show, and what a tap on a row, the current-location row, the
// add button, a pencil or a trash icon does.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import { targetOf } from '../../address/savedAddress';
import { usePermission } from '../../address/usePermission';
import type { UserAddress } from '../../api/address';
import type { ModalHandle } from '../../components/Modals';
import { savedAddressesCheck, showFailure } from '../../components/Failure/showFailure';
import { useOnceAtATime } from '../../core/useOnceAtATime';
import { useAddressModel } from '../../models/useAddressModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AddressListParams, AddressRecord, AppRoute } from '../../routes/types';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';

/**
 * Given to showFailure as the failure's own title when a delete is rejected.
 */
export const DELETE_FAILED_TITLE = inEnglishOnPurpose('Cannot delete address');

/** The screen owns the confirmation sheet's handle and lends it to its logic. */
export function useAddressList(confirmRef: RefObject<ModalHandle | null>) {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'AddressList'>;
  // A route opened without params falls back to the defaults below: the location row is shown, the
  // Pelio look is off and there are no callbacks, so a tapped row goes to the address model
  // instead of to a caller.
  const params: AddressListParams = route.params ?? {};
  const {
    showCurrentLocation = true,
    isPelio = false,
    selectedAddressId,
    fromCheckout,
    onAddressPress,
    onAddressCreated,
    onAddressUpdated,
    onAddressDeleted,
  } = params;

  const { token, isLoggedIn } = useUserModel((s) => [s.token, s.isLoggedIn]);
  const {
    allUserAddressData,
    dataAllUserAddressApi,
    loadingGetAllUserAddress,
    errorGetAllUserAdddress,
    runGetAllUserAddress,
    onAddressDeleteApi,
    setAddressState,
  } = useAddressModel((s) => [
    s.dataAllUserAddressApi,
    s.loadingGetAllUserAddress,
    s.errorGetAllUserAdddress,
    s.dataAllUserAddressApi,
  ]);
  const { checkLocationPermission, gettingCurrentLocation } = usePermission();

  const [refreshing] = useState(false);
  const toDelete = useRef<UserAddress | undefined>(undefined);

  // The list is the member's: load it when the screen opens signed in and whenever the member
  // changes while it is open. A failed load leaves the cached list.
  useEffect(() => {
    // Without a token no request is sent. The catch also keeps a rejected load from becoming an
    // unhandled rejection.
    if (token) runGetAllUserAddress().catch(() => undefined);
  }, [token, runGetAllUserAddress]);

  // Passes this route's own key along, because closing is also requested from the address form's
  // callbacks, when this list may not be the top screen.
  const closeList = useMemoizedFn(() => closeOwnScreen(navigation, route.key));

  // A caller that passed onAddressPress receives the choice and the address model is left alone;
  // without one, the choice is written to the model.
  const onRowPress = useMemoizedFn((address: UserAddress) => {
    if (onAddressPress) {
      onAddressPress(address);
    } else {
      const target = targetOf(address);
      // When targetOf gives nothing, the earlier choice stays in the model, yet the list still
      // closes.
      if (target) setAddressState(target);
    }
    closeList();
  });

  const onCurrentLocationPress = useMemoizedFn(() => {
    // Taps made while the position is being fetched are dropped, so one request runs at a time.
    if (gettingCurrentLocation) return;
    void checkLocationPermission({
      showSettingDialog: true,
      granted: (coord) => {
        // All four fields are written in one call, so the new coordinates are not paired with the
        // id, name or type of an address chosen earlier. The list closes only here, inside
        // granted; without a permission it stays open.
        setAddressState({
          selectedAddressId: -1,
          selectedCustomerName: '',
          selectedLocationType: 0,
          selectedLocation: coord,
        });
        closeList();
      },
    });
  });

  const openNewAddressForm = useMemoizedFn(() => {
    // The callback is added only if the caller asked for one. It then tells the caller first and
    // closes the list second; without it, the list stays in place beneath the form.
    navigate('AddressForm', {
      isPelio,
      ...(onAddressCreated
        ? {
            onAddressCreated: (created: AddressRecord) => {
              onAddressCreated(created);
              closeList();
            },
          }
        : {}),
    });
  });

  const onAddAddressPress = useMemoizedFn(() => {
    if (isLoggedIn) {
      openNewAddressForm();
      return;
    }
    // A guest signs in first and Login then continues to the form. useMemoizedFn keeps the
    // function's identity while running its latest body, so the callback held by Login does not
    // work with outdated values.
    navigate('Login', {
      fromFirstLaunch: false,
      isPelio,
      loginSuccessCallback: openNewAddressForm,
    });
  });

  const onEditPress = useMemoizedFn((address: UserAddress) => {
    navigate('AddressForm', {
      isPelio,
      address,
      ...(onAddressUpdated
        ? {
            // For example, with fromCheckout set and selectedAddressId '12', saving address 12
            // informs the caller and closes the list, while saving address 15 does neither.
            onAddressUpdated: (changed: AddressRecord) => {
              // Only the checkout's own address is handed back; other edits just show in place.
              if (fromCheckout && String(address.addr_id) === selectedAddressId) {
                onAddressUpdated(changed);
                closeList();
              }
            },
          }
        : {}),
    });
  });

  const onDeletePress = useMemoizedFn((address: UserAddress) => {
    // The sheet's button passes no address, so the choice waits in a ref until the confirmation.
    // Nothing drawn depends on it, so no render is needed.
    toDelete.current = address;
    confirmRef.current?.openModal();
  });

  // The caller's onAddressDeleted travels along as a callback bound to this same address, and does
  // nothing if the caller gave none.
  const deleting = useOnceAtATime((address: UserAddress) =>
    onAddressDeleteApi(address, () => onAddressDeleted?.(address)),
  );
  const onConfirmDelete = useMemoizedFn(() => {
    const address = toDelete.current;
    if (!address) return;
    deleting.run(address).catch((failure: unknown) => {
      showFailure(failure, { own: DELETE_FAILED_TITLE, check: savedAddressesCheck() });
    });
  });

  // True only while there is neither data nor an error, so a reload keeps the rows on the screen
  // and a failed first load ends the placeholder.
  const isFirstLoad =
    loadingGetAllUserAddress && !dataAllUserAddressApi && !errorGetAllUserAdddress && !refreshing;

  // For a guest the addresses are an empty array whatever the model still holds, so cached rows of
  // a member do not show after signing out.
  return {
    isPelio,
    showCurrentLocation,
    selectedAddressId,
    isLoggedIn,
    isFirstLoad,
    addresses: isLoggedIn ? allUserAddressData : [],
    gettingCurrentLocation,
    onRowPress,
    onCurrentLocationPress,
    onAddAddressPress,
    onEditPress,
    onDeletePress,
    onConfirmDelete,
  };
}
