import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { injectFault, installStandIns, signInOnStandIn } from '../address/testing/standIns';
import { GlobalModelHost } from '../core/GlobalModel';
import { saveMemberRecord } from '../core/memberRecord';
import { useAddressModel } from './useAddressModel';

/**
 * The cast adds the reset helper of the test's store, which the real module's type does not have.
 */
const secureStore = SecureStore as typeof SecureStore & { __clearSecureStore: () => void };
const stand = installStandIns();
/**
 * Reads the model at the moment of the call. A value kept from before an act would still show the
 * old state, so the tests call this anew for each check.
 */
const model = () => useAddressModel.getValue();

// Both stores are emptied before the host mounts, so no model can start from what the previous
// test left.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__clearSecureStore();
  await render(<GlobalModelHost />);
});

async function signedIn(mobile = '+85512345678') {
  await saveMemberRecord(await signInOnStandIn(mobile));
}

/**
 * Carries a result out of act, which lets state updates settle first. If the work rejects, act
 * rejects too and the return is not reached, so the cast holds.
 */
async function run<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

describe('delivery target', () => {
  it('is undecided at start and changes only the fields a write names', async () => {
    expect(model()).toMatchObject({
      selectedLocation: undefined,
      selectedAddressId: -1,
      selectedCustomerName: '',
      selectedLocationType: -1,
      selectedAddressName: '',
    });
    await act(async () =>
      model().setAddressState({ selectedAddressId: 501, selectedAddressName: 'St 278' }),
    );
    // Null differs from the initial undefined: it says a location was sought and none could be
    // had. The address written just before must survive this write.
    await act(async () => model().setSelectedLocation(null));
    expect(model()).toMatchObject({
      selectedLocation: null,
      selectedAddressId: 501,
      selectedAddressName: 'St 278',
      selectedLocationType: -1,
    });
  });
});

describe('saved addresses', () => {
  it('loads the member’s list and keeps it when a later load fails', async () => {
    await signedIn();
    await run(() => model().runGetAllUserAddress());
    expect(model().allUserAddressData.map((a) => a.addr_id)).toEqual(['501', '502']);

    // The fault is set after the first load, so only the second one meets it.
    injectFault('api', 'client2/v1/member/address/index', { kind: 'envelope', message: 'Busy' });
    // Catching here turns the rejection into a value that can be checked; the run both rejects and
    // records the error in the model.
    const failure = await run(() =>
      model()
        .runGetAllUserAddress()
        .catch((e: unknown) => e),
    );
    expect(failure).toMatchObject({ message: 'Busy' });
    expect(model().errorGetAllUserAdddress).toMatchObject({ message: 'Busy' });
    expect(model().allUserAddressData).toHaveLength(2);
  });

  it.each([
    { name: 'no items list', data: { total: 0 } },
    { name: 'items that are not a list', data: { items: 'none' } },
    { name: 'no data at all', data: undefined },
  ])('reads $name as an empty list', async ({ data }) => {
    // Puts the reply straight into the cache, with no request. The cast lets malformed data past
    // the type checker.
    await run(async () =>
      model().mutateAddresses(() => ({ error: 0, message: '', data: data as never })),
    );
    expect(model().allUserAddressData).toEqual([]);
  });

  it('removes a deleted address only after the server confirms, after the callback', async () => {
    await signedIn();
    await run(() => model().runGetAllUserAddress());
    const seenByCallback: string[][] = [];
    // The callback records the ids it can see, which shows that the list still holds 501 when it
    // runs.
    await run(() =>
      model().onAddressDeleteApi({ addr_id: '501' }, () =>
        seenByCallback.push(model().allUserAddressData.map((a) => a.addr_id)),
      ),
    );
    expect(seenByCallback).toEqual([['501', '502']]);
    expect(model().allUserAddressData.map((a) => a.addr_id)).toEqual(['502']);
  });

  it('keeps the list and fails with the server’s message when a delete is refused', async () => {
    await signedIn();
    await run(() => model().runGetAllUserAddress());
    injectFault('api', 'client2/v1/member/address/delete', {
      kind: 'envelope',
      message: 'This address is used by an order on its way',
    });
    // Must stay uncalled, because the refused request rejects before the callback's turn.
    const callback = jest.fn();
    const failure = await run(() =>
      model()
        .onAddressDeleteApi({ addr_id: '501' }, callback)
        .catch((e: unknown) => e),
    );
    expect(failure).toMatchObject({ message: 'This address is used by an order on its way' });
    expect(callback).not.toHaveBeenCalled();
    expect(model().allUserAddressData).toHaveLength(2);
  });
});

describe('lookups', () => {
  it('names a point through the map back end with its key header', async () => {
    await run(() => model().runCoordToAddress(11.5696, 104.9209));
    expect(model().dataCoordToAddress?.[0]?.formatted_address).toBe(
      'Calmette St (53), Phnom Penh, Cambodia',
    );
    // The coordinates went in as numbers and are expected as query text, 11.5696 becoming
    // '11.5696'.
    const sent = stand.sent.find((r) => r.service === 'map');
    expect(sent).toMatchObject({
      operation: '/v1/maps/geolocations_update',
      query: { lat: '11.5696', lng: '104.9209' },
      headers: { 'api-authentication': expect.any(String) },
    });
  });

  it('suggests places in Cambodia, and clearing leaves no suggestions at all', async () => {
    await run(() => model().runMapTextSearch('wat'));
    expect(model().dataMapTextSearch?.map((p) => p.place_id)).toEqual([
      'kh-pp-wat-phnom',
      'kh-pp-wat-langka',
    ]);
    expect(stand.sent.at(-1)?.query).toMatchObject({
      input: 'wat',
      region: 'kh',
      key: expect.any(String),
    });
    // An empty list is stored as undefined, so readers have one state for no suggestions.
    await act(async () => model().mutateMapTextSearch([]));
    expect(model().dataMapTextSearch).toBeUndefined();
  });

  it('gives a chosen place’s position, and records a failed search without suggestions', async () => {
    await run(() => model().runDetailPlaceId('kh-pp-central-market'));
    expect(model().dataDetailPlaceId).toEqual({ lat: 11.569632, lng: 104.920939 });

    // The fault targets the text search alone; the place lookup above has already succeeded.
    injectFault('places', '/maps/api/place/autocomplete/json', { kind: 'http500' });
    await run(() =>
      model()
        .runMapTextSearch('royal')
        .catch(() => undefined),
    );
    expect(model().errorMapTextSearch).toBeDefined();
    expect(model().dataMapTextSearch).toBeUndefined();
  });
});
