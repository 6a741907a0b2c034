import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { useAddressModel } from '../../models/useAddressModel';
import { showAlert } from '../../platform/alert';
import { requestLocationPermission } from '../../platform/location';

// Replaces platform alerts, such as the location and server messages. The delete confirmation is
// not one of them: it is rendered in the app, so the tests find it by its text.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real exports of `location.types` and replaces the calls that would reach the device.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
/**
 * Reads the model at the moment of the call, so an expectation sees the state after the tap and
 * not an earlier copy.
 */
const target = () => useAddressModel.getValue();
const RIVERSIDE = { latitude: 11.570633, longitude: 104.930016 };

// Stops before sign-in, so a guest test needs no undoing. The granted answer is set again before a
// test starts because `clearAllMocks` leaves mock implementations in place, a 'denied' one
// included.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  answerLocation('granted', RIVERSIDE);
  await renderAddressScreens();
});

describe('address list, nobody signed in', () => {
  it('offers only the current location, and sends "Add address" through sign-in', async () => {
    await openScreen('AddressList', { showCurrentLocation: true });
    await settle();
    expect(screen.getByTestId('addressList.currentLocation')).toBeTruthy();
    expect(screen.queryByText('Saved Addresses')).toBeNull();
    // A guest gets neither the heading nor the empty state; the empty state belongs to a signed-in
    // member without addresses.
    expect(screen.queryByTestId('addressList.empty')).toBeNull();
    // No request may go to the member API while there is no member to ask for.
    expect(stand.sent.filter((r) => r.service === 'api')).toEqual([]);

    fireEvent.press(screen.getByTestId('addressList.add'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'AddressList', 'Login']);
    // Taken while the sign-in screen is still on the stack, since the callback is needed after
    // going back from it.
    const login = paramsOf('Login');
    expect(login).toMatchObject({ fromFirstLaunch: false });

    // A successful sign-in returns to the list and runs the callback: the form opens.
    await act(async () => testNavigation.goBack());
    await act(async () => login?.loginSuccessCallback?.());
    expect(routeNames()).toEqual(['Tab', 'AddressList', 'AddressForm']);
  });
});

describe('address list, signed in', () => {
  // The chosen row is marked from the `selectedAddressId` param, not from the model, whose target
  // is first set by the tap.
  it('lists the saved addresses, marks the chosen one and makes a tapped one the target', async () => {
    await signInMember();
    await openScreen('AddressList', {
      showCurrentLocation: true,
      selectedAddressId: '502',
    });
    await settle();
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    expect(screen.getByText('Home • Sokha Chan')).toBeTruthy();
    // The house text is shown in brackets ahead of the street text.
    expect(
      screen.getByText('[#24B], St 278, Boeng Keng Kang I, Phnom Penh, Cambodia'),
    ).toBeTruthy();
    expect(screen.getByTestId('addressList.list.502.selected')).toBeTruthy();
    expect(screen.queryByTestId('addressList.list.501.selected')).toBeNull();

    fireEvent.press(screen.getByTestId('addressList.list.502'));
    await settle();
    // The model holds numbers where the saved address holds strings: id '502' becomes 502, type
    // '1' becomes 1, and the coordinates are numbers as well.
    expect(target()).toMatchObject({
      selectedAddressId: 502,
      selectedCustomerName: 'Sokha Chan',
      selectedLocation: { lat: 11.566111, lng: 104.929444 },
      selectedLocationType: 1,
      selectedAddressName: 'St 13, Phnom Penh, Cambodia',
    });
    expect(routeNames()).toEqual(['Tab']);
  });

  // Opened from the checkout, the list acts as a picker: the tapped address goes to
  // `onAddressPress` and the list closes.
  it('from the checkout: no current location or delete, and a tap goes to the checkout only', async () => {
    await signInMember();
    const onAddressPress = jest.fn();
    await openScreen('AddressList', {
      showCurrentLocation: false,
      fromCheckout: true,
      selectedAddressId: '501',
      onAddressPress,
    });
    await settle();
    expect(screen.queryByTestId('addressList.currentLocation')).toBeNull();
    expect(screen.queryByTestId('addressList.list.501.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('addressList.list.501'));
    await settle();
    expect(onAddressPress).toHaveBeenCalledWith(expect.objectContaining({ addr_id: '501' }));
    // Still -1, the value the model holds when no saved address is the target, so choosing an
    // address for an order leaves the app's own target alone.
    expect(target().selectedAddressId).toBe(-1);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('makes the phone’s position the target, keeping the last address text', async () => {
    // Puts a text in the model beforehand, to show that choosing the current location leaves it
    // there.
    await act(async () => target().setAddressState({ selectedAddressName: 'St 13' }));
    await openScreen('AddressList', { showCurrentLocation: true });
    fireEvent.press(screen.getByTestId('addressList.currentLocation'));
    await settle();
    // The saved address's id, customer name and type are reset while the point is replaced. The
    // text 'St 13' stays, although it was set before this point was chosen.
    expect(target()).toMatchObject({
      selectedAddressId: -1,
      selectedCustomerName: '',
      selectedLocationType: 0,
      selectedLocation: { lat: RIVERSIDE.latitude, lng: RIVERSIDE.longitude },
      selectedAddressName: 'St 13',
    });
    expect(routeNames()).toEqual(['Tab']);
  });

  // Here the member asked for the position, so a refusal is answered with an alert, unlike the
  // address form, which falls back to a default point silently. The target stays unset and the
  // list stays open for another choice.
  it('stays open with the settings alert when location is refused', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('denied');
    await openScreen('AddressList', { showCurrentLocation: true });
    fireEvent.press(screen.getByTestId('addressList.currentLocation'));
    await settle();
    // The title is fixed, while the message and buttons are checked by type alone.
    expect(alert).toHaveBeenCalledWith(
      'Need Location Access',
      expect.any(String),
      expect.any(Array),
    );
    expect(target().selectedLocation).toBeUndefined();
    expect(routeNames()).toEqual(['Tab', 'AddressList']);
  });

  it('deletes an address after the confirmation and tells the opener', async () => {
    await signInMember();
    const onAddressDeleted = jest.fn();
    await openScreen('AddressList', { showCurrentLocation: true, onAddressDeleted });
    await settle();
    // The delete button opens the confirmation; the row goes after OK is pressed.
    fireEvent.press(screen.getByTestId('addressList.list.501.delete'));
    await settle();
    expect(screen.getByText('This address will be deleted')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The opener receives the deleted address itself, so it can tell whether the one it was using
    // is gone.
    expect(onAddressDeleted).toHaveBeenCalledWith(expect.objectContaining({ addr_id: '501' }));
    expect(screen.queryByTestId('addressList.list.501')).toBeNull();
    expect(screen.getByTestId('addressList.list.502')).toBeTruthy();
  });

  it('sends one delete for a second confirmation while the first is on its way', async () => {
    await signInMember();
    await openScreen('AddressList', { showCurrentLocation: true });
    await settle();
    fireEvent.press(screen.getByTestId('addressList.list.501.delete'));
    await settle();
    // One `act` holds both presses, so the dialog is still drawn when the second one looks for OK.
    // The second press therefore reaches the handler, and the single request shows that it was
    // ignored there.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('OK'));
    });
    await settle();
    const deletes = stand.sent.filter((r) => r.operation === 'client2/v1/member/address/delete');
    expect(deletes).toHaveLength(1);
    // The ignored press must also stay silent; a second delete that failed would have raised an
    // alert.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('addressList.list.501')).toBeNull();
  });

  it('shows the server’s message when a delete is refused, and keeps the row', async () => {
    await signInMember();
    await openScreen('AddressList', { showCurrentLocation: true });
    await settle();
    // The fault is set after the list has loaded and before OK is pressed, and it is tied to the
    // delete operation, so loading the rows is not affected.
    injectFault('api', 'client2/v1/member/address/delete', {
      kind: 'envelope',
      message: 'This address is used by an order on its way',
    });
    fireEvent.press(screen.getByTestId('addressList.list.501.delete'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(alert).toHaveBeenCalledWith('This address is used by an order on its way');
    // The row stays because the server refused, so the member can still use the address or try
    // again.
    expect(screen.getByTestId('addressList.list.501')).toBeTruthy();
  });

  it('shows an empty state for a member without addresses', async () => {
    // Signs in with a different number, whose account has no saved addresses, so the list loads
    // but comes back empty.
    await signInMember('+85598765432');
    await openScreen('AddressList', { showCurrentLocation: true });
    await settle();
    expect(screen.getByTestId('addressList.empty')).toBeTruthy();
  });
});
