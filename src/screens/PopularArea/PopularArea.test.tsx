// The popular-area map against the stand-in server: shops around the chosen area, the sheet of a
// tapped shop, the area chips and the throttled requests as the map moves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installStandIns } from '../../address/testing/standIns';
import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import { SCREEN_HEIGHT } from '../../components/tokens';
import { freshPhone, openScreen, renderStorefront, settle } from '../Food/testing/renderStorefront';
import { PopularArea } from './PopularArea';
import { PopularAreaNavigationOptions } from './PopularAreaNavigationOptions';

/**
 * The log of sent requests is shared by the whole suite, and the exact-length checks below count
 * on it being empty when a test opens the map.
 */
const stand = installStandIns();
const RIVERSIDE = { lat: 11.5712, lng: 104.9287 };
const TOUL_KORK = { lat: 11.5771, lng: 104.8969 };
/**
 * The second area carries its coordinates as strings, a form that PopularAreaEntry allows.
 * Choosing it must still send plain numbers, so "11.5771" is expected as 11.5771 in the request
 * body.
 */
const AREAS = [
  { title: 'Riverside', ...RIVERSIDE },
  { title: 'Toul Kork', lat: String(TOUL_KORK.lat), lng: String(TOUL_KORK.lng) },
];
/**
 * Filters the log afresh on each call, in sending order, so waitFor can poll it until a throttled
 * request appears.
 */
const bodies = () =>
  stand.sent.filter((r) => r.operation === 'client2/v1/food/merchant').map((r) => r.body);

beforeEach(async () => {
  await freshPhone();
  await renderStorefront([
    { name: 'PopularArea', component: PopularArea, options: PopularAreaNavigationOptions },
  ]);
});

/**
 * The map is drawn only after the hook's 500 ms delay and while the screen is focused, so the
 * helper waits for it before a test reaches for markers or map events. The first shop request does
 * not depend on the map being drawn.
 */
async function openMap(params?: object) {
  await openScreen('PopularArea', params);
  await waitFor(() => expect(screen.getByTestId('popularArea.map')).toBeTruthy());
  await settle();
}

describe('popular-area map', () => {
  it('shows the shops around the first area and a tapped shop in the sheet', async () => {
    await openMap({ coord: RIVERSIDE, popularAreas: AREAS, selectedAreaIndex: 0 });
    // The body comes from coord; selectedAreaIndex only marks a chip and sends nothing by itself.
    expect(bodies()).toEqual([{ ...RIVERSIDE, page: 1 }]);
    expect(screen.getByTestId('popularArea.areas.0').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('popularArea.map.marker.1006'));
    // The same tap reaching the map does not close the sheet again.
    fireEvent.press(screen.getByTestId('popularArea.map.native'), {
      nativeEvent: { coordinate: { latitude: 1, longitude: 1 }, action: 'marker-press' },
    });
    await settle();
    expect(screen.getByTestId('foodShop.list.1006.card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popularArea.sheet.close'));
    await settle();
    // Letting the shop go removes the card from the tree, while the sheet itself stays mounted
    // below the edge. That is why the card is looked up with queryByTestId.
    expect(screen.queryByTestId('foodShop.list.1006.card')).toBeNull();
  });

  it('moves to a chosen area, lets the shop go and asks for the shops there', async () => {
    await openMap({ coord: RIVERSIDE, popularAreas: AREAS, selectedAreaIndex: 0 });
    fireEvent.press(screen.getByTestId('popularArea.map.marker.1006'));
    await settle();
    fireEvent.press(screen.getByTestId('popularArea.areas.1'));
    // The request goes out once the 3 s since the first one are over.
    await waitFor(() => expect(bodies()).toContainEqual({ ...TOUL_KORK, page: 1 }), {
      timeout: 8000,
    });
    // Choosing an area clears the selected shop as well as moving the map, so the card of the
    // earlier area must not linger.
    expect(screen.queryByTestId('foodShop.list.1006.card')).toBeNull();
    expect(screen.getByTestId('popularArea.areas.1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('does not ask again for every pan within 3 s', async () => {
    await openMap({ coord: RIVERSIDE, popularAreas: AREAS, selectedAreaIndex: 0 });
    const map = screen.getByTestId('popularArea.map.native');
    // Each settled region calls the same throttled request as the opening one. All three calls
    // fall inside the window that the opening request started.
    for (const lat of [11.56, 11.561, 11.562]) {
      fireEvent(map, 'regionChangeComplete', {
        latitude: lat,
        longitude: 104.92,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
    }
    await settle();
    // The one entry is the opening request for Riverside.
    expect(bodies()).toHaveLength(1);
  });

  // Reads the expanded state, which is true when the snap index is 0 or a shop is chosen. It
  // changes with the render and does not wait for the 250 ms slide to finish.
  const isSheetUp = (): boolean =>
    screen.getByTestId('popularArea.sheet').props.accessibilityState.expanded;

  it.each([
    {
      name: 'its close icon',
      letGo: () => fireEvent.press(screen.getByTestId('popularArea.sheet.close')),
    },
    {
      name: 'a tap on the map',
      letGo: () =>
        fireEvent.press(screen.getByTestId('popularArea.map.native'), {
          nativeEvent: { coordinate: { latitude: 1, longitude: 1 } },
        }),
    },
    {
      name: 'another area',
      letGo: () => fireEvent.press(screen.getByTestId('popularArea.areas.1')),
    },
  ])('lowers the sheet on $name', async ({ letGo }) => {
    await openMap({ coord: RIVERSIDE, popularAreas: AREAS, selectedAreaIndex: 0 });
    fireEvent.press(screen.getByTestId('popularArea.map.marker.1006'));
    // The sheet must be seen raised first; otherwise the final check would also pass for a sheet
    // that never rose.
    await waitFor(() => expect(isSheetUp()).toBe(true));
    // A map tap right after the marker's belongs to the marker; the markers redraw meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The 350 ms wait exceeds the hook's 300 ms marker window. A map tap 200 ms after the marker's
    // would be ignored and the sheet would stay up.
    letGo();
    await settle();
    // False needs both the snap index back at 1 and no chosen shop, so this covers the two halves
    // of closing together.
    expect(isSheetUp()).toBe(false);
  });

  it('draws the chosen shop over the others on a map that leaves the lowest tenth out', async () => {
    await openMap({ coord: RIVERSIDE, popularAreas: AREAS, selectedAreaIndex: 0 });
    expect(screen.getByTestId('popularArea.map.native').props.mapPadding).toEqual({
      top: 0,
      right: 0,
      bottom: SCREEN_HEIGHT / 10,
      left: 0,
    });
    fireEvent.press(screen.getByTestId('popularArea.map.marker.1006'));
    await settle();
    expect(screen.getByTestId('popularArea.map.marker.1006').props.zIndex).toBe(100);
    const others = screen
      .getAllByTestId(/^popularArea\.map\.marker\./)
      .filter((m) => m.props.testID !== 'popularArea.map.marker.1006');
    // every() is true for an empty array, so without this check the next line would pass with no
    // other markers drawn.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((m) => m.props.zIndex === 1)).toBe(true);
  });

  it('starts at the default centre with no chips when opened without parameters', async () => {
    await openMap();
    // Without coord, Number(undefined) gives NaN, the point is rejected and the default centre
    // takes its place.
    expect(bodies()).toEqual([{ lat: LATITUDE, lng: LONGTITUDE, page: 1 }]);
    expect(screen.queryByTestId('popularArea.areas.0')).toBeNull();
  });
});
