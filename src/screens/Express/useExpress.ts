// The courier home: holds the pick-up and the drop-off of the booking being prepared, proposes
// a pick-up when it opens, and opens the screens that change either address.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import type { LatLng } from '../../core/location';
import { addressItems, getUserAddresses } from '../../api/address';
import type { ExpressAddress } from '../../api/express';
import { clearCourierDraft, keepCourierDraft, readCourierDraft } from '../../models/courierDraft';
import { useAddressModel } from '../../models/useAddressModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { proposePickUp } from './proposePickUp';

export type BottomButtonAction = 'pickUp' | 'dropOff' | 'checkout';

/** What the bottom button does for the two addresses; with neither set it asks for the pick-up
 * first, the first step of the flow. */
export function bottomButtonAction(
  pickUp: ExpressAddress | undefined,
  dropOff: ExpressAddress | undefined,
): BottomButtonAction {
  if (pickUp && dropOff) return 'checkout';
  if (pickUp) return 'dropOff';
  return 'pickUp';
}

export const BOTTOM_BUTTON_TITLE: Record<BottomButtonAction, string> = {
  pickUp: 'Add Pick-up',
  dropOff: 'Add Drop-off',
  checkout: 'View Booking Details',
};

export function useExpress() {
  const { navigate } = useCusNavigate();
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { isLoggedIn, mobile } = useUserModel((s) => [s.token, s.mobile, s.isLoggedIn]);
  const { selectedLocation, selectedAddressId } = useAddressModel((s) => [
    s.selectedLocation,
    s.selectedAddressId,
  ]);

  // A reload of the page opens with the places kept before it.
  const [kept] = useState(readCourierDraft);
  const [pickUpAddress, setPickUpAddress] = useState<ExpressAddress | undefined>(kept.pickUp);
  const [dropOffAddress, setDropOffAddress] = useState<ExpressAddress | undefined>(kept.dropOff);
  const [initialCoord, setInitialCoord] = useState<LatLng | undefined>(undefined);

  // The proposal is made once, from what the app knows when the screen opens.
  const opening = useRef({ isLoggedIn, mobile, selectedLocation, selectedAddressId, language });
  useEffect(() => {
    const at = opening.current;
    if (!at.isLoggedIn || !at.selectedLocation) return;
    const location = at.selectedLocation;
    let alive = true;
    getUserAddresses()
      .then((reply) => {
        if (!alive) return;
        const proposal = proposePickUp({
          addresses: addressItems(reply.data),
          selectedAddressId: Number(at.selectedAddressId),
          selectedLocation: location,
          currentCoord: location,
          memberMobile: at.mobile,
          currentLocationName: at.language.current_location ?? '',
        });
        // A pick-up chosen while the list was loading stays.
        setPickUpAddress((chosen) => chosen ?? proposal);
        setInitialCoord(proposal.coord);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    keepCourierDraft({ pickUp: pickUpAddress, dropOff: dropOffAddress });
  }, [pickUpAddress, dropOffAddress]);
  // Closing the courier home ends the booking being prepared, as it always has.
  useEffect(() => clearCourierDraft, []);

  const onPickUpAddressPress = useMemoizedFn(() => {
    navigate('ExpressPickUp', {
      onAddressPress: (chosen: ExpressAddress) =>
        setPickUpAddress((previous) => ({
          ...chosen,
          mobile: previous?.mobile ? previous.mobile : mobile,
        })),
      onAddressCreated: (created: ExpressAddress) => setPickUpAddress({ ...created }),
      onAddressUpdated: (updated: ExpressAddress) => setPickUpAddress({ ...updated }),
    });
  });

  const onDropOffAddressPress = useMemoizedFn(() => {
    navigate('DropOffAddress', {
      onSetDropOffAddress: (address: ExpressAddress) => setDropOffAddress({ ...address }),
      coord: dropOffAddress?.coord,
      mobile: dropOffAddress?.mobile,
      addressName: dropOffAddress?.addressName,
      name: dropOffAddress?.name,
    });
  });

  const onDropOffAddressListPress = useMemoizedFn(() => {
    navigate('DropOffAddressList', {
      onDropOffAddressPress: (address: ExpressAddress) => setDropOffAddress({ ...address }),
    });
  });

  const onSwitchAddress = useMemoizedFn(() => {
    setPickUpAddress(dropOffAddress ? { ...dropOffAddress } : undefined);
    setDropOffAddress(pickUpAddress ? { ...pickUpAddress } : undefined);
  });

  const onBottomButtonPress = useMemoizedFn(() => {
    const action = bottomButtonAction(pickUpAddress, dropOffAddress);
    if (action === 'pickUp') onPickUpAddressPress();
    else if (action === 'dropOff') onDropOffAddressPress();
    else if (pickUpAddress && dropOffAddress) {
      navigate('ExpressCheckout', { pickUpAddress, dropOffAddress });
    }
  });

  return {
    pickUpAddress,
    dropOffAddress,
    initialCoord,
    bottomButtonTitle: BOTTOM_BUTTON_TITLE[bottomButtonAction(pickUpAddress, dropOffAddress)],
    onPickUpAddressPress,
    onDropOffAddressPress,
    onDropOffAddressListPress,
    onSwitchAddress,
    onBottomButtonPress,
  };
}
