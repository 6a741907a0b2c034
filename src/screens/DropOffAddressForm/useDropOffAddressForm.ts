// The drop-off editor: the point on a map (the phone's position at first, or one picked on the
// map picker), the receiver's phone number and name; saving hands them back to the courier home.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import type { LatLng } from '../../core/location';
import { DEFAULT_ADDRESS_NAME, LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import { usePermission } from '../../address/usePermission';
import { useAddressModel } from '../../models/useAddressModel';
import type { AppRoute, DropOffAddressParams } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { showAlert } from '../../platform/alert';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useSettingModel } from '../../models/useSettingModel';
import { showFailure } from '../../components/Failure/showFailure';
import { phoneNumberRules, usePhoneNumberRules } from '../../platform/phoneNumberRules';

export const PHONE_REQUIRED = inEnglishOnPurpose('Phone number is required');
export const PHONE_INVALID = inEnglishOnPurpose('Invalid phone number');

type Place = { address: string; coord: LatLng };

/** Where the editor starts: the selected location, the default centre for a missing part. */
export function startingCoord(selected: LatLng | null | undefined): LatLng {
  return {
    lat: selected?.lat ? selected.lat : LATITUDE,
    lng: selected?.lng ? selected.lng : LONGTITUDE,
  };
}

export function useDropOffAddressForm() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'DropOffAddress'>;
  const params: DropOffAddressParams = route.params ?? {};
  const { selectedLocation } = useAddressModel((s) => [s.selectedLocation]);
  const { checkLocationPermission, gettingCurrentLocation } = usePermission();

  const [phoneNumber, setPhoneNumber] = useState(params.mobile ?? '');
  const [name, setName] = useState(params.name ?? '');
  const [place, setPlace] = useState<Place>(() => ({
    address: '',
    coord: startingCoord(selectedLocation),
  }));
  // A point picked on the map is the member's choice: a device fix that comes later keeps off it.
  const hasPickedPoint = useRef(false);

  useEffect(() => {
    void checkLocationPermission({
      showErrorDialog: false,
      showSettingDialog: false,
      granted: (coord) => {
        if (!hasPickedPoint.current) setPlace({ address: DEFAULT_ADDRESS_NAME, coord });
      },
    });
    // Once, when the editor opens: the permission check is a stable function.
  }, [checkLocationPermission]);

  const phoneRules = usePhoneNumberRules();
  const parsedPhone = phoneRules?.toE164(phoneNumber);
  const shownPhone = phoneRules ? phoneRules.formatNational(phoneNumber) : phoneNumber;

  const onPhoneNumberChange = useMemoizedFn((value: string) => setPhoneNumber(value));
  const onNameChange = useMemoizedFn((value: string) => setName(value));

  const onChangeAddressPress = useMemoizedFn(() => {
    navigate('SelectLocation', {
      onUpdateLocationPress: (coord: LatLng, addressName: string) => {
        hasPickedPoint.current = true;
        setPlace({ address: addressName, coord });
      },
    });
  });

  const onConfirmButtonPress = useMemoizedFn(async () => {
    if (phoneNumber === '') {
      showAlert(PHONE_REQUIRED, undefined, [{ text: useSettingModel.getValue().language.ok }]);
      return;
    }
    let parsedPhone: string | undefined;
    try {
      parsedPhone = (await phoneNumberRules.load()).toE164(phoneNumber);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (!parsedPhone) {
      showAlert(PHONE_INVALID, undefined, [{ text: useSettingModel.getValue().language.ok }]);
      return;
    }
    params.onSetDropOffAddress?.({
      addressName: place.address,
      coord: place.coord,
      mobile: parsedPhone.replace(/\s/g, ''),
      name,
    });
    closeOwnScreen(navigation, route.key);
  });

  return {
    phoneNumber: shownPhone,
    name,
    address: place.address,
    coord: place.coord,
    parsedPhone,
    gettingCurrentLocation,
    onPhoneNumberChange,
    onNameChange,
    onChangeAddressPress,
    onConfirmButtonPress,
  };
}
