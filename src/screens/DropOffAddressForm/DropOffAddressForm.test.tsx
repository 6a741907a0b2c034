/*
 * Drives the drop-off editor inside a courier navigation stack, with the alert and location
 * modules mocked. A test opens the editor with a callback in its route params, types or picks a
 * point, saves, and then checks what the callback got and which routes remain. The location answer
 * has to be in place before the editor opens, because the editor asks for the position as it
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerLocation,
  freshPhone,
  paramsOf,
  routeNames,
  settle,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { installStandIns } from '../../address/testing/standIns';
import { showAlert } from '../../platform/alert';
import { requestLocationPermission } from '../../platform/location';
import { openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { DropOffAddressForm } from './DropOffAddressForm';
import { DropOffAddressNavOptions } from './DropOffAddressNavOptions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real location types module is spread in first, so its exports stay real and just the three
// device calls are replaced.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

installStandIns();
const FIX = { latitude: 11.570633, longitude: 104.930016 };

// clearAllMocks forgets recorded calls but keeps implementations, so the granted answer is set
// again for each test; otherwise a denied answer from an earlier one could carry over.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  answerLocation('granted', FIX);
  await renderCourierStack(
    [{ name: 'DropOffAddress', component: DropOffAddressForm, options: DropOffAddressNavOptions }],
    ['SelectLocation'],
  );
});

/**
 * Returns the callback the editor will hand its result to. Settling first lets the opening
 * position check finish, so a fix can't arrive in the middle of a test.
 */
async function openEditor(params: object = {}) {
  const onSetDropOffAddress = jest.fn();
  await openRoute('DropOffAddress', { onSetDropOffAddress, ...params });
  await settle();
  return onSetDropOffAddress;
}

/**
 * Saving is asynchronous, since the phone rules are loaded first, so a caller has to settle before
 * checking the result.
 */
const save = () => fireEvent.press(screen.getByTestId('dropOffAddress.save'));

describe('drop-off editor', () => {
  it('starts at the phone’s position as "GPS Location" and hands back the number in international form', async () => {
    const handed = await openEditor({ mobile: '', name: 'ដារា' });
    expect(screen.getByText('GPS Location')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dropOffAddress.phone'), '098765432');
    // The field shows the grouped number while the form keeps the typed digits; on saving,
    // 098765432 becomes +85598765432, with the country code in place of the leading 0.
    expect(screen.getByTestId('dropOffAddress.phone').props.value).toBe('098 765 432');
    save();
    await settle();
    expect(handed).toHaveBeenCalledWith({
      addressName: 'GPS Location',
      coord: { lat: FIX.latitude, lng: FIX.longitude },
      mobile: '+85598765432',
      name: 'ដារា',
    });
    expect(routeNames()).toEqual(['Tab']);
  });

  // An empty field is caught before the number rules are consulted. Three spaces are not equal to
  // an empty string, so they go on to the rules and get the other alert.
  it.each([
    { name: 'no number', typed: '', alert: 'Phone number is required' },
    { name: 'spaces only', typed: '   ', alert: 'Invalid phone number' },
    { name: 'too few digits', typed: '0987', alert: 'Invalid phone number' },
  ])('refuses $name and hands nothing back', async ({ typed, alert }) => {
    const handed = await openEditor();
    fireEvent.changeText(screen.getByTestId('dropOffAddress.phone'), typed);
    save();
    await settle();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(alert);
    expect(handed).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'DropOffAddress']);
  });

  it('keeps a point picked on the map, and starts at the default centre without a fix', async () => {
    // With permission denied the granted callback does not run, so the address stays empty and the
    // point stays at the default centre.
    jest.mocked(requestLocationPermission).mockResolvedValue('denied');
    const handed = await openEditor({ mobile: '+85512345678' });
    fireEvent.press(screen.getByTestId('dropOffAddress.save'));
    await settle();
    expect(handed.mock.calls[0][0]).toMatchObject({
      addressName: '',
      coord: { lat: 11.558284688092932, lng: 104.91227108985186 },
    });

    const again = await openEditor({ mobile: '+85512345678' });
    fireEvent.press(screen.getByTestId('dropOffAddress.map'));
    await settle();
    await act(async () => {
      // Plays the picker's part: it reports the chosen point through the route's callback and then
      // goes back. The editor is still mounted underneath, so its state change has to run inside
      // act.
      paramsOf('SelectLocation')?.onUpdateLocationPress?.(
        { lat: 11.5644, lng: 104.931 },
        'Royal Palace',
      );
      testNavigation.goBack();
    });
    await settle();
    save();
    await settle();
    expect(again.mock.calls[0][0]).toMatchObject({
      addressName: 'Royal Palace',
      coord: { lat: 11.5644, lng: 104.931 },
    });
  });
});
