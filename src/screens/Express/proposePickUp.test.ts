/*
 * Checks which place and which phone proposePickUp gives for a set of saved addresses. The cases
 * run a table against one fixed position, moving addresses nearer or farther to cross the 0.1 km
 * limit, and walk the order of choice from selected address to default, nearest and current
 * location. The function is pure, so nothing is mocked.
 */
import type { UserAddress } from '../../api/address';
import { proposePickUp } from './proposePickUp';

/**
 * Coordinates are strings, as in UserAddress, so the cases also cover their conversion to numbers.
 * The phone ends in the id: '2' gives +85512002.
 */
function saved(id: string, lat: number, lng: number, extra: Partial<UserAddress> = {}) {
  return {
    addr_id: id,
    addr: `Address ${id}`,
    addr_1: '',
    contact: 'សុខា',
    house: '',
    lat: String(lat),
    lng: String(lng),
    mobile: `+8551200${id}`,
    type: '0',
    is_default: '0',
    ...extra,
  } satisfies UserAddress;
}

const HERE = { lat: 11.55, lng: 104.92 };
// 0.0005° of latitude is about 55 m; 0.01° about 1.1 km.
const NEAR = HERE.lat + 0.0005;
const FAR = HERE.lat + 0.01;

/**
 * The id -1 matches no saved address, so a case reaches the default branch unless it selects one.
 * The member's phone differs from the saved ones, which shows whose was used.
 */
const base = {
  selectedLocation: HERE,
  currentCoord: HERE,
  memberMobile: '+85598765432',
  currentLocationName: 'Current Location',
  selectedAddressId: -1,
};

describe('proposed pick-up', () => {
  it.each([
    {
      name: 'the selected saved address, with its own phone, even beside a default',
      addresses: [saved('1', NEAR, HERE.lng, { is_default: '1' }), saved('2', FAR, HERE.lng)],
      selectedAddressId: 2,
      expected: { addressName: 'Address 2', mobile: '+85512002', coord: { lat: FAR, lng: 104.92 } },
    },
    {
      name: 'a default within 0.1 km, with the member’s phone',
      addresses: [saved('1', NEAR, HERE.lng, { is_default: '1' })],
      expected: {
        addressName: 'Address 1',
        mobile: '+85598765432',
        coord: { lat: NEAR, lng: 104.92 },
      },
    },
    {
      name: 'a far default gives way to a saved address near the selected location',
      addresses: [saved('1', FAR, HERE.lng, { is_default: '1' }), saved('2', NEAR, HERE.lng)],
      expected: { addressName: 'Address 2', mobile: '+85598765432' },
    },
    {
      name: 'a far default and nothing near: the current location',
      addresses: [saved('1', FAR, HERE.lng, { is_default: '1' })],
      expected: { addressName: 'Current Location', coord: HERE, mobile: '+85598765432' },
    },
    {
      name: 'no default: the current location, even beside a near address',
      addresses: [saved('1', NEAR, HERE.lng)],
      expected: { addressName: 'Current Location', coord: HERE },
    },
    {
      name: 'no saved addresses: the current location',
      addresses: [],
      expected: { addressName: 'Current Location', coord: HERE },
    },
  ])('$name', ({ addresses, selectedAddressId = -1, expected }) => {
    const proposal = proposePickUp({ ...base, addresses, selectedAddressId });
    // toMatchObject compares just the fields a case lists, so some cases leave out the coordinates
    // or the phone; the empty name is checked for all.
    expect(proposal).toMatchObject({ ...expected, name: '' });
  });
});
