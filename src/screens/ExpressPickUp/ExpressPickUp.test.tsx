import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmTwice } from '../../../test/alerts';

import {
  answerLocation,
  freshPhone,
  paramsOf,
  routeNames,
  settle,
  signInMember,
} from '../../address/testing/renderAddressScreens';
import { installStandIns } from '../../address/testing/standIns';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { ExpressPickUp } from './ExpressPickUp';
import { ExpressPickUpNavOptions } from './ExpressPickUpNavOptions';

// No dialog appears; a test finds the buttons in the recorded call and presses them itself. Jest
// hoists this above the imports, so the showAlert imported here is the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real location types stay in place and just the three functions that reach the phone are
// replaced.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

/**
 * Shared by the whole file; its sent list is what the delete tests filter by operation.
 */
const stand = installStandIns();
const FIX = { latitude: 11.570633, longitude: 104.930016 };

// clearAllMocks forgets earlier calls, so calls[0] of showAlert belongs to the running test. The
// location answer is set before anything is rendered, and the member is signed in once the stack
// exists.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  answerLocation('granted', FIX);
  await renderCourierStack(
    [{ name: 'ExpressPickUp', component: ExpressPickUp, options: ExpressPickUpNavOptions }],
    ['AddressForm'],
  );
  await signInMember();
});

/**
 * Opens the chooser with fresh callbacks and waits for it to settle, so the rows are there when a
 * test starts pressing.
 */
async function openChooser() {
  const callbacks = {
    onAddressPress: jest.fn(),
    onAddressCreated: jest.fn(),
    onAddressUpdated: jest.fn(),
  };
  await openRoute('ExpressPickUp', callbacks);
  await settle();
  return callbacks;
}

describe('pick-up chooser', () => {
  it('hands back the phone’s position as the current location, with the member’s phone', async () => {
    const { onAddressPress } = await openChooser();
    fireEvent.press(screen.getByTestId('expressPickUp.currentLocation'));
    await settle();
    expect(onAddressPress).toHaveBeenCalledWith({
      addressName: 'Current Location',
      coord: { lat: FIX.latitude, lng: FIX.longitude },
      mobile: '+85512345678',
    });
    // The chooser has closed itself after handing back the position.
    expect(routeNames()).toEqual(['Tab']);
  });

  it('hands back a saved address, and an edited one with its contact, closing behind the form', async () => {
    const { onAddressPress, onAddressUpdated } = await openChooser();
    fireEvent.press(screen.getByTestId('expressPickUp.list.1'));
    await settle();
    expect(onAddressPress).toHaveBeenCalledWith({
      addressName: 'St 13, Phnom Penh, Cambodia',
      coord: { lat: 11.566111, lng: 104.929444 },
      mobile: '+85512345678',
    });

    // Choosing a row closed the chooser, so it is opened again, this time with the update callback
    // alone.
    await openRoute('ExpressPickUp', { onAddressUpdated });
    await settle();
    fireEvent.press(screen.getByTestId('expressPickUp.list.0.edit'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'ExpressPickUp', 'AddressForm']);
    // Calls the form's callback directly instead of filling the form in. The coordinates go in as
    // text and are expected back as numbers, '11.551716' as 11.551716.
    await act(async () =>
      paramsOf('AddressForm')?.onAddressUpdated?.({
        addr_id: '501',
        addr: 'St 278',
        contact: 'ដារា',
        lat: '11.551716',
        lng: '104.925766',
        mobile: '+85598765432',
      }),
    );
    await settle();
    expect(onAddressUpdated).toHaveBeenCalledWith({
      addressName: 'St 278',
      coord: { lat: 11.551716, lng: 104.925766 },
      mobile: '+85598765432',
      name: 'ដារា',
    });
    // The chooser is gone; the form closes itself after its callback.
    expect(routeNames()).toEqual(['Tab', 'AddressForm']);
  });

  // The number of requests is the real proof here: row 1 would also be gone if two deletes had
  // been sent.
  it('sends one delete for a second confirmation while the first is on its way', async () => {
    await openChooser();
    const remove = () => fireEvent.press(screen.getByTestId('expressPickUp.list.0.delete'));
    await confirmTwice(jest.mocked(showAlert), remove, 'OK');
    await settle();
    const deletes = stand.sent.filter((r) => r.operation === 'client2/v1/member/address/delete');
    expect(deletes).toHaveLength(1);
    expect(screen.queryByTestId('expressPickUp.list.1')).toBeNull();
  });

  // Two rows are listed at first. Row ids follow the position, so after row 0 is deleted the other
  // row moves up to 0 and row 1 no longer exists. The count of list requests stays at 1, which
  // shows that the row left without a reload.
  it('deletes an address after the confirmation, without asking for the list again', async () => {
    await openChooser();
    const listAsks = () =>
      stand.sent.filter((r) => r.operation === 'client2/v1/member/address/index').length;
    expect(listAsks()).toBe(1);
    fireEvent.press(screen.getByTestId('expressPickUp.list.0.delete'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', 'This address will be deleted']);
    // Index 1 is the confirming button; pressing it starts the delete, hence the act around it.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    await settle();
    expect(screen.queryByTestId('expressPickUp.list.1')).toBeNull();
    expect(screen.getByTestId('expressPickUp.list.0')).toBeTruthy();
    expect(listAsks()).toBe(1);
  });
});
