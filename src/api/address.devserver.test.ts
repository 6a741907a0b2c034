/**
 * The address, reverse-geocoding and place operations against the local stand-ins over HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInAndKeep } from '../../test/signIn';
import { mapRequest, request } from '../core/request';
import {
  addressItems,
  createNewAddress,
  createdAddressId,
  deleteAddress,
  getUserAddresses,
  setDefaultAddress,
  updateAddress,
  type CreateAddressBody,
} from './address';
import { convertCoordToAddress, firstFormattedAddress } from './map';
import { PlacesError, getPlaceLocation, getPlacePredictions, placesClient } from './places';

let devserver: RunningDevServer;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only once the
  // server runs. The three clients are therefore pointed at it after this await, each with its own
  // path prefix.
  devserver = await startDevServer({ port: 0 });
  request.defaults.baseURL = `${devserver.url}/api.php`;
  mapRequest.defaults.baseURL = `${devserver.url}/map`;
  placesClient.defaults.baseURL = `${devserver.url}/places`;
});

afterAll(async () => {
  await devserver.close();
});

beforeEach(async () => {
  // The server and the device storage are shared by every test here. Both are emptied first, so an
  // address, fault or sign-in left by one test cannot change the next.
  await control('/__control/reset');
  await AsyncStorage.clear();
});

// The test set-up replaces the global fetch, so the control surface is reached through axios.
async function control(path: string, body: unknown = {}) {
  // axios rejects on an error status, so a control call the server turns down fails the test
  // instead of passing unnoticed.
  await axios.post(`${devserver.url}${path}`, body, { headers: devserver.controlHeaders });
}

/**
 * Every value is text, coordinates included, because saved addresses travel that way. Type "2" is
 * a school, the number is E.164, and the Khmer name shows whether non-Latin text survives the
 * round trip.
 */
const WAT_PHNOM: CreateAddressBody = {
  addr: 'St 94, Phnom Penh, Cambodia',
  addr_1: 'St 94, Phnom Penh, Cambodia',
  contact: 'សុខា ចាន់',
  house: '#12',
  lat: '11.576357',
  lng: '104.923048',
  mobile: '+85598765432',
  type: '2',
};

describe('saved-address operations', () => {
  it('create, list, update, set default and delete a member’s address', async () => {
    // Given a signed-in member without addresses
    await signInAndKeep('+85598765432');
    expect(addressItems((await getUserAddresses()).data)).toEqual([]);

    // When an address is created, its id comes from the top of the reply
    const created = await createNewAddress(WAT_PHNOM);
    // `createdAddressId` gives "" when the reply has no id, so the digits-only pattern below fails
    // for a missing id as well as for a malformed one.
    const id = createdAddressId(created.data);
    expect(id).toMatch(/^\d+$/);

    // Then it is listed with every field as sent, Khmer name included
    let items = addressItems((await getUserAddresses()).data);
    // The comparison is exact: one entry, no further fields. `is_default` was never sent, so the
    // "1" shows that the server made the member's first address the default.
    expect(items).toEqual([{ ...WAT_PHNOM, addr_id: id, is_default: '1' }]);

    // An update carries the whole record plus its id. Here only the contact and the type, "2" to
    // "1", differ from what was created.
    await updateAddress({ ...WAT_PHNOM, addr_id: id, contact: '王小明', type: '1' });
    await setDefaultAddress({ addr_id: id });
    items = addressItems((await getUserAddresses()).data);
    expect(items[0]).toMatchObject({ contact: '王小明', type: '1', is_default: '1' });

    await deleteAddress({ addr_id: id });
    expect(addressItems((await getUserAddresses()).data)).toEqual([]);
  });

  it('fails with the server’s envelope, refused or injected', async () => {
    await signInAndKeep('+85598765432');
    // The local form of the number lacks +855 and is refused. The rejection is compared as a
    // whole, so callers receive the plain envelope with a text `error`.
    await expect(createNewAddress({ ...WAT_PHNOM, mobile: '098765432' })).rejects.toEqual({
      error: '1',
      message: 'The phone number is invalid',
    });
    // The operation must equal the create path in `ADDRESS_API`; otherwise the fault would not
    // apply and the create below would succeed. The body sent next is valid, so its failure can
    // only come from here.
    await control('/__control/fault', {
      service: 'api',
      operation: 'client2/v1/member/address/create',
      kind: 'envelope',
      message: 'Address book is full',
      times: 1,
    });
    await expect(createNewAddress(WAT_PHNOM)).rejects.toMatchObject({
      message: 'Address book is full',
    });
    await expect(deleteAddress({ addr_id: '424242' })).rejects.toMatchObject({ error: '1' });
  });

  it('is refused to nobody signed in', async () => {
    // The storage was cleared before this test and nobody signs in, so the request has no member
    // behind it. The code is read from the envelope, as text.
    await expect(getUserAddresses()).rejects.toMatchObject({ error: '401' });
  });
});

describe('reverse geocoding', () => {
  it('names a point in Phnom Penh and none at sea', async () => {
    const pp = await convertCoordToAddress(11.5564, 104.9283);
    expect(firstFormattedAddress(pp)).toBe('Preah Norodom Blvd (41), Phnom Penh, Cambodia');
    // A point without an address is not a failure: the conversion resolves and the formatted
    // address is "".
    expect(firstFormattedAddress(await convertCoordToAddress(0, 0))).toBe('');
  });

  it('fails with the body when the back end reports an error', async () => {
    // Map faults are addressed by URL path, whereas main API faults use the value of the `API`
    // parameter.
    await control('/__control/fault', {
      service: 'map',
      operation: '/v1/maps/geolocations_update',
      kind: 'envelope',
      message: 'Geocoder offline',
    });
    await expect(convertCoordToAddress(11.5564, 104.9283)).rejects.toMatchObject({
      message: 'Geocoder offline',
    });
  });
});

describe('places', () => {
  it('suggests places in Cambodia and gives the chosen one’s position', async () => {
    const predictions = await getPlacePredictions('Royal');
    // The order counts as well as the ids. An undefined result would also fail here, since the
    // optional chain passes undefined on to the comparison.
    expect(predictions?.map((p) => p.place_id)).toEqual(['kh-pp-royal-palace', 'kh-pp-rupp']);
    await expect(getPlaceLocation('kh-pp-royal-palace')).resolves.toEqual({
      lat: 11.564385,
      lng: 104.931153,
    });
    // An unknown place resolves to undefined rather than rejecting, so callers must check the
    // value before using its coordinates.
    await expect(getPlaceLocation('nowhere')).resolves.toBeUndefined();
  });

  it('fails without the request, whose address carries the key', async () => {
    await control('/__control/fault', {
      service: 'places',
      operation: '/maps/api/place/autocomplete/json',
      kind: 'http500',
    });
    // The rejection is turned into a value so that it can be inspected. If the call succeeded, the
    // list of predictions would land here and fail the class check.
    const failure = await getPlacePredictions('Royal').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesError);
    // An axios error serialises its request configuration, including the address and parameters.
    // Passing one on would therefore put the key into anything that logs the failure as JSON.
    expect(JSON.stringify(failure)).not.toContain('key');
    // Only enumerable own fields are listed, so the message and stack do not appear. A field added
    // to the error, such as the original cause, would break this check.
    expect(Object.keys(failure as object)).toEqual(['status', 'name']);
  });
});
