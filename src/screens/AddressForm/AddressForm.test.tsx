import { act, fireEvent, screen } from '@testing-library/react-native';

import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import {
  answerLocation,
  freshPhone,
  openScreen,
  paramsOf,
  renderAddressScreens,
  routeNames,
  settle,
  signInMember,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { advance, onTestClock } from '../../../test/clock';
import type { UserAddress } from '../../api/address';
import { REQUEST_TIMEOUT_MS } from '../../core/request';
import { useAddressModel } from '../../models/useAddressModel';
import { showAlert } from '../../platform/alert';
import { requestLocationPermission } from '../../platform/location';

// Jest hoists these mock calls above the imports, so the form and this test receive the same
// `showAlert` mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real `location.types` module is spread in so that its exports keep their own values; the
// three functions that would reach the device are replaced.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
/**
 * Read through a function because the model changes during a test; a value taken once would miss
 * the result of a save.
 */
const model = () => useAddressModel.getValue();
const WAT_PHNOM = { latitude: 11.576357, longitude: 104.923048 };
const CREATE = 'client2/v1/member/address/create';
const UPDATE = 'client2/v1/member/address/update';

// The order matters: the location answer is set before a form can ask for it, and the list is
// loaded after sign-in. `clearAllMocks` forgets recorded calls but keeps mock implementations, so
// the granted answer is given again here instead of relying on the clear to undo a 'denied' from
// an earlier case.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  answerLocation('granted', WAT_PHNOM);
  await renderAddressScreens();
  await signInMember();
  await act(async () => {
    await model().runGetAllUserAddress();
  });
});

/**
 * Filters the requests recorded so far, so it has to be called again after further steps to see
 * new ones.
 */
const sentTo = (operation: string) => stand.sent.filter((r) => r.operation === operation);

/**
 * Settles after the press because a save is a chain of awaits: loading the phone rules, perhaps
 * naming the point, then the create or update itself.
 */
async function save() {
  fireEvent.press(screen.getByTestId('addressForm.save'));
  await settle(5);
}

describe('a second save while the first is on its way', () => {
  it.each([
    { name: 'creates one address', operation: CREATE, address: undefined },
    { name: 'updates the address once', operation: UPDATE, address: '502' },
  ])('$name', async ({ operation, address }) => {
    // For the create row `address` is undefined, no saved address matches, and the form opens with
    // empty params as a new address. For '502' the saved row is passed in.
    const editing = model().allUserAddressData.find((a) => a.addr_id === address);
    await openScreen('AddressForm', editing ? { address: editing } : {});
    await settle();
    // Both presses share one `act`, so React does not redraw between them and the busy look of the
    // button cannot stop the second. What stops it is the once-at-a-time guard around the save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addressForm.save'));
      fireEvent.press(screen.getByTestId('addressForm.save'));
    });
    await settle(5);
    expect(sentTo(operation)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab']);
  });
});

describe('a new address', () => {
  // Follows a create from end to end. The granted position gives the form its point under the
  // default name 'GPS Location', and that name is what makes the save ask for a real address text
  // first.
  it('starts at the phone’s position and is saved with the reverse-geocoded text', async () => {
    const onAddressCreated = jest.fn();
    await openScreen('AddressForm', { onAddressCreated });
    await settle();
    expect(screen.getByTestId('addressForm.addressText')).toHaveTextContent('GPS Location');
    // The member's own number, shown the Cambodian way.
    expect(screen.getByTestId('addressForm.phone').props.value).toBe('012 345 678');

    fireEvent.changeText(screen.getByTestId('addressForm.contact'), 'ដារា គឹម');
    fireEvent.press(screen.getByTestId('addressForm.type.2'));
    await save();

    // The lookup is sent during the save, with the same coordinates the create carries, as
    // strings.
    expect(sentTo('/v1/maps/geolocations_update')[0]?.query).toEqual({
      lat: String(WAT_PHNOM.latitude),
      lng: String(WAT_PHNOM.longitude),
    });
    // The form writes one text to both `addr` and `addr_1`. The phone shown as '012 345 678'
    // leaves as '+85512345678', and pressing the third type button, code 2, is sent as the string
    // '2'.
    const body = {
      addr: 'St 94, Phnom Penh, Cambodia',
      addr_1: 'St 94, Phnom Penh, Cambodia',
      contact: 'ដារា គឹម',
      house: '',
      lat: '11.576357',
      lng: '104.923048',
      mobile: '+85512345678',
      type: '2',
    };
    expect(sentTo(CREATE).map((r) => r.body)).toEqual([body]);
    // The id comes from the create's answer, so the test checks that it is made of digits and not
    // its value.
    const created = { ...body, addr_id: expect.stringMatching(/^\d+$/) };
    expect(onAddressCreated).toHaveBeenCalledWith(created);
    // A created address is put at the front of the shared list, hence index 0.
    expect(model().allUserAddressData[0]).toEqual(created);
    expect(routeNames()).toEqual(['Tab']);
  });

  // A refusal leads to the default centre with an empty name, so no address text is drawn. The
  // form asks for the permission with both dialogs turned off, which is why no alert is expected.
  // The empty name still triggers the lookup on save.
  it('starts at the default centre without a name when location is refused', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('denied');
    await openScreen('AddressForm', {});
    await settle();
    expect(screen.queryByTestId('addressForm.addressText')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await save();
    expect(sentTo('/v1/maps/geolocations_update')[0]?.query).toEqual({
      lat: String(LATITUDE),
      lng: String(LONGTITUDE),
    });
    expect(sentTo(CREATE)).toHaveLength(1);
  });

  it('cannot be saved before its point is known', async () => {
    // This promise never settles, so the form's location stays undefined and the save has no point
    // to send.
    jest.mocked(requestLocationPermission).mockReturnValue(new Promise(() => undefined));
    await openScreen('AddressForm', {});
    await save();
    expect(stand.sent.filter((r) => r.operation === CREATE)).toEqual([]);
  });

  it('stops at an invalid phone number', async () => {
    await openScreen('AddressForm', {});
    await settle();
    // '0123' yields no E.164 number, so the save ends at the alert, before the point is named or a
    // create is sent.
    fireEvent.changeText(screen.getByTestId('addressForm.phone'), '0123');
    await save();
    expect(alert).toHaveBeenCalledWith('Phone number is invalid', undefined, [{ text: 'OK' }]);
    expect(sentTo(CREATE)).toEqual([]);
    expect(routeNames()).toEqual(['Tab', 'AddressForm']);
  });

  it('shows the server’s message on a refused create and keeps what was typed', async () => {
    await openScreen('AddressForm', {});
    await settle();
    fireEvent.changeText(screen.getByTestId('addressForm.contact'), 'Dara Kim');
    fireEvent.changeText(screen.getByTestId('addressForm.house'), 'Flat 3B');
    // The fault applies once. The expected alert is the server's own text, not the form's general
    // 'Cannot create address' title.
    injectFault('api', CREATE, { kind: 'envelope', message: 'Address book is full', times: 1 });
    await save();
    expect(alert).toHaveBeenCalledWith('Address book is full');
    expect(routeNames()).toEqual(['Tab', 'AddressForm']);
    expect(screen.getByTestId('addressForm.contact').props.value).toBe('Dara Kim');
    expect(screen.getByTestId('addressForm.house').props.value).toBe('Flat 3B');
    // Still the two addresses loaded before the test: the list is changed after a successful
    // answer, not ahead of it.
    expect(model().allUserAddressData).toHaveLength(2);
  });

  it('says the result is not known when the create’s answer never comes in time', async () => {
    // Given a create the server makes, its answer held past the time limit
    await openScreen('AddressForm', {});
    await settle();
    injectFault('api', CREATE, { kind: 'timeout', madeFirst: true, times: 1 });
    // The press is made inside the callback, so that the request's time limit starts on the test
    // clock and `advance` can run it out without real waiting.
    await onTestClock(async () => {
      fireEvent.press(screen.getByTestId('addressForm.save'));
      await advance(REQUEST_TIMEOUT_MS);
    });

    // Then the member is told a second Save may make a second address, not to mend a connection
    expect(alert).toHaveBeenCalledWith(
      'No answer came in time, so it is not known whether this went through. Your saved addresses show it: nothing was sent again.',
    );
    expect(routeNames()).toEqual(['Tab', 'AddressForm']);
  });

  it('takes the point and text chosen on the map picker', async () => {
    await openScreen('AddressForm', {});
    await settle();
    fireEvent.press(screen.getByTestId('addressForm.map'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'AddressForm', 'SelectLocation']);
    const picker = paramsOf('SelectLocation');
    expect(picker).toMatchObject({
      coord: { lat: WAT_PHNOM.latitude, lng: WAT_PHNOM.longitude },
      addressName: 'GPS Location',
    });
    // Calls the callback the form handed to the picker, as a choice on the map would. It sets the
    // form's point and text together, so the new text is already in place when the picker is left.
    await act(async () =>
      picker?.onUpdateLocationPress?.({ lat: 11.564385, lng: 104.931153 }, 'Royal Palace'),
    );
    await act(async () => testNavigation.goBack());
    expect(screen.getByTestId('addressForm.addressText')).toHaveTextContent('Royal Palace');
  });
});

describe('editing an address', () => {
  // Row 502 with its text changed to the default name, the one that makes a create look up the
  // address. It is a function because the list is filled in `beforeEach`, after this line is read.
  const saved = (): UserAddress => ({ ...model().allUserAddressData[1], addr: 'GPS Location' });

  // An update sends the location's text as it stands and skips the naming step, so 'GPS Location'
  // goes out unchanged. The phone is still converted, from '012 345 678' to '+85512345678'.
  it('sends its values again with the phone in E.164, without a reverse geocoding', async () => {
    const address = { ...saved(), mobile: '012 345 678' };
    const onAddressUpdated = jest.fn();
    await openScreen('AddressForm', { address, onAddressUpdated });
    await settle();
    await save();
    // Leaves out `addr_1` because `onAddressUpdated` receives the address without it, while the
    // request and the row in the shared list both carry it.
    const changed = {
      addr_id: '502',
      addr: 'GPS Location',
      contact: 'Sokha Chan',
      house: '3rd floor',
      lat: '11.566111',
      lng: '104.929444',
      mobile: '+85512345678',
      type: '1',
    };
    expect(sentTo(UPDATE).map((r) => r.body)).toEqual([{ ...changed, addr_1: 'GPS Location' }]);
    expect(sentTo('/v1/maps/geolocations_update')).toEqual([]);
    expect(onAddressUpdated).toHaveBeenCalledWith(changed);
    // The changed row replaces the old one in place, so it stays at index 1.
    expect(model().allUserAddressData[1]).toEqual({ ...changed, addr_1: 'GPS Location' });
    expect(routeNames()).toEqual(['Tab']);
  });

  it('shows the server’s message on a refused update and keeps what was typed', async () => {
    await openScreen('AddressForm', { address: saved() });
    await settle();
    fireEvent.changeText(screen.getByTestId('addressForm.contact'), '王小明');
    injectFault('api', UPDATE, { kind: 'envelope', message: 'The address does not exist' });
    await save();
    expect(alert).toHaveBeenCalledWith('The address does not exist');
    expect(routeNames()).toEqual(['Tab', 'AddressForm']);
    expect(screen.getByTestId('addressForm.contact').props.value).toBe('王小明');
    // The typed name lives in the form's own state and draft; the shared row keeps the old contact
    // because the update was refused.
    expect(model().allUserAddressData[1].contact).toBe('Sokha Chan');
  });
});
