// The pick-up chooser: the phone's position or a saved address becomes the courier pick-up, and
// an address added or edited from here does too.
import { useMemoizedFn } from 'ahooks';
import { useEffect } from 'react';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import { usePermission } from '../../address/usePermission';
import type { UserAddress } from '../../api/address';
import type { ExpressAddress } from '../../api/express';
import { useOnceAtATime } from '../../core/useOnceAtATime';
import { useAddressModel } from '../../models/useAddressModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import type { AddressRecord, AppRoute, ExpressPickUpParams } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { showAlert } from '../../platform/alert';

/**
 * Passes strings and numbers through as text and turns anything else into an empty string, so a
 * missing contact never shows up as the word "undefined". The number 0 becomes "0".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Gives a coordinate only when both halves are finite numbers: "11.5" and 104 are accepted, while
 * a missing field turns into NaN and yields undefined. Empty strings are refused by name because
 * Number('') is 0, which would otherwise pass as a real position.
 */
function coordOf(record: { [field: string]: unknown }) {
  const lat = Number(record.lat);
  const lng = Number(record.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && record.lat !== '' && record.lng !== ''
    ? { lat, lng }
    : undefined;
}

/** A saved address as a pick-up; the courier home puts its own phone number on it. */
export function savedAddressToPickUp(address: UserAddress): ExpressAddress {
  return { addressName: address.addr, coord: coordOf(address), mobile: address.mobile };
}

/** An address the form has just saved, as a pick-up with its own phone and contact. */
export function formAddressToPickUp(address: AddressRecord): ExpressAddress {
  return {
    addressName: text(address.addr),
    coord: coordOf(address),
    mobile: text(address.mobile),
    name: text(address.contact),
  };
}

export function useExpressPickUp() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'ExpressPickUp'>;
  // Without params the callbacks are absent, so the optional calls below report nothing, yet the
  // screen still closes.
  const params: ExpressPickUpParams = route.params ?? {};
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { token, mobile } = useUserModel((s) => [s.token, s.mobile]);
  const { allUserAddressData, loadingGetAllUserAddress, runGetAllUserAddress, onAddressDeleteApi } =
    useAddressModel((s) => [s.dataAllUserAddressApi, s.loadingGetAllUserAddress]);
  const { checkLocationPermission, gettingCurrentLocation } = usePermission();
  const deleting = useOnceAtATime(onAddressDeleteApi);

  useEffect(() => {
    // The list is fetched once there is a token and again when the token changes. The empty catch
    // keeps a failed fetch from becoming an unhandled rejection.
    if (token) runGetAllUserAddress().catch(() => undefined);
  }, [token, runGetAllUserAddress]);

  // The key names this screen's own route, because the address form may still lie above it when
  // the form callbacks ask for the close.
  const close = useMemoizedFn(() => closeOwnScreen(navigation, route.key));

  const onCurrentLocationPress = useMemoizedFn(() => {
    // A tap while a position is still being looked up is dropped, so one choice is not reported
    // twice.
    if (gettingCurrentLocation) return;
    void checkLocationPermission({
      // Reporting and closing both sit in the granted branch, so without a position the chooser
      // stays open and a saved address can still be picked.
      granted: (coord) => {
        params.onAddressPress?.({
          addressName: language.current_location ?? '',
          coord,
          mobile,
        });
        close();
      },
    });
  });

  const onAddressPress = useMemoizedFn((address: UserAddress) => {
    params.onAddressPress?.(savedAddressToPickUp(address));
    close();
  });

  // These travel to the form as route params. In both, the caller gets the converted address first
  // and the chooser closes after that.
  const formCallbacks = {
    onAddressCreated: (created: AddressRecord) => {
      params.onAddressCreated?.(formAddressToPickUp(created));
      close();
    },
    onAddressUpdated: (updated: AddressRecord) => {
      params.onAddressUpdated?.(formAddressToPickUp(updated));
      close();
    },
  };

  // The address in the params is the one difference from adding, which opens the same form with
  // the callbacks alone.
  const onEditPress = useMemoizedFn((address: UserAddress) => {
    navigate('AddressForm', { address, ...formCallbacks });
  });

  const onAddAddressPress = useMemoizedFn(() => {
    navigate('AddressForm', formCallbacks);
  });

  // Pressing delete only asks; the request starts from the confirming button, and cancel has no
  // handler.
  const onDeletePress = useMemoizedFn((address: UserAddress) => {
    showAlert(`${language.are_you_sure ?? ''}?`, language.this_address_will_be_deleted, [
      { text: language.cancel, style: 'cancel' },
      {
        text: language.ok,
        style: 'destructive',
        // A refused delete leaves the list as it is, without a message.
        onPress: () => void deleting.run(address).catch(() => undefined),
      },
    ]);
  });

  return {
    allUserAddressData,
    loadingGetAllUserAddress,
    gettingCurrentLocation,
    selectedAddressId: params.selectedAddressId,
    onCurrentLocationPress,
    onAddressPress,
    onEditPress,
    onDeletePress,
    onAddAddressPress,
  };
}
