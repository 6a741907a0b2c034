import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  openScreen,
  paramsOf,
  renderAddressScreens,
  routeNames,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import type { LatLng } from '../../core/location';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const GEOCODE = '/v1/maps/geolocations_update';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const PALACE = { lat: 11.564385, lng: 104.931153 };
const MONUMENT = { lat: 11.556374, lng: 104.928207 };

beforeEach(async () => {
  // The fake clock must be in place before the screens render, so that the timers they start run
  // on it.
  jest.useFakeTimers();
  await renderAddressScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state changes caused by timers and promises are applied before the next
 * check. With 0 it passes no time but still lets waiting promises run.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns the callback that stands for the opener. The second that passes here is what brings the
 * native map into the tree; settleAt and drag would find no map without it.
 */
async function openPicker(coord: LatLng, addressName: string) {
  const onUpdateLocationPress = jest.fn();
  await openScreen('SelectLocation', { coord, addressName, onUpdateLocationPress });
  await advance(1000);
  return onUpdateLocationPress;
}

/**
 * The spans are constants, so only the centre differs between events.
 */
const region = (p: LatLng) => ({
  latitude: p.lat,
  longitude: p.lng,
  latitudeDelta: 0.005,
  longitudeDelta: 0.0023,
});

/**
 * Plays a move the map made by itself, marked by isGesture false. The picker then keeps the text
 * it already has for the point.
 */
async function settleAt(p: LatLng) {
  fireEvent(screen.getByTestId('selectLocation.map.native'), 'regionChangeComplete', region(p), {
    isGesture: false,
  });
  await advance(0);
}

/**
 * Plays a move by finger: isGesture is true both during the move and at its end. This is what
 * makes the known text stale, so that the next update asks for an address.
 */
async function drag(to: LatLng) {
  const map = screen.getByTestId('selectLocation.map.native');
  fireEvent(map, 'regionChange', region(to), { isGesture: true });
  fireEvent(map, 'regionChangeComplete', region(to), { isGesture: true });
  await advance(0);
}

async function update() {
  fireEvent.press(screen.getByTestId('selectLocation.update'));
  await advance(0);
  // A second flush, because an update may wait for an address first and then still has to call
  // back and leave the screen.
  await advance(0);
}

/**
 * Requests in the order sent, kept when their operation is exactly the given path.
 */
const sentTo = (operation: string) => stand.sent.filter((r) => r.operation === operation);

describe('map picker', () => {
  it('hands back the opener’s point and text when the map was not moved', async () => {
    const onUpdate = await openPicker(MONUMENT, 'Independence Monument');
    await settleAt(MONUMENT);
    await update();
    expect(onUpdate).toHaveBeenCalledWith(MONUMENT, 'Independence Monument');
    // No geocoding request: the opener's text was reused. The picker has also closed, as the next
    // check shows.
    expect(sentTo(GEOCODE)).toEqual([]);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('names a point the customer dragged to by reverse geocoding', async () => {
    const onUpdate = await openPicker(MONUMENT, 'Independence Monument');
    await settleAt(MONUMENT);
    await drag(PALACE);
    await update();
    // The coordinates travel in the query, so they are compared as text. Exactly one request is
    // expected, for the dragged point and not for the opening one.
    expect(sentTo(GEOCODE).map((r) => r.query)).toEqual([
      { lat: String(PALACE.lat), lng: String(PALACE.lng) },
    ]);
    expect(onUpdate).toHaveBeenCalledWith(
      PALACE,
      'Samdach Sothearos Blvd (3), Phnom Penh, Cambodia',
    );
  });

  it.each([
    { name: 'a point the back end has no address for', coord: { lat: 1, lng: 1 }, fault: false },
    { name: 'a failed reverse geocoding', coord: MONUMENT, fault: true },
  ])('falls back to "GPS Location" for $name', async ({ coord, fault }) => {
    // Just the second row breaks the service; in the first row the service answers but knows no
    // address for the point 1, 1.
    if (fault) injectFault('map', GEOCODE, { kind: 'http500' });
    const onUpdate = await openPicker(coord, 'GPS Location');
    await settleAt(coord);
    await update();
    expect(onUpdate).toHaveBeenCalledWith(coord, 'GPS Location');
  });

  it('draws the map after a second, with the position dot and only its own location button', async () => {
    await openScreen('SelectLocation', { coord: MONUMENT, addressName: 'x' });
    // Checked before any time passes, so the map must still be absent here.
    expect(screen.queryByTestId('selectLocation.map.native')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('selectLocation.map.native').props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: false,
      rotateEnabled: false,
      mapPadding: { top: 0, right: 0, bottom: 85, left: 0 },
    });
    // The pin's tip, not its lower edge, stands on the centre of the map above the inset.
    expect(screen.getByTestId('selectLocation.map.centerPin').props.style.transform).toEqual([
      { translateX: '0%' },
      { translateY: '20%' },
    ]);
    expect(screen.getByTestId('selectLocation.currentLocation')).toBeTruthy();
  });

  it('does nothing before the map has settled', async () => {
    const onUpdate = jest.fn();
    await openScreen('SelectLocation', {
      coord: MONUMENT,
      addressName: 'x',
      onUpdateLocationPress: onUpdate,
    });
    // The map never reports a region in this test, so the press has no settled point to hand back:
    // no callback, and the picker stays open.
    fireEvent.press(screen.getByTestId('selectLocation.update'));
    await advance(0);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'SelectLocation']);
  });

  it('searches once typing pauses, and a chosen place keeps its description', async () => {
    const onUpdate = await openPicker(MONUMENT, '');
    await settleAt(MONUMENT);
    // The text is set through the route's params, which is where the picker reads it from.
    const type = async (text: string) => {
      await act(async () => testNavigation.setParams({ searchText: text } as never));
    };
    await type('Ro');
    await advance(300);
    await type('Roy');
    await advance(300);
    // 600 ms after "Ro" and 300 ms after "Roy" nothing has been sent, so the second text restarted
    // the wait. The next 200 ms complete 500 for "Roy", and "Ro" is never searched.
    expect(sentTo(AUTOCOMPLETE)).toEqual([]);
    await advance(200);
    expect(sentTo(AUTOCOMPLETE).map((r) => r.query.input)).toEqual(['Roy']);
    await advance(0);

    fireEvent.press(screen.getByTestId('selectLocation.list.kh-pp-royal-palace'));
    await advance(0);
    expect(screen.queryByTestId('selectLocation.suggestions')).toBeNull();
    // The map moves to the place and settles there.
    await settleAt(PALACE);
    expect(paramsOf('SelectLocation')?.searchText).toBe('');
    await update();
    expect(onUpdate).toHaveBeenCalledWith(
      PALACE,
      'Royal Palace, Samdach Sothearos Blvd (3), Phnom Penh, Cambodia',
    );
    // The description of the chosen place was enough; moving the map to it by program asked for no
    // address.
    expect(sentTo(GEOCODE)).toEqual([]);
  });

  it('says a failed place search failed, not that no place was found, and searches again on retry', async () => {
    await openPicker(MONUMENT, '');
    await settleAt(MONUMENT);
    // The fault strikes once, so the first search fails and the retry gets a real list.
    injectFault('places', AUTOCOMPLETE, { kind: 'http500', times: 1 });
    await act(async () => testNavigation.setParams({ searchText: 'Roy' } as never));
    await advance(500);
    await advance(0);
    const failed = within(screen.getByTestId('selectLocation.searchFailed'));
    expect(failed.getByText('Oops, Something Went Wrong')).toBeTruthy();
    expect(failed.getByText('Try Again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectLocation.searchFailed.retry'));
    await advance(0);
    await advance(0);
    // The retry sends the same text again at once, with no further typing pause.
    expect(sentTo(AUTOCOMPLETE).map((r) => r.query.input)).toEqual(['Roy', 'Roy']);
    expect(screen.queryByTestId('selectLocation.searchFailed')).toBeNull();
    expect(screen.getByTestId('selectLocation.list.kh-pp-royal-palace')).toBeTruthy();
  });

  it('hands nothing back when the member went back before the address came', async () => {
    const onUpdate = await openPicker(MONUMENT, 'Independence Monument');
    await settleAt(MONUMENT);
    await drag(PALACE);
    const answer = global.fetch;
    // The promise's function runs at once, so release is already the real resolver by the time it
    // is called.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return answer(...args);
    }) as typeof fetch;
    // The order is the point of the test: the request starts and hangs, the member goes back, and
    // only then does the answer come.
    await update();
    await act(async () => testNavigation.goBack());
    release();
    await advance(0);
    await advance(0);
    // Shows that the address was really asked for, so the silent callback is due to leaving and
    // not to a request that never went out.
    expect(sentTo(GEOCODE)).toHaveLength(1);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab']);
  });
});
