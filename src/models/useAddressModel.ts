// Where the customer wants things delivered: the current delivery target, a cached copy of the
// member's saved addresses with the runs that change them, and the reverse-geocoding and place
// lookups. Nothing of it is stored on the phone.
import { useMemoizedFn, useSetState } from 'ahooks';

import type { LatLng } from '../core/location';
import {
  addressItems,
  createNewAddress,
  deleteAddress,
  getUserAddresses,
  setDefaultAddress,
  updateAddress,
  type AddressIdBody,
  type CreateAddressBody,
  type UpdateAddressBody,
  type UserAddress,
  type UserAddressListReply,
} from '../api/address';
import { convertCoordToAddress } from '../api/map';
import { getPlaceLocation, getPlacePredictions, type PlacePrediction } from '../api/places';
import { createGlobalModel } from '../core/GlobalModel';
import { getPosition } from '../core/location';
import { useManualRequest } from '../core/useApiRequest';
import { isRecord } from '../core/records';

/**
 * The delivery target that screens share. The fields are written independently, so a write of the
 * location does not clear the address id or names; a caller changing the whole target must name
 * every field.
 */
export type SelectedLocationState = {
  /** Absent: start-up has not decided yet; null: no location could be had. */
  selectedLocation?: LatLng | null;
  /**
   * Starts at -1, which stands for no saved address chosen. It is a number here, while the saved
   * rows carry addr_id as text.
   */
  selectedAddressId: number;
  selectedCustomerName: string;
  selectedLocationType: number;
  selectedAddressName: string;
};

/**
 * The location is undefined rather than null, so readers can tell a start not yet decided from a
 * location that could not be had.
 */
const INITIAL_SELECTED_LOCATION: Readonly<SelectedLocationState> = Object.freeze({
  selectedLocation: undefined,
  selectedAddressId: -1,
  selectedCustomerName: '',
  selectedLocationType: -1,
  selectedAddressName: '',
});

function useAddress() {
  // This setter merges the given fields into the state instead of replacing it: writing only
  // selectedAddressId 501 leaves selectedLocationType at -1.
  const [state, setAddressState] = useSetState<SelectedLocationState>({
    ...INITIAL_SELECTED_LOCATION,
  });

  const setSelectedLocation = useMemoizedFn((selectedLocation: LatLng | null) =>
    setAddressState({ selectedLocation }),
  );

  // Resolves whether or not a position was found, so a caller learns the outcome from
  // selectedLocation and not from the promise.
  const setSelectedLocationToCurrent = useMemoizedFn(async () => {
    try {
      const { coords } = await getPosition();
      // The device names its fields latitude and longitude; the model keeps lat and lng. Address
      // id and names stay as they were.
      setAddressState({ selectedLocation: { lat: coords.latitude, lng: coords.longitude } });
    } catch {
      // No position: the target stays as it was.
    }
  });

  // The cache holds the whole reply, with error, message and data, and not just the rows. The rows
  // are drawn from it by addressItems on each render.
  const allAddresses = useManualRequest(async () => (await getUserAddresses()).data);
  // Changes the cached reply without a request. The change function receives undefined when
  // nothing has been loaded, and what it returns becomes the new cache.
  const mutateAddresses = useMemoizedFn(
    (change: (previous: UserAddressListReply | undefined) => UserAddressListReply | undefined) =>
      allAddresses.mutate(change),
  );

  // Deletes on the server only and leaves the cached list alone; onAddressDeleteApi is the one
  // that also drops the row.
  const deleteRun = useManualRequest(async (addrId: string) => {
    const body: AddressIdBody = { addr_id: addrId };
    return (await deleteAddress(body)).data;
  });

  /** Deletes the address on the server, then calls the callback and drops the address from the
   * cached list. A refused delete changes nothing and fails with the server's failure, for the
   * caller to show. */
  const onAddressDeleteApi = useMemoizedFn(
    async (address: Pick<UserAddress, 'addr_id'>, callback?: () => void): Promise<void> => {
      // Called directly and not through deleteRun, so the loading flag and data of that run do not
      // move. A rejection here skips both steps below.
      await deleteAddress({ addr_id: address.addr_id });
      // Runs while the row is still listed. An error thrown by the callback would reject the
      // promise and skip the removal.
      callback?.();
      // With rows 501 and 502 cached, deleting 501 leaves 502; other fields of data are carried
      // over. With nothing cached it stays undefined, so no empty list is made up that would look
      // like a loaded one.
      mutateAddresses((previous) =>
        previous
          ? {
              ...previous,
              data: {
                ...(isRecord(previous.data) ? previous.data : {}),
                items: addressItems(previous).filter((item) => item.addr_id !== address.addr_id),
              },
            }
          : previous,
      );
    },
  );

  // Adding, updating and choosing the default leave the cached list as it is; it shows their
  // effect after a reload or a call of mutateAddresses.
  const addRun = useManualRequest(
    async (body: CreateAddressBody) => (await createNewAddress(body)).data,
  );
  const updateRun = useManualRequest(
    async (body: UpdateAddressBody) => (await updateAddress(body)).data,
  );
  const defaultRun = useManualRequest(
    async (body: AddressIdBody) => (await setDefaultAddress(body)).data,
  );

  const coordToAddress = useManualRequest(async (lat: number, lng: number) => {
    const body = await convertCoordToAddress(lat, lng);
    // A reply without a list counts as no match, so data is an array after every successful run. A
    // failed request still rejects.
    return Array.isArray(body.data) ? body.data : [];
  });

  const mapTextSearch = useManualRequest(getPlacePredictions);
  // Replaces the suggestions without a search. Both an empty list and undefined end as undefined,
  // so a screen needs only one check for nothing to show.
  const mutateMapTextSearch = useMemoizedFn((value: PlacePrediction[] | undefined) =>
    mapTextSearch.mutate(value && value.length > 0 ? value : undefined),
  );
  const detailPlaceId = useManualRequest(getPlaceLocation);

  // The run functions reject on failure as well as filling the error fields, so callers that
  // ignore the promise's result still have to catch it.
  return {
    ...state,
    setAddressState,
    setSelectedLocation,
    setSelectedLocationToCurrent,

    runGetAllUserAddress: allAddresses.runAsync,
    refreshGetAllUserAddress: allAddresses.refreshAsync,
    loadingGetAllUserAddress: allAddresses.loading,
    dataAllUserAddressApi: allAddresses.data,
    errorGetAllUserAdddress: allAddresses.error,
    allUserAddressData: addressItems(allAddresses.data),
    mutateAddresses,
    onAddressDeleteApi,

    runDeleteAddress: deleteRun.runAsync,
    loadingDeleteAddress: deleteRun.loading,
    deleteAddressData: deleteRun.data,
    runAddNewAddress: addRun.runAsync,
    loadingAddNewAddress: addRun.loading,
    addNewAddressData: addRun.data,
    runUpdateUserAddress: updateRun.runAsync,
    loadingUpdateUserAddress: updateRun.loading,
    updateUserAddressData: updateRun.data,
    runUpdateDefaultAddress: defaultRun.runAsync,
    loadingUpdateDefaultAddress: defaultRun.loading,
    updateDefaultAddressData: defaultRun.data,

    runCoordToAddress: coordToAddress.runAsync,
    dataCoordToAddress: coordToAddress.data,
    loadingCoordToAddress: coordToAddress.loading,
    errorCoordToAddress: coordToAddress.error,

    runMapTextSearch: mapTextSearch.runAsync,
    dataMapTextSearch: mapTextSearch.data,
    loadingMapTextSearch: mapTextSearch.loading,
    errorMapTextSearch: mapTextSearch.error,
    mutateMapTextSearch,

    runDetailPlaceId: detailPlaceId.runAsync,
    dataDetailPlaceId: detailPlaceId.data,
    loadingDetailPlaceId: detailPlaceId.loading,
    errorDetailPlaceId: detailPlaceId.error,
  };
}

// The address rows are read from the last answer alone.
export const useAddressModel = createGlobalModel(useAddress, 'useAddressModel', {
  allUserAddressData: 'dataAllUserAddressApi',
});
